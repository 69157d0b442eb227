/*
 * Reads a hexadecimal colour text by first rewriting it as eight digits, alpha first, and then
 * converting those to a number.
 */
import type { ArgbColor } from "../../config/argbColor";

export class HexColorFormatError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a hexadecimal colour of 3, 4, 6 or 8 digits`);
    this.name = "HexColorFormatError";
  }
}

/** RRGGBBAA, RRGGBB, RGB or RGBA (any "#" removed) as an ARGB colour; none gives none. */
export function parseHexColor(text: string | null | undefined): ArgbColor | undefined {
  if (text === null || text === undefined) return undefined;
  const digits = text.replaceAll("#", "");
  const argb = eightDigits(digits);
  // The check must come before parseInt, which stops at the first foreign character: "FFGGGGGG"
  // would quietly give 255. The error quotes the text as it was passed in.
  if (!/^[0-9a-fA-F]+$/.test(argb)) throw new HexColorFormatError(text);
  return Number.parseInt(argb, 16) >>> 0;
}

/**
 * Doubles short digits and moves a trailing alpha to the front: "2773FF80" gives "802773FF" and
 * "1234" gives "44112233". Without an alpha it puts "FF", fully opaque.
 */
function eightDigits(d: string): string {
  switch (d.length) {
    case 8:
      return d.slice(6) + d.slice(0, 6);
    case 6:
      return "FF" + d;
    case 3:
      return "FF" + d[0] + d[0] + d[1] + d[1] + d[2] + d[2];
    case 4:
      return d[3] + d[3] + d[0] + d[0] + d[1] + d[1] + d[2] + d[2];
    default:
      return "";
  }
}
