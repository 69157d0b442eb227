import { CustomPageConfig, carriedPageValues } from "../src/config/customPageConfig";
import { carriedScreenValues } from "../src/config/screenConfig";
import { CustomPageEntry } from "../src/config/screenEntry";
import { SearchType } from "../src/config/searchType";

export const SEARCH_SCREEN_COUNT = 10_000;
export const KEYWORDS_PER_SCREEN = 3;

/** The words the generated screens are tagged with: a build about light and colour. */
export const SEARCH_VOCABULARY = [
  "light",
  "colour",
  "prism",
  "spectrum",
  "rainbow",
  "lens",
  "mirror",
  "shadow",
  "glow",
  "laser",
  "photon",
  "wave",
  "optics",
  "retina",
  "pupil",
  "cone",
  "rod",
  "vision",
  "pigment",
  "paint",
  "dye",
  "ink",
  "filter",
  "contrast",
  "hue",
  "tint",
  "shade",
  "tone",
  "saturation",
  "brightness",
  "infrared",
  "ultraviolet",
  "refraction",
  "reflection",
  "diffraction",
  "polarisation",
  "scatter",
  "sunset",
  "sky",
  "cloud",
  "crystal",
  "glass",
  "fibre",
  "lamp",
  "candle",
  "flame",
  "spark",
  "neon",
  "phosphor",
  "fluorescence",
  "camera",
  "pixel",
  "screen",
  "printer",
  "palette",
  "wheel",
  "primary",
  "secondary",
  "complement",
  "harmony",
  "warm",
  "cool",
  "gradient",
  "opacity",
] as const;

/** The one query timed: a word of the vocabulary, so that it matches a share of the screens. */
export const SEARCH_QUERY = "prism";

/**
 * A configuration of `count` custom pages, each with three distinct keywords drawn by a fixed
 * seed, so that every run searches the same screens.
 */
export function generateSearchScreens(count = SEARCH_SCREEN_COUNT, seed = 1): CustomPageEntry[] {
  const next = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    const keywords = new Set<string>();
    while (keywords.size < KEYWORDS_PER_SCREEN) {
      keywords.add(SEARCH_VOCABULARY[Math.floor(next() * SEARCH_VOCABULARY.length)]);
    }
    const route = `/custompage_bench_${i}`;
    const page = new CustomPageConfig({
      route,
      icon: {
        codePoint: 0xf0eb,
        fontFamily: "FontAwesome5",
        fontPackage: "bench",
        glyphFlag: false,
      },
      title: `Screen ${i + 1}`,
      searchType: SearchType.none,
      keywords: [...keywords],
      navigationType: "backButton",
      actions: [],
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: ["adMobBanner"],
      interstitialNetworks: ["adMobInterstitial"],
      htmlPath: `downloaded_assets${route}/index.html`,
      ...carriedScreenValues,
      ...carriedPageValues,
    });
    return new CustomPageEntry(page, new Map());
  });
}

/** mulberry32: small, fast and good enough to spread keywords. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
