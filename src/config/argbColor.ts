/** A 32-bit colour 0xAARRGGBB, held as an unsigned number. */
export type ArgbColor = number;

export const black: ArgbColor = 0xff000000;
export const white: ArgbColor = 0xffffffff;

export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha set from an opacity in 0..1. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}
