/*
 * Checks formatTable on its plain text: one complete default row is varied per case, then the
 * output is split into lines and read by position.
 */
import { describe, expect, it } from "vitest";
import { formatTable, type ResultRow } from "./resultTable";

const row = (changes: Partial<ResultRow>): ResultRow => ({
  figure: "tap -> page",
  app: "42.0 ms",
  reference: "limit 100 ms",
  target: "< 100 ms",
  met: "yes",
  unit: "ms",
  ...changes,
});

describe("formatTable", () => {
  it("lines every column up under its header", () => {
    const lines = formatTable([row({}), row({ figure: "a much longer figure", met: "no" })]).split(
      "\n",
    );
    expect(lines[0]).toMatch(/^figure\s+app\s+static \/ limit\s+target\s+met\?$/);
    const appColumn = lines[0].indexOf("app");
    expect(lines.slice(2).map((l) => l.indexOf("42.0 ms"))).toEqual([appColumn, appColumn]);
    expect(lines[3].endsWith("no")).toBe(true);
  });

  it("numbers the notes below the table and shows a figure without target as a dash", () => {
    const text = formatTable([
      row({ app: "n/a", met: "n/a", note: "no dialog named Cookies" }),
      row({ met: "none" }),
      row({ app: "n/a", met: "n/a", note: "no page opened" }),
    ]);
    const lines = text.split("\n");
    expect(lines[2]).toContain("n/a [1]");
    // This row has no note, so the next noted row gets [2]: the numbers count notes, not rows.
    expect(lines[3].trimEnd().endsWith("-")).toBe(true);
    expect(lines[4]).toContain("n/a [2]");
    expect(lines.slice(-2)).toEqual(["[1] no dialog named Cookies", "[2] no page opened"]);
  });
});
