import createDOMPurify from "dompurify";
import type { HtmlRenderer, HtmlStyle } from "./definitions";
import renderedDocumentCss from "./renderedDocument.css?url";

const BODY_CLASS = "lm-html-body";

/**
 * Sanitises with DOMPurify and draws into the host's shadow root, so the document's own styles
 * stay inside it and the app's styles stay out.
 */
export function webHtmlRenderer(win: Window & typeof globalThis = window): HtmlRenderer {
  const purify = createDOMPurify(win);
  return {
    render(host, html, { style = {}, onLinkTap }) {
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
