/*
 * Feeds hand-made runs, some seen by the probe and some failed, to the two sampling functions and
 * checks which method they settle on and which figure each run then gives. The method is chosen
 * once for the whole input, so a single run without an element time changes the figures of the
 * others too.
 */
import { describe, expect, it } from "vitest";
import { paintSamples, splashSamples } from "./splashSamples";
import { failed, measured } from "./stats";

describe("splashSamples", () => {
  it("reads both pages by element timing when every run has an entry", () => {
    const result = splashSamples(
      [{ elementTime: 300, frameTime: 310 }, failed("no splash")],
      [{ elementTime: 100, frameTime: 90 }],
    );
    expect(result).toEqual({
      method: "element timing",
      app: [measured(300), failed("no splash")],
      staticPage: [measured(100)],
    });
  });

  it("falls back to the decoded frame on both pages when one run lacks an entry", () => {
    // The static page has an element time of 100, yet its figure is 90: the app's run without one
    // moves both pages to frame times.
    const result = splashSamples([{ frameTime: 310 }], [{ elementTime: 100, frameTime: 90 }]);
    expect(result.method).toBe("first frame after decode");
    expect(result.app).toEqual([measured(310)]);
    expect(result.staticPage).toEqual([measured(90)]);
  });

  it("reports a run seen by neither way as a failure", () => {
    const result = splashSamples([{ kind: "img" }], [{ frameTime: 90 }]);
    expect(result.app).toEqual([failed("no first frame after decode figure for the splash image")]);
  });
});

describe("paintSamples", () => {
  it("reads every group by element timing only when every run of every group has an entry", () => {
    // The failed run has no say in the choice; the dialog's missing element time decides it, so
    // preact gives 104 and not 100.
    const result = paintSamples(
      {
        preact: [{ elementTime: 100, frameTime: 104 }],
        app: [{ elementTime: 180, frameTime: 190 }, failed("no root")],
        dialog: [{ frameTime: 240 }],
      },
      "the paint",
    );
    expect(result).toEqual({
      method: "first frame after decode",
      samples: {
        preact: [measured(104)],
        app: [measured(190), failed("no root")],
        dialog: [measured(240)],
      },
    });
  });
});
