/*
 * Checks the median and the run summary on small literal inputs, including empty ones and runs
 * that failed.
 */
import { describe, expect, it } from "vitest";
import { failed, measured, median, summarise } from "./stats";

describe("median", () => {
  // For the even count, 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5; in the last row one outlier of 1000
  // leaves the median at 10.
  it.each([
    [[], undefined],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 1000, 10], 10],
  ])("of %j is %s", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it("leaves its input unsorted", () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe("summarise", () => {
  it("takes the median of the runs that measured and keeps the first failure's reason", () => {
    const summary = summarise([
      measured(30),
      failed("dialog missing"),
      measured(10),
      failed("timed out"),
      measured(20),
    ]);
    expect(summary).toMatchObject({ median: 20, runs: 5, measured: 3, reason: "dialog missing" });
    // The values keep the order of the runs, since the median sorts a copy.
    expect(summary.values).toEqual([30, 10, 20]);
  });

  it("has no median when no run measured", () => {
    expect(summarise([failed("no app")])).toMatchObject({ median: undefined, measured: 0 });
  });
});
