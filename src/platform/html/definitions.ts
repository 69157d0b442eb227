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
 * script addresses are dropped, nothing of it opens above the app or acts on another element,
 * and links never navigate.
 */
export interface HtmlRenderer {
  /** Replaces what `host` shows with the document; answers the function that takes it away. */
  render(host: HTMLElement, html: string, options: HtmlRenderOptions): () => void;
}

export class HtmlNotSanitisedError extends Error {
  constructor() {
    super(
      "This browser has no sanitiser of its own, and the document was not sanitised when the build ran",
    );
    this.name = "HtmlNotSanitisedError";
  }
}
