/*
 * Checks on a fake launcher that an address is first asked about and then opened unchanged, and
 * that a refusal stops before the launch.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { openExternalUrl } from "./openExternalUrl";

let fake: FakePlatform;
beforeEach(() => {
  fake = installPlatform(fakePlatform());
});

describe(openExternalUrl, () => {
  test("asks the launcher first, then opens the address as given", async () => {
    // The upper-case scheme would become lower case if the address went through a URL parser on
    // the way.
    await openExternalUrl("HTTPS://www.example.com/Lumetra");
    expect(fake.urlLauncher.checked).toEqual(["HTTPS://www.example.com/Lumetra"]);
    expect(fake.urlLauncher.launched).toEqual(["HTTPS://www.example.com/Lumetra"]);
  });

  test("fails with the address when no app opens it, and opens nothing", async () => {
    // Makes the launcher answer no for this address, so the error comes before any launch.
    fake.urlLauncher.refused.add("market://details?id=x");
    await expect(openExternalUrl("market://details?id=x")).rejects.toThrow(
      /^Could not launch market:\/\/details\?id=x$/,
    );
    expect(fake.urlLauncher.launched).toEqual([]);
  });
});
