import { createHmac } from "node:crypto";
import { describe, expect, test } from "vitest";
import { reportSignature } from "./reportSignature";

const appKey = "bf9d7fd7-b160-4f0a-8fb5-6f62d58a6371";

/** The whole rule, by node's own HMAC: key text as bytes, base64url, no "=", lower case. */
function oracle(message: string, key: string): string {
  return createHmac("sha1", Buffer.from(key, "utf8"))
    .update(message, "utf8")
    .digest("base64url")
    .toLowerCase();
}

describe("reportSignature", () => {
  test("matches a vector computed with openssl", () => {
    // printf '%s' "<message>" | openssl dgst -sha1 -hmac 3f9a1c7e -binary | openssl base64,
    // then "+/" to "-_", "=" dropped, lower-cased.
    expect(reportSignature(`${appKey}:1714564800000:admob:i`, "3f9a1c7e")).toBe(
      "llfd-colv20hosbxituhjksmvvu",
    );
  });

  test.each([
    [`${appKey}:1700000000000:admob:i`, "00000000"],
    [`${appKey}:1893456000123:admob:i`, "ABCDEF12"],
    ["Lumière: ½ · ✓", "3f9a1c7e"],
    ["", "ffffffff"],
  ])("agrees with node's HMAC for %j under %s", (message, key) => {
    const signature = reportSignature(message, key);
    expect(signature).toBe(oracle(message, key));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test("takes the key's text, not the bytes its hex digits spell", () => {
    const message = `${appKey}:1714564800000:admob:i`;
    const decodedKey = createHmac("sha1", Buffer.from("3f9a1c7e", "hex"))
      .update(message)
      .digest("base64url")
      .toLowerCase();
    expect(reportSignature(message, "3f9a1c7e")).not.toBe(decodedKey);
  });
});
