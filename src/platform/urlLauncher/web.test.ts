/*
 * Runs one list of addresses through a launcher for each OS profile, with a stub in place of the
 * window, and compares the answers and the opened addresses with the expected list.
 */
import { describe, expect, test, vi } from "vitest";
import type { OsKind } from "../device";
import { UrlNotLaunchableError, webUrlLauncher } from "./web";

/**
 * Order matters: the expectations below are slices from the front, so the first five open on each
 * profile and the sixth, the store address, on Android alone.
 */
const addresses = [
  "https://www.example.com/a",
  "http://example.com",
  "mailto:someone@example.com",
  "tel:+15550100",
  "sms:+15550100",
  "market://details?id=com.example",
  "ftp://example.com/file",
  "javascript:alert(1)",
  "not an address",
];

const opensOn: Record<OsKind, readonly string[]> = {
  web: addresses.slice(0, 5),
  ios: addresses.slice(0, 5),
  android: addresses.slice(0, 6),
};

describe("webUrlLauncher", () => {
  test.each(Object.keys(opensOn) as OsKind[])(
    "on the %s profile answers and opens only what an app there opens",
    async (os) => {
      const open = vi.fn(() => null);
      const launcher = webUrlLauncher(os, { open });
      for (const url of addresses) {
        const expected = opensOn[os].includes(url);
        expect(await launcher.canLaunch(url), url).toBe(expected);
        if (expected) await launcher.launch(url);
        else await expect(launcher.launch(url)).rejects.toBeInstanceOf(UrlNotLaunchableError);
      }
      // Comparing the whole call list also proves that refused addresses never reached the window.
      expect(open.mock.calls).toEqual(opensOn[os].map((url) => [url, "_blank", "noopener"]));
    },
  );
});
