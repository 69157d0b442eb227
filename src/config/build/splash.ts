/*
 * Holds the splash values; the focal point of 540 by 960 is the centre of the 1080 by 1920 design.
 */
import { splashImage } from "../content";
import { lazy } from "../lazy";
import type { SplashConfig } from "../splashConfig";

export const splash = lazy((): SplashConfig => ({
  minDelayMs: 3000,
  maxDelayMs: 5000,
  image: splashImage,
  indicatorColor: 0xffff0303,
  indicatorSize: 80,
  focalX: 540,
  focalY: 960,
  designWidth: 1080,
  designHeight: 1920,
}));
