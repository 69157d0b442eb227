import createDOMPurify from "dompurify";
import { JSDOM } from "jsdom";
import { HTML_ALLOW_LIST, type HtmlAllowList } from "../src/platform/html/allowList.ts";

export interface SanitisedHtml {
  /** What is drawn: the document itself where sanitising it changed nothing, else what is left. */
  readonly markup: string;
  /** Whether the sanitiser left the document as it was parsed. */
  readonly unchanged: boolean;
}

/**
 * Sanitises a document as the build does for a browser without a sanitiser of its own: DOMPurify
 * over jsdom, held to the renderer's allow list. A document it leaves as parsed is drawn as
 * written, so the build carries no second copy of it.
 */
export function sanitiseHtml(
  html: string,
  allowList: HtmlAllowList = HTML_ALLOW_LIST,
): SanitisedHtml {
  const { window } = new JSDOM("");
  try {
    const purify = createDOMPurify(window);
    const globalAttributes = new Set(allowList.attributes);
    // DOMPurify's list of attributes holds for every element; an element's own are checked here.
    purify.addHook("uponSanitizeAttribute", (node, data) => {
      const own = allowList.elements[node.nodeName.toLowerCase()] ?? [];
      if (!globalAttributes.has(data.attrName) && !own.includes(data.attrName)) {
        data.keepAttr = false;
      }
    });
    const sanitised = purify.sanitize(html, {
      ALLOWED_TAGS: [...Object.keys(allowList.elements), "#text"],
      ALLOWED_ATTR: [...globalAttributes, ...Object.values(allowList.elements).flat()],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      KEEP_CONTENT: false,
      RETURN_DOM_FRAGMENT: true,
    });
    const parsed = window.document.createElement("template");
    parsed.innerHTML = html;
    if (sanitised && parsed.content.isEqualNode(sanitised))
      return { markup: html, unchanged: true };
    const holder = window.document.createElement("div");
    // A document DOMPurify cannot parse comes back as none: nothing of it is drawn.
    if (sanitised) holder.append(sanitised);
    return { markup: holder.innerHTML, unchanged: false };
  } finally {
    window.close();
  }
}
