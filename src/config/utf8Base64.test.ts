// @vitest-environment node
import { expect, test } from "vitest";
import { utf8Base64 } from "./utf8Base64";

// The long text repeats 14 bytes 5000 times: 70000 bytes, nine chunks of at most 8192. The first
// edge falls inside a three-byte quote mark.
test.each([
  ["an empty text", ""],
  ["typographic quotes and accents", "\u201cCookies\u201d, caf\u00e9 \u2014 \u00bd"],
  [
    "a text of many chunks, multi-byte characters across their edges",
    "\u201cx\u201d \u00e9 \u2713".repeat(5000),
  ],
])("agrees with node's base64 of the UTF-8 bytes for %s", (_, text) => {
  expect(utf8Base64(text)).toBe(Buffer.from(text, "utf8").toString("base64"));
});
