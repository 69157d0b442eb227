// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { errorPageHtml, errorPages } from "./errorPages";

describe("the error pages", () => {
  // Compares the whole file, so a change to the words, markup or style fails here until the file
  // in public/assets matches again.
  test.each(errorPages)("public/assets/$file is what the template makes of its words", (page) => {
    const file = fileURLToPath(new URL(`../../public/assets/${page.file}`, import.meta.url));
    expect(readFileSync(file, "utf8")).toBe(errorPageHtml(page));
  });
});
