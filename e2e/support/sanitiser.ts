/** DOMPurify's chunk, which the app fetches only where the browser has no sanitiser of its own. */
export const PURIFY_CHUNK = /\/assets\/purify[^/]*\.js$/;

/** An init script that takes the browser's own sanitiser away, as a browser without one is. */
export function dropBrowserSanitiser(): void {
  delete (Element.prototype as Partial<{ setHTML: unknown }>).setHTML;
}
