import { describe, expect, test } from "vitest";
import {
  addressKind,
  addressOfFrameUrl,
  assetAddress,
  assetPathOf,
  requestAddress,
  withFormQuery,
} from "./webViewAddress";

const base = "http://127.0.0.1:4173/";
const page = "file:///downloaded_assets/custompage_1_a/index.html";

describe("requestAddress", () => {
  test.each([
    ["notes.html", "file:///downloaded_assets/custompage_1_a/notes.html"],
    ["../custompage_2_b/index.html#top", "file:///downloaded_assets/custompage_2_b/index.html#top"],
    ["/assets/error_page.html", "file:///assets/error_page.html"],
    ["  more.html?x=1 ", "file:///downloaded_assets/custompage_1_a/more.html?x=1"],
    // References with a scheme arrive exactly as written, capitals included.
    ["brevaloV3://custompage_1_a/more.html", "brevaloV3://custompage_1_a/more.html"],
    ["brevalov3://about", "brevalov3://about"],
    ["HTTPS://www.example.com/Path", "HTTPS://www.example.com/Path"],
    [
      "mailto:someone@example.com?subject=Hi%20there",
      "mailto:someone@example.com?subject=Hi%20there",
    ],
    ["market://details?id=x", "market://details?id=x"],
    ["//www.example.com/x", "file://www.example.com/x"],
  ])("%s", (reference, expected) => {
    expect(requestAddress(reference, page, base)).toBe(expected);
  });

  test("a relative reference in a document served by address resolves into the asset form", () => {
    const served = "http://127.0.0.1:4173/downloaded_assets/custompage_1_a/index.html";
    expect(requestAddress("notes.html", served, base)).toBe(
      "file:///downloaded_assets/custompage_1_a/notes.html",
    );
    // Here the document's scheme is `http:`, and the result lies outside the base, so it is not
    // turned into the asset form.
    expect(requestAddress("//www.example.com/x", served, base)).toBe("http://www.example.com/x");
  });
});

describe("addresses", () => {
  test.each([
    [page, "asset"],
    ["FILE:///assets/error_page.html", "asset"],
    ["https://www.example.com/", "remote"],
    ["HTTP://www.example.com/", "remote"],
    ["about:blank", "blank"],
    ["about:blank#top", "blank"],
    ["about:srcdoc", "unsupported"],
    ["Brevalov3://about", "unsupported"],
    ["file://host/share/x.html", "unsupported"],
    ["data:text/html,hi", "unsupported"],
  ])("%s is %s", (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });

  test("an asset's address and its path are one another's inverse, without query or fragment", () => {
    expect(assetAddress("/assets/custom_page_error.html")).toBe(
      "file:///assets/custom_page_error.html",
    );
    // The query and fragment are cut before decoding, so an encoded `?` or `#` in a file name
    // would stay part of the path.
    expect(assetPathOf("file:///downloaded_assets/a%20b/notes.html?x=1#y")).toBe(
      "downloaded_assets/a b/notes.html",
    );
  });

  test("a frame's address maps back to the asset form only under the assets' address", () => {
    expect(addressOfFrameUrl(`${base}downloaded_assets/x/index.html`, base)).toBe(
      "file:///downloaded_assets/x/index.html",
    );
    expect(addressOfFrameUrl("https://www.example.com/", base)).toBe("https://www.example.com/");
  });

  test("a get form's fields replace the query and keep the fragment", () => {
    expect(withFormQuery("file:///a/b.html?old=1#part", "q=light+wave")).toBe(
      "file:///a/b.html?q=light+wave#part",
    );
    // The address is cut as text, never parsed as a URL, so the scheme keeps its capital.
    expect(withFormQuery("brevaloV3://about", "q=1")).toBe("brevaloV3://about?q=1");
  });
});
