import type { DOMPurify } from "dompurify";
import { HtmlRendererNotLoadedError, type HtmlRenderer, type HtmlStyle } from "./definitions";
import renderedDocumentCss from "./renderedDocument.css?url";

const BODY_CLASS = "lm-html-body";

/**
 * Sanitises with DOMPurify and draws into the host's shadow root, so the document's own styles
 * stay inside it and the app's styles stay out. DOMPurify comes in a chunk of its own: only a
 * start that shows a legal text needs it.
 */
export function webHtmlRenderer(
  win: Window & typeof globalThis = window,
  loadPurify: () => Promise<typeof import("dompurify")> = () => import("dompurify"),
): HtmlRenderer {
  let purify: DOMPurify | undefined;
  let loading: Promise<void> | undefined;
  return {
    load: () =>
      (loading ??= loadPurify().then(
        (module) => void (purify ??= module.default(win)),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    render(host, html, { style = {}, onLinkTap }) {
      if (!purify) throw new HtmlRendererNotLoadedError();
      const root = host.shadowRoot ?? host.attachShadow({ mode: "open" });
      const doc = host.ownerDocument;
      // A style sheet, not a style element: the page's policy refuses inline styles.
      const defaults = doc.createElement("link");
      defaults.rel = "stylesheet";
      defaults.href = renderedDocumentCss;
      const body = doc.createElement("div");
      body.className = BODY_CLASS;
      body.append(purify.sanitize(html, { RETURN_DOM_FRAGMENT: true }) ?? "");
      applyStyle(body, style);
      root.replaceChildren(defaults, body);

      const onClick = (event: Event) => {
        const target = event.target;
        const link = target instanceof win.Element ? target.closest("a, area") : null;
        if (!link || !body.contains(link)) return;
        event.preventDefault();
        onLinkTap?.(link.getAttribute("href") ?? undefined);
      };
      const onSubmit = (event: Event) => event.preventDefault();
      body.addEventListener("click", onClick);
      body.addEventListener("submit", onSubmit);
      return () => {
        body.removeEventListener("click", onClick);
        body.removeEventListener("submit", onSubmit);
        body.remove();
        defaults.remove();
      };
    },
  };
}

function applyStyle(body: HTMLElement, style: HtmlStyle): void {
  for (const [element, declarations] of Object.entries(style)) {
    const targets = element === "body" ? [body] : [...body.querySelectorAll<HTMLElement>(element)];
    for (const target of targets) {
      for (const [property, value] of Object.entries(declarations)) {
        target.style.setProperty(property, value);
      }
    }
  }
}
