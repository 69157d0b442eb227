import { base64Url, hmacSha1, utf8Bytes } from "../../platform/crypto";

/**
 * The signature of an impression report: HMAC-SHA1 of the message under the signing key's
 * text (its UTF-8 bytes, not the bytes its hex digits spell), in base64url without "=",
 * URI-component encoded and lower-cased, as the reporting server checks it.
 */
export function reportSignature(message: string, signingKey: string): string {
  const digest = hmacSha1(utf8Bytes(signingKey), utf8Bytes(message));
  return encodeURIComponent(base64Url(digest).replaceAll("=", "")).toLowerCase();
}
