import type { SplashConfig } from "../../config/splashConfig";

export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

/** (-1, -1) is the top-left corner, (0, 0) the centre, (1, 1) the bottom-right corner. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Where the indicator stands so that it covers the image's focal point once the image is scaled
 * to cover the screen and centred; a point cut off by the cover scaling is held at the edge.
 */
export function computeSplashFocusAlignment(
  splash: Pick<SplashConfig, "focalX" | "focalY" | "designWidth" | "designHeight">,
  screen: LogicalSize,
): Alignment {
  const { width: w, height: h } = screen;
  const ratio = splash.designWidth / splash.designHeight;
  const screenRatio = w / h;
  const [scaledWidth, scaledHeight] =
    ratio === screenRatio ? [w, h] : ratio > screenRatio ? [ratio * h, h] : [w, w / ratio];
  const scale = scaledWidth / splash.designWidth;
  const x = clamp(splash.focalX * scale - (scaledWidth - w) / 2, 0, w);
  const y = clamp(splash.focalY * scale - (scaledHeight - h) / 2, 0, h);
  return { x: (2 * x) / w - 1, y: (2 * y) / h - 1 };
}
