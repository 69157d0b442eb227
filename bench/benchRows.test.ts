import { describe, expect, it } from "vitest";
import { benchRows, type BenchFigures } from "./benchRows";
import { failed, measured, summarise, type Summary } from "./stats";

const of = (...values: number[]): Summary => summarise(values.map(measured));
const none = (reason: string): Summary => summarise([failed(reason), failed(reason)]);

function firstScreenOf(js: { raw: number; gzip: number }) {
  return {
    ok: true as const,
    shownAt: 300,
    dialog: "Privacy Policy",
    js,
    css: { raw: 10_000, gzip: 3_000 },
    behind: { js: { raw: 90_000, gzip: 30_000 }, css: { raw: 4_000, gzip: 1_000 } },
    files: [],
  };
}

function figures(changes: Partial<BenchFigures> = {}): BenchFigures {
  return {
    splashApp: of(150),
    splashStatic: of(100),
    dashboardAfterDialogs: of(70),
    tapToPage: of(60),
    searchOpen: of(30),
    firstScreen: firstScreenOf({ raw: 150_000, gzip: 50_000 }),
    heap: { growth: of(0.05), afterFirst: of(5e6), afterLast: of(5.25e6) },
    search: of(20),
    ...changes,
  };
}

const verdicts = (f: BenchFigures) =>
  Object.fromEntries(benchRows(f).map((r) => [r.figure.trim(), r.met]));

describe("benchRows", () => {
  it("meets every target at its limit or below, and gives no verdict where there is no target", () => {
    expect(verdicts(figures())).toEqual({
      "navigation -> splash image painted": "yes",
      "ratio app / static page": "yes",
      "last dialog accepted -> dashboard's first row painted": "none",
      "tap on a page card -> page painted": "yes",
      "tap on Search -> search box open": "none",
      "first screen JavaScript (raw / gzip)": "yes",
      "first screen CSS (raw / gzip)": "none",
      "loaded behind it: JavaScript (raw / gzip)": "none",
      "loaded behind it: CSS (raw / gzip)": "none",
      "JS heap after 50 pages vs after the first": "yes",
      "one search over 10,000 screens": "yes",
    });
  });

  it.each([
    ["navigation -> splash image painted", { splashApp: of(151) }],
    ["tap on a page card -> page painted", { tapToPage: of(100) }],
    [
      "first screen JavaScript (raw / gzip)",
      { firstScreen: firstScreenOf({ raw: 1, gzip: 60_000 }) },
    ],
    [
      "JS heap after 50 pages vs after the first",
      { heap: { growth: of(0.21), afterFirst: of(1), afterLast: of(1.21) } },
    ],
    ["one search over 10,000 screens", { search: of(50) }],
  ])("misses %s just past its limit", (figure, changes) => {
    expect(verdicts(figures(changes))[figure]).toBe("no");
  });

  it("reports a figure that no run measured as n/a with the reason as its note", () => {
    const rows = benchRows(figures({ tapToPage: none("no page card named X") }));
    const row = rows.find((r) => r.figure === "tap on a page card -> page painted")!;
    expect(row).toMatchObject({ app: "n/a", met: "n/a", note: "no page card named X" });
  });

  it("says when a median rests on fewer runs than were made", () => {
    const rows = benchRows(
      figures({ searchOpen: summarise([measured(30), failed("box missing"), measured(40)]) }),
    );
    const row = rows.find((r) => r.figure === "tap on Search -> search box open")!;
    expect(row.app).toBe("35.0 ms");
    expect(row.note).toBe("median of 2 of 3 runs; the others: box missing");
  });

  it("holds the splash against the static page's median, with the ratio of the two", () => {
    const [painted, ratio] = benchRows(figures({ splashApp: of(300, 320), splashStatic: of(200) }));
    expect(painted).toMatchObject({ app: "310.0 ms", reference: "static 200.0 ms", limit: 300 });
    expect(ratio).toMatchObject({ app: "1.55 x", value: 1.55, met: "no" });
  });

  it("has no splash verdict without the static page, and says why", () => {
    const [painted, ratio] = benchRows(figures({ splashStatic: none("image missing") }));
    expect(painted.met).toBe("n/a");
    expect(ratio).toMatchObject({ app: "n/a", note: "static page: image missing" });
  });

  it("shows the heap growth with both heap sizes", () => {
    const heapRow = benchRows(figures()).find((r) => r.figure.startsWith("JS heap"))!;
    expect(heapRow.app).toBe("+5.0 % (5.00 MB -> 5.25 MB)");
  });

  it("prints the bytes loaded behind the first screen apart from it, with no verdict", () => {
    const rows = benchRows(figures()).filter((r) => r.unit === "bytes gzip");
    expect(rows.map((r) => [r.figure.trim(), r.app, r.met])).toEqual([
      ["first screen JavaScript (raw / gzip)", "150.0 KB / 50.0 KB gzip", "yes"],
      ["first screen CSS (raw / gzip)", "10.0 KB / 3.0 KB gzip", "none"],
      ["loaded behind it: JavaScript (raw / gzip)", "90.0 KB / 30.0 KB gzip", "none"],
      ["loaded behind it: CSS (raw / gzip)", "4.0 KB / 1.0 KB gzip", "none"],
    ]);
  });

  it("gives every byte row the first screen's failure", () => {
    const rows = benchRows(figures({ firstScreen: failed("no page") }));
    const bytes = rows.filter((r) => r.unit === "bytes gzip");
    expect(bytes.map((r) => [r.app, r.note])).toEqual(Array(4).fill(["n/a", "no page"]));
  });
});
