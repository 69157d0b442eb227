/**
 * Turns a base64 document body into text in two steps, reporting a failure of either as one error
 * type that keeps the original error as its `cause`.
 */
export class LegalBodyDecodeError extends Error {
  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = "LegalBodyDecodeError";
  }
}

const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/** The text of a legal document's body: standard base64 of UTF-8, malformed bytes refused. */
export function decodeLegalBody(body: string): string {
  let binary: string;
  try {
    binary = atob(body);
  } catch (error) {
    throw new LegalBodyDecodeError("The document body is not valid base64", error);
  }
  // `atob` gives one character per byte, so each code fits in 0 to 255.
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return strictUtf8.decode(bytes);
  } catch (error) {
    throw new LegalBodyDecodeError("The document body is not valid UTF-8", error);
  }
}
