import type { HtmlRenderOptions, HtmlRenderer } from "./definitions";

export interface FakeHtmlRender {
  readonly html: string;
  readonly options: HtmlRenderOptions;
}

/** A renderer for tests: shows the document as plain text and lets the test tap a link. */
export interface FakeHtmlRenderer extends HtmlRenderer {
  readonly renders: FakeHtmlRender[];
  /** Reports a tap on a link of the last document rendered. */
  tapLink(url: string | undefined): void;
}

export class NothingRenderedError extends Error {
  constructor() {
    super("No document is rendered, so no link can be tapped");
    this.name = "NothingRenderedError";
  }
}

export function fakeHtmlRenderer(): FakeHtmlRenderer {
  const renders: FakeHtmlRender[] = [];
  let shown: FakeHtmlRender | undefined;
  return {
    renders,
    render(host, html, options) {
      const render = { html, options };
      renders.push(render);
      shown = render;
      host.textContent = html;
      return () => {
        if (shown === render) shown = undefined;
        host.textContent = "";
      };
    },
    tapLink(url) {
      if (!shown) throw new NothingRenderedError();
      shown.options.onLinkTap?.(url);
    },
  };
}
