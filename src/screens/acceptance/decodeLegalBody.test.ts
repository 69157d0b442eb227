/*
 * Checks that the decoder gives back a body's exact text and throws on malformed input. Bodies for
 * the edge cases are built from raw bytes, because a text encoder would never emit such sequences.
 */
import { describe, expect, test } from "vitest";
import { cookiesPage, privacyPolicyPage } from "../../config/build/legalDocuments";
import { decodeLegalBody, LegalBodyDecodeError } from "./decodeLegalBody";

function base64Of(bytes: number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

describe("decodeLegalBody", () => {
  test("decodes UTF-8, typographic quotes and line breaks included", () => {
    const text = "\u201cCookies\u201d\n\nWe don\u2019t \u2014 <b>really</b>.";
    const bytes = [...new TextEncoder().encode(text)];
    expect(decodeLegalBody(base64Of(bytes))).toBe(text);
  });

  test("decodes this build's bodies, whose quotes are multi-byte", () => {
    const cookies = decodeLegalBody(cookiesPage().body);
    const privacy = decodeLegalBody(privacyPolicyPage().body);
    expect(cookies).toMatch(/^\u201cCookies\u201d/);
    expect(privacy).toContain("\u201cwe\u201d");
    expect(privacy).toContain("\n\n");
    expect(`${cookies}${privacy}`).not.toMatch(/\u00e2\u0080|\ufffd/);
  });

  test.each([
    ["not base64", "not base64!"],
    ["a lone continuation byte", base64Of([0x41, 0x80, 0x42])],
    ["a cut-off sequence", base64Of([0xe2, 0x80])],
    ["Latin-1 text", base64Of([0x93, 0x68, 0x69, 0x94])],
  ])("refuses %s rather than replacing it", (_, body) => {
    expect(() => decodeLegalBody(body)).toThrow(LegalBodyDecodeError);
  });
});
