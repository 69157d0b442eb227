import { HtmlRendererNotLoadedError, type HtmlRenderer, type HtmlStyle } from "./definitions";
import renderedDocumentCss from "./renderedDocument.css?url";

const BODY_CLASS = "lm-html-body";

/** Puts a document's markup into `target` with everything that could run taken out. */
type Sanitise = (target: HTMLElement, html: string) => void;

/** The browser's own sanitiser; the DOM types do not name its safe method yet. */
interface SafeHtmlTarget {
  setHTML(html: string, options: { sanitizer: Sanitizer }): void;
}

/**
 * Sanitises and draws into the host's shadow root, so the document's own styles stay inside it
 * and the app's styles stay out. The browser's own sanitiser serves where it has one; elsewhere
 * DOMPurify does, fetched in a chunk of its own, since only a start that shows a legal text needs
 * it.
 */
export function webHtmlRenderer(
  win: Window & typeof globalThis = window,
  loadPurify: () => Promise<typeof import("dompurify")> = () => import("dompurify"),
): HtmlRenderer {
  let sanitise = browserSanitiser(win);
  let loading: Promise<void> | undefined;
  return {
    load: () =>
      sanitise
        ? Promise.resolve()
        : (loading ??= loadPurify().then(
            (module) => {
              const purify = module.default(win);
              sanitise ??= (target, html) =>
                target.append(purify.sanitize(html, { RETURN_DOM_FRAGMENT: true }) ?? "");
            },
            (error: unknown) => {
              loading = undefined;
              throw error;
            },
          )),
    render(host, html, { style = {}, onLinkTap }) {
      if (!sanitise) throw new HtmlRendererNotLoadedError();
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

/**
 * The browser's safe `setHTML`, which never keeps what runs whatever it is allowed, allowed also
 * what DOMPurify keeps of a text's markup: images and the attributes that style it.
 */
function browserSanitiser(win: Window & typeof globalThis): Sanitise | undefined {
  if (typeof win.Sanitizer !== "function" || !("setHTML" in win.Element.prototype))
    return undefined;
  const sanitizer = new win.Sanitizer();
  sanitizer.allowElement({ name: "img", attributes: ["src", "alt", "width", "height"] });
  for (const attribute of ["id", "class", "style"]) sanitizer.allowAttribute(attribute);
  return (target, html) => (target as unknown as SafeHtmlTarget).setHTML(html, { sanitizer });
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
