/*
 * Checks pageVisits on sub-dashboards of 2, 1 and 3 pages: six visits make one round, so the
 * seventh is back at 0.0.
 */
import { describe, expect, it } from "vitest";
import { pageRound, pageVisits } from "./roadRuns";

describe("pageVisits", () => {
  it("visits every page of every sub-dashboard in turn, then starts again", () => {
    const visits = pageVisits(
      7,
      pageRound((d) => [2, 1, 3][d], 3),
    );
    expect(visits.map((v) => `${v.dashboard}.${v.page}`)).toEqual([
      "0.0",
      "0.1",
      "1.0",
      "2.0",
      "2.1",
      "2.2",
      "0.0",
    ]);
  });
});
