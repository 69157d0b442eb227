import type { JSX } from "preact";

export interface BackgroundDecoration {
  /** CSS colour painted under the image; none when absent. */
  readonly color?: string;
  /** Address of an image painted to cover the box, centred, not repeated. */
  readonly imageUrl?: string;
  /** The same image as WebP, painted instead where the browser takes it. */
  readonly webpImageUrl?: string;
}

/** The inline style that paints a rectangular box with a colour and an optional cover image. */
export function backgroundDecorationStyle({
  color,
  imageUrl,
  webpImageUrl,
}: BackgroundDecoration): JSX.CSSProperties {
  const style: JSX.CSSProperties = {};
  if (color !== undefined) style.backgroundColor = color;
  if (imageUrl !== undefined) {
    const png = `url(${cssString(imageUrl)})`;
    const both =
      webpImageUrl === undefined
        ? undefined
        : `image-set(url(${cssString(webpImageUrl)}) type("image/webp"), ${png} type("image/png"))`;
    style.backgroundImage = both !== undefined && takesImageSets(both) ? both : png;
    style.backgroundSize = "cover";
    style.backgroundPosition = "center";
    style.backgroundRepeat = "no-repeat";
  }
  return style;
}

// A browser that cannot read the set would drop the whole declaration, and the image with it.
// Parsing the value reads no style.
function takesImageSets(value: string): boolean {
  return typeof CSS !== "undefined" && CSS.supports("background-image", value);
}

// Asset names may hold quotes, brackets or blanks; a quoted CSS string with escapes takes any.
function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, "\\$&").replace(/\n/g, "\\a ")}"`;
}
