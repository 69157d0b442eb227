// The addresses a web view deals in: app assets in their local-file form, web addresses, the
// blank page, and everything else, which it cannot show.

export const ASSET_ADDRESS_PREFIX = "file:///";

export type AddressKind = "asset" | "remote" | "blank" | "unsupported";

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The local-file form of an app asset's path. */
export function assetAddress(path: string): string {
  return ASSET_ADDRESS_PREFIX + path.replace(/^\/+/, "");
}

export function addressKind(address: string): AddressKind {
  if (address.toLowerCase().startsWith(ASSET_ADDRESS_PREFIX)) return "asset";
  if (/^https?:/i.test(address)) return "remote";
  if (/^about:blank(?:[?#]|$)/i.test(address)) return "blank";
  return "unsupported";
}

/** Splits an address before its query or fragment: [document, "?query#fragment"]. */
export function splitAddressSuffix(address: string): [string, string] {
  const at = address.search(/[?#]/);
  return at < 0 ? [address, ""] : [address.slice(0, at), address.slice(at)];
}

/** The asset path of a local-file address, without query or fragment and percent-decoded. */
export function assetPathOf(address: string): string {
  const [document] = splitAddressSuffix(address.slice(ASSET_ADDRESS_PREFIX.length));
  return document
    .split("/")
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join("/");
}

/**
 * The address of a document the frame shows, given the absolute address the app's assets are
 * served under: an asset served there in its local-file form, anything else as it is.
 */
export function addressOfFrameUrl(href: string, assetBaseUrl: string): string {
  return href.startsWith(assetBaseUrl)
    ? ASSET_ADDRESS_PREFIX + href.slice(assetBaseUrl.length)
    : href;
}

/**
 * The address a page's reference leads to. A reference that carries a scheme is taken as
 * written: resolving it would lower-case the scheme, and the link rules read it as the page
 * wrote it. A relative one is resolved against the document's address.
 */
export function requestAddress(reference: string, documentAddress: string, assetBaseUrl: string) {
  const trimmed = reference.trim();
  if (SCHEME.test(trimmed)) return trimmed;
  return addressOfFrameUrl(new URL(trimmed, documentAddress).href, assetBaseUrl);
}

/** Whether the reference runs script in the page rather than leading anywhere. */
export function isScriptReference(reference: string): boolean {
  return /^javascript:/i.test(reference.trim());
}

/** A form's address with its query replaced by the form's fields, as a GET submission sends it. */
export function withFormQuery(address: string, query: string): string {
  const [document, suffix] = splitAddressSuffix(address);
  const hashAt = suffix.indexOf("#");
  const fragment = hashAt < 0 ? "" : suffix.slice(hashAt);
  return `${document}?${query}${fragment}`;
}
