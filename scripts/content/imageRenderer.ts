import { Resvg } from "@resvg/resvg-js";
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import sharp from "sharp";
import { fontsourceFont } from "./woffFont";

// Lato is the app's own card font; "Lato Black" is the 900 face under its own family name.
const fontBuffers = ["400", "700", "900"].map((w) => fontsourceFont(`lato-latin-${w}-normal.woff`));
const fontOptions = { fontBuffers, loadSystemFonts: false, defaultFontFamily: "Lato" };

export const JPEG_QUALITY = 75;

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

export interface TextFace {
  family: "Lato" | "Lato Black";
  weight: number;
  size: number;
  letterSpacing?: number;
}

export function textAttributes(face: TextFace): string {
  return `font-family="${face.family}" font-weight="${face.weight}" font-size="${face.size}"${
    face.letterSpacing ? ` letter-spacing="${face.letterSpacing}"` : ""
  }`;
}

/** Width of a line of text as the renderer lays it out. */
export function textWidth(text: string, face: TextFace): number {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="0" y="300" ${textAttributes(face)}>${escapeXml(text)}</text></svg>`;
  return new Resvg(svg, { font: fontOptions }).getBBox()?.width ?? 0;
}

/**
 * The largest size, from `maxSize` down to `minSize`, at which `text` wraps into at most
 * `maxLines` lines no wider than `width`; the lines at that size.
 */
export function fitText(
  text: string,
  face: Omit<TextFace, "size">,
  width: number,
  maxSize: number,
  minSize: number,
  maxLines = 2,
): { size: number; lines: string[] } {
  for (let size = maxSize; size >= minSize; size -= 2) {
    const lines: string[] = [];
    for (const word of text.split(" ")) {
      const last = lines.at(-1);
      if (last !== undefined && textWidth(`${last} ${word}`, { ...face, size }) <= width) {
        lines[lines.length - 1] = `${last} ${word}`;
      } else {
        lines.push(word);
      }
    }
    if (lines.length <= maxLines && lines.every((l) => textWidth(l, { ...face, size }) <= width)) {
      return { size, lines };
    }
  }
  throw new Error(`"${text}" does not fit in ${width} px at ${minSize} px`);
}

export function svgDocument(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function rasterise(svg: string): Buffer {
  return new Resvg(svg, { font: fontOptions }).render().asPng();
}

function prepare(file: string): void {
  mkdirSync(dirname(file), { recursive: true });
}

export async function writeJpeg(file: string, svg: string): Promise<void> {
  prepare(file);
  await sharp(rasterise(svg)).jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toFile(file);
}

// Palette PNGs keep the gradients smooth (dithered) at a fraction of the full-colour size.
export async function writePng(file: string, svg: string): Promise<void> {
  prepare(file);
  await sharp(rasterise(svg))
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toFile(file);
}
