/*
 * Checks the HMAC-SHA1 and base64url helpers against published vectors and against Node's own
 * results. Node's base64url form has no padding while the helper keeps it, so the comparisons with
 * Node add the "=" signs back.
 */
import { createHmac } from "node:crypto";
import { describe, expect, test } from "vitest";
import { base64Url, hmacSha1, utf8Bytes } from "./crypto";

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");
const repeat = (byte: number, n: number) => new Uint8Array(n).fill(byte);

describe("hmacSha1", () => {
  // RFC 2202, section 3.
  test.each([
    [repeat(0x0b, 20), utf8Bytes("Hi There"), "b617318655057264e28bc0b6fb378c8ef146be00"],
    [
      utf8Bytes("Jefe"),
      utf8Bytes("what do ya want for nothing?"),
      "effcdf6ae5eb2fa2d27416d5f184df9c259a7c79",
    ],
    [repeat(0xaa, 20), repeat(0xdd, 50), "125d7342b9ac11cd91a39af48aa17b4f63f175d3"],
    [
      Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      repeat(0xcd, 50),
      "4c9007f4026250c6bc8414f9bf50c86c2d7235da",
    ],
    [
      repeat(0xaa, 80),
      utf8Bytes("Test Using Larger Than Block-Size Key - Hash Key First"),
      "aa4ae5e15272d00e95705637ce8a3b55ed402112",
    ],
  ])("matches RFC 2202 case %#", (key, message, digest) => {
    // The last row's key has 80 bytes, more than SHA-1's 64-byte block, so HMAC hashes that key
    // before using it.
    expect(hex(hmacSha1(key, message))).toBe(digest);
  });
});

describe("base64Url", () => {
  // RFC 4648, section 10, then the two characters that differ from standard base64.
  test.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foob", "Zm9vYg=="],
    ["fooba", "Zm9vYmE="],
    ["foobar", "Zm9vYmFy"],
  ])("encodes %j as %j", (text, encoded) => {
    expect(base64Url(utf8Bytes(text))).toBe(encoded);
  });

  test("uses - and _ where standard base64 has + and /", () => {
    // The three bytes split into the sextets 62, 63, 62 and 63, the last two places of the
    // alphabet.
    expect(base64Url(Uint8Array.of(0xfb, 0xff, 0xbf))).toBe("-_-_");
  });

  test("agrees with node on every length up to 40", () => {
    for (let n = 0; n <= 40; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 151 + n * 7) & 0xff);
      // Four bytes, for example, give six characters, padded to ceil(4 / 3) * 4 = 8.
      expect(base64Url(bytes)).toBe(
        Buffer.from(bytes)
          .toString("base64url")
          .padEnd(Math.ceil(n / 3) * 4, "="),
      );
    }
  });

  test("an HMAC-SHA1 digest encodes to 27 characters and one pad", () => {
    const digest = hmacSha1(utf8Bytes("3f9a1c7e"), utf8Bytes("message"));
    // Twenty bytes are six full groups, or 24 characters, and two bytes that fill three more and
    // leave one pad.
    expect(base64Url(digest)).toBe(
      createHmac("sha1", "3f9a1c7e").update("message").digest("base64url") + "=",
    );
  });
});
