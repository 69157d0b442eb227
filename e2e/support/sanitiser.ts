/** A chunk of DOMPurify: the app draws its legal texts as the build sanitised them, and fetches none. */
export const PURIFY_CHUNK = /\/assets\/purify[^/]*\.js$/;

/** An init script that takes the browser's own sanitiser away, as a browser without one is. */
export function dropBrowserSanitiser(): void {
  delete (Element.prototype as Partial<{ setHTML: unknown }>).setHTML;
}
