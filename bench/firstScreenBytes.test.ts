/*
 * Checks with plain values, and no browser, how responses are sorted into JavaScript and CSS,
 * summed, and divided at the first screen's frame. splitAtFirstScreen totals both its sides
 * through sumByKind, so a change to the summing shows in both of those suites.
 */
import { describe, expect, it } from "vitest";
import { kindOf, splitAtFirstScreen, sumByKind } from "./firstScreenBytes";

describe("kindOf", () => {
  // The "other" and "fetch" rows have no telling resource type, so the content type decides, even
  // with a charset behind it.
  it.each([
    ["script", "", "js"],
    ["stylesheet", "", "css"],
    ["other", "text/javascript; charset=utf-8", "js"],
    ["fetch", "application/javascript", "js"],
    ["other", "text/css", "css"],
    ["image", "image/png", undefined],
    ["document", "text/html", undefined],
    ["font", "font/woff2", undefined],
  ])("a %s response of type %j is %s", (resourceType, contentType, kind) => {
    expect(kindOf(resourceType, contentType)).toBe(kind);
  });
});

describe("sumByKind", () => {
  it("adds raw and gzip sizes per kind", () => {
    expect(
      sumByKind([
        { url: "/a.js", kind: "js", raw: 100, gzip: 40 },
        { url: "/b.js", kind: "js", raw: 50, gzip: 20 },
        { url: "/a.css", kind: "css", raw: 30, gzip: 10 },
      ]),
    ).toEqual({ js: { raw: 150, gzip: 60 }, css: { raw: 30, gzip: 10 } });
  });
});

describe("splitAtFirstScreen", () => {
  // Raw is three times gzip, so mixing up the two sizes would show in the totals.
  const file = (url: string, kind: "js" | "css", gzip: number) => ({
    url,
    kind,
    raw: gzip * 3,
    gzip,
  });

  it("counts for the first screen what was requested before its frame, the rest behind it", () => {
    // The cut at 300 is exclusive: sdk.js, requested at exactly 300, falls behind, while Page.css
    // at 299.9 still counts.
    const bytes = splitAtFirstScreen(
      [
        file("/assets/index.js", "js", 50),
        file("/assets/index.css", "css", 2),
        file("/assets/sdk.js", "js", 30),
        file("/assets/Page.css", "css", 1),
        file("/assets/Page.js", "js", 4),
      ],
      {
        "/assets/index.js": 20,
        "/assets/index.css": 20,
        "/assets/sdk.js": 300,
        "/assets/Page.css": 299.9,
      },
      300,
      "Privacy Policy",
    );
    // First-screen gzip is 50 + 4 for js and 2 + 1 for css.
    expect(bytes).toMatchObject({
      shownAt: 300,
      dialog: "Privacy Policy",
      // Page.js has no timing entry, so it stays with the first screen.
      js: { raw: 162, gzip: 54 },
      css: { raw: 9, gzip: 3 },
      behind: { js: { raw: 90, gzip: 30 }, css: { raw: 0, gzip: 0 } },
    });
    expect(bytes.files.filter((f) => f.behind).map((f) => f.url)).toEqual(["/assets/sdk.js"]);
  });
});
