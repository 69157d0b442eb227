import { HTML_ALLOW_LIST } from "./allowList";
import { HtmlNotSanitisedError, type HtmlRenderer, type HtmlStyle } from "./definitions";
import renderedDocumentCss from "./renderedDocument.css?url";

const BODY_CLASS = "lm-html-body";

/** Puts a document's markup into `target` with everything that could run taken out. */
type Sanitise = (target: HTMLElement, html: string) => void;

/** The browser's own sanitiser; the DOM types do not name its safe method yet. */
interface SafeHtmlTarget {
  setHTML(html: string, options: { sanitizer: Sanitizer }): void;
}

/**
 * Documents sanitised when the build ran, by their text: the markup the sanitiser left of each.
 * A browser without a sanitiser of its own draws only these.
 */
export type SanitisedAtBuild = ReadonlyMap<string, string>;

/**
 * Sanitises and draws into the host's shadow root, so the document's own styles stay inside it
 * and the app's styles stay out. The browser's own sanitiser serves where it has one; elsewhere
 * the document is drawn as the build sanitised it, so such a browser fetches no sanitiser.
 */
export function webHtmlRenderer(
  win: Window & typeof globalThis = window,
  sanitisedAtBuild: SanitisedAtBuild = new Map(),
): HtmlRenderer {
  const sanitise = browserSanitiser(win) ?? buildSanitised(sanitisedAtBuild);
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
      sanitise(body, html);
      applyStyle(body, style);
      root.replaceChildren(defaults, body);

      // A middle click opens a link in a new tab by default, and fires no click; a click with a
      // modifier key, or Enter on a focused link, is a click. Each goes to the one handling.
      const onActivate = (event: MouseEvent) => {
        const target = event.target;
        const link = target instanceof win.Element ? target.closest("a, area") : null;
        if (!link || !body.contains(link)) return;
        event.preventDefault();
        if (event.type === "click" || event.button === MIDDLE_BUTTON) {
          onLinkTap?.(link.getAttribute("href") ?? undefined);
        }
      };
      body.addEventListener("click", onActivate);
      body.addEventListener("auxclick", onActivate);
      return () => {
        body.removeEventListener("click", onActivate);
        body.removeEventListener("auxclick", onActivate);
        body.remove();
        defaults.remove();
      };
    },
  };
}

const MIDDLE_BUTTON = 1;

/** The browser's safe `setHTML`, which never keeps what runs whatever it is allowed. */
function browserSanitiser(win: Window & typeof globalThis): Sanitise | undefined {
  if (typeof win.Sanitizer !== "function" || !("setHTML" in win.Element.prototype))
    return undefined;
  const sanitizer = new win.Sanitizer({
    elements: Object.entries(HTML_ALLOW_LIST.elements).map(([name, attributes]) => ({
      name,
      attributes: [...attributes],
    })),
    attributes: [...HTML_ALLOW_LIST.attributes],
    comments: false,
    dataAttributes: false,
  });
  return (target, html) => (target as unknown as SafeHtmlTarget).setHTML(html, { sanitizer });
}

/** Draws the markup the build's sanitiser left of the document; refuses any other document. */
function buildSanitised(sanitisedAtBuild: SanitisedAtBuild): Sanitise {
  return (target, html) => {
    // An empty document (a body that did not decode) holds nothing to sanitise.
    const markup = html === "" ? "" : sanitisedAtBuild.get(html);
    if (markup === undefined) throw new HtmlNotSanitisedError();
    // Parsed inert: nothing in a template loads or runs until it is placed.
    const template = target.ownerDocument.createElement("template");
    template.innerHTML = markup;
    target.append(template.content);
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
