/*
 * Pins the exact text of the version line, including its order and separators.
 */
import { expect, test } from "vitest";
import { buildVersionLine } from "./buildVersionLine";

test("the version line puts the builder's version first and the app's version name second", () => {
  expect(buildVersionLine({ builderVersion: "2.47.8", versionName: "1.0.1" })).toBe(
    "VERSION 2.47.8 / 1.0.1",
  );
});
