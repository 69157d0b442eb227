import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";

/** HMAC-SHA1 (RFC 2104) of `message` under `key`: 20 bytes. */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

const base64UrlAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/** The URL- and filename-safe base64 form of RFC 4648 (section 5), with its "=" padding. */
export function base64Url(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const sextets = [18, 12, 6, 0].map((shift) => (chunk >> shift) & 63);
    // One byte fills two characters, two bytes three; the rest of the group is padding.
    const kept = Math.min(bytes.length - i, 3) + 1;
    out += sextets.map((sextet, k) => (k < kept ? base64UrlAlphabet[sextet] : "=")).join("");
  }
  return out;
}
