/** A web font family asked for by name, as text styles of the configuration name them. */
export interface FontRequest {
  /** CSS `font-family` value that draws the family, with a generic fallback. */
  readonly cssFamily: string;
  /** Settles once the family's faces are declared; text shows in the fallback until then. */
  readonly loaded: Promise<void>;
}

export interface FontLoader {
  /**
   * Asks for a family by name and starts loading it. Fails at once, with
   * `FontFamilyUnavailableError`, for a family the loader does not offer, so a view built with
   * it fails to build.
   */
  request(family: string): FontRequest;
}

export class FontFamilyUnavailableError extends Error {
  constructor(readonly family: string) {
    super(`The font family "${family}" is not available`);
    this.name = "FontFamilyUnavailableError";
  }
}

interface BundledFamily {
  readonly fallback: string;
  /** Declares the faces of the weights the app uses. */
  readonly load: () => Promise<unknown>;
}

// The families the app names, bundled so that fetching one by name needs no network.
const bundledFamilies = new Map<string, BundledFamily>([
  [
    "Roboto",
    {
      fallback: "sans-serif",
      load: () =>
        Promise.all([
          import("@fontsource/roboto/300.css"),
          import("@fontsource/roboto/400.css"),
          import("@fontsource/roboto/500.css"),
          import("@fontsource/roboto/700.css"),
        ]),
    },
  ],
  [
    "Lato",
    {
      fallback: "sans-serif",
      load: () =>
        Promise.all([import("@fontsource/lato/400.css"), import("@fontsource/lato/700.css")]),
    },
  ],
]);

export function webFontLoader(): FontLoader {
  const loads = new Map<string, Promise<void>>();
  return {
    request(family) {
      const bundled = bundledFamilies.get(family);
      if (!bundled) throw new FontFamilyUnavailableError(family);
      let loaded = loads.get(family);
      if (!loaded) {
        loaded = bundled.load().then(() => undefined);
        loads.set(family, loaded);
      }
      return { cssFamily: `"${family}", ${bundled.fallback}`, loaded };
    },
  };
}

/** A loader for tests: offers the given families, loads nothing and records every request. */
export interface RecordingFontLoader extends FontLoader {
  readonly requests: readonly string[];
}

export function recordingFontLoader(
  offered: readonly string[] = [...bundledFamilies.keys()],
): RecordingFontLoader {
  const requests: string[] = [];
  return {
    requests,
    request(family) {
      requests.push(family);
      if (!offered.includes(family)) throw new FontFamilyUnavailableError(family);
      return { cssFamily: `"${family}", sans-serif`, loaded: Promise.resolve() };
    },
  };
}
