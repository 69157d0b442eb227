/** How many bytes go to one `String.fromCharCode` call, well below any engine's argument limit. */
const CHUNK = 0x2000;

/** The standard base64 (RFC 4648, section 4) of the text's UTF-8 bytes. */
export function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
