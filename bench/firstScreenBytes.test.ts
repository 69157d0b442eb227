import { describe, expect, it } from "vitest";
import { kindOf, sumByKind } from "./firstScreenBytes";

describe("kindOf", () => {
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
