import type { JSX } from "preact";

export interface BackgroundDecoration {
  /** CSS colour painted under the image; none when absent. */
  readonly color?: string;
  /** Address of an image painted to cover the box, centred, not repeated. */
  readonly imageUrl?: string;
}

/** The inline style that paints a rectangular box with a colour and an optional cover image. */
export function backgroundDecorationStyle({
  color,
  imageUrl,
}: BackgroundDecoration): JSX.CSSProperties {
  const style: JSX.CSSProperties = {};
  if (color !== undefined) style.backgroundColor = color;
  if (imageUrl !== undefined) {
    style.backgroundImage = `url(${cssString(imageUrl)})`;
    style.backgroundSize = "cover";
    style.backgroundPosition = "center";
    style.backgroundRepeat = "no-repeat";
  }
  return style;
}

// Asset names may hold quotes, brackets or blanks; a quoted CSS string with escapes takes any.
function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, "\\$&").replace(/\n/g, "\\a ")}"`;
}
