/**
 * The app's asset bundle. A path counts as an asset only when the build's manifest lists it: a
 * dev server answers unknown paths with its index page, so a plain fetch cannot tell.
 */
export interface AssetBundle {
  /** The asset's text; fails for a path the manifest does not list or an asset that is not text. */
  loadString(path: string): Promise<string>;
  /** Whether the manifest lists the path. */
  contains(path: string): Promise<boolean>;
  /** Address of the asset for views (images, web views). */
  url(path: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
    this.name = "AssetNotFoundError";
  }
}

export class AssetNotTextError extends Error {
  constructor(readonly path: string) {
    super(`Asset "${path}" is not text`);
    this.name = "AssetNotTextError";
  }
}

const TEXT_EXTENSIONS = new Set(["html", "htm", "txt", "css", "js", "json", "svg", "xml", "md"]);

function normalise(path: string): string {
  return path.replace(/^\/+/, "");
}

function extension(path: string): string {
  const name = path.split("/").pop() ?? "";
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

export function webAssetBundle(
  baseUrl: string = import.meta.env.BASE_URL,
  fetch_: typeof fetch = (...args) => fetch(...args),
): AssetBundle {
  let manifest: Promise<Set<string>> | undefined;
  const listed = () => {
    manifest ??= fetch_(`${baseUrl}asset-manifest.json`)
      .then((res) => {
        if (!res.ok) throw new Error(`Asset manifest answered ${res.status}`);
        return res.json() as Promise<string[]>;
      })
      .then(
        (paths) => new Set(paths),
        (error: unknown) => {
          // Forgotten, so that the next use asks again once the network is back.
          manifest = undefined;
          throw error;
        },
      );
    return manifest;
  };
  const url = (path: string) =>
    `${baseUrl}${normalise(path).split("/").map(encodeURIComponent).join("/")}`;
  return {
    url,
    contains: async (path) => (await listed()).has(normalise(path)),
    loadString: async (path) => {
      const key = normalise(path);
      if (!(await listed()).has(key)) throw new AssetNotFoundError(path);
      if (!TEXT_EXTENSIONS.has(extension(key))) throw new AssetNotTextError(path);
      const res = await fetch_(url(key));
      if (!res.ok) throw new AssetNotFoundError(path);
      try {
        return new TextDecoder("utf-8", { fatal: true }).decode(await res.arrayBuffer());
      } catch {
        throw new AssetNotTextError(path);
      }
    },
  };
}

/** An asset bundle over a map of path → text (or `null` for a binary asset), for tests. */
export function memoryAssetBundle(files: Record<string, string | null>): AssetBundle {
  return {
    url: (path) => `/${normalise(path)}`,
    contains: async (path) => normalise(path) in files,
    loadString: async (path) => {
      const content = files[normalise(path)];
      if (content === undefined) throw new AssetNotFoundError(path);
      if (content === null) throw new AssetNotTextError(path);
      return content;
    },
  };
}
