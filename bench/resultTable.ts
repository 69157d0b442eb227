/** Whether a figure meets its target; "none" where the figure has no target, only a value. */
export type Verdict = "yes" | "no" | "n/a" | "none";

/** One line of the result table, with the numbers behind it for the JSON file. */
export interface ResultRow {
  readonly figure: string;
  /** The app's figure as shown, or "n/a". */
  readonly app: string;
  /** What the figure is held against: the static page's figure or the limit. */
  readonly reference: string;
  readonly target: string;
  readonly met: Verdict;
  readonly unit: string;
  readonly value?: number;
  readonly limit?: number;
  /** Why the figure is missing or rests on fewer runs than asked for. */
  readonly note?: string;
  readonly runs?: number;
  readonly measured?: number;
  readonly samples?: readonly number[];
}

const headers = ["figure", "app", "static / limit", "target", "met?"] as const;

/**
 * The rows as a fixed-width text table; a note becomes a numbered footnote so that long reasons
 * do not widen the columns.
 */
export function formatTable(rows: readonly ResultRow[]): string {
  const notes: string[] = [];
  const cells = rows.map((row) => {
    let app = row.app;
    if (row.note) {
      notes.push(row.note);
      app = `${app} [${notes.length}]`;
    }
    return [row.figure, app, row.reference, row.target, verdictText(row.met)];
  });
  const widths = headers.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (values: readonly string[]) =>
    values
      .map((v, i) => v.padEnd(widths[i]))
      .join("  ")
      .trimEnd();
  const out = [line(headers), widths.map((w) => "-".repeat(w)).join("  "), ...cells.map(line)];
  if (notes.length > 0) out.push("", ...notes.map((n, i) => `[${i + 1}] ${n}`));
  return out.join("\n");
}

function verdictText(verdict: Verdict): string {
  return verdict === "none" ? "-" : verdict;
}
