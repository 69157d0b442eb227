/**
 * Style rules of a rendered document, by element name: CSS declarations (property name as in
 * CSS, value as text). "body" is the document's body.
 */
export type HtmlStyle = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface HtmlRenderOptions {
  readonly style?: HtmlStyle;
  /** A tap on a link, with the link's address as written, or undefined when it has none. */
  readonly onLinkTap?: (url: string | undefined) => void;
}

/**
 * Draws an HTML document as views. Nothing in the document runs: scripts, event handlers and
 * script addresses are dropped, and links and forms never navigate.
 */
export interface HtmlRenderer {
  /**
   * Fetches what drawing needs, which may come in a chunk of its own; `render` may be called once
   * this has answered. A failed fetch is tried again by the next call.
   */
  load(): Promise<void>;
  /** Replaces what `host` shows with the document; answers the function that takes it away. */
  render(host: HTMLElement, html: string, options: HtmlRenderOptions): () => void;
}

export class HtmlRendererNotLoadedError extends Error {
  constructor() {
    super("The HTML renderer draws only once its load() has answered");
    this.name = "HtmlRendererNotLoadedError";
  }
}
