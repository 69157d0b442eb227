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
  // A plain loop: a mapping function per character is slow on a long text, and this runs as
  // the first dialog is drawn.
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  try {
    return strictUtf8.decode(bytes);
  } catch (error) {
    throw new LegalBodyDecodeError("The document body is not valid UTF-8", error);
  }
}
