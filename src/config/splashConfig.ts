import type { ArgbColor } from "./argbColor";

/** The splash screen: a random wait, an image drawn cover-fitted, a progress indicator on it. */
export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Asset path of the image. */
  readonly image: string;
  readonly indicatorColor: ArgbColor;
  readonly indicatorSize: number;
  /** Where the indicator stands, in pixels of the image as designed. */
  readonly focalX: number;
  readonly focalY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}
