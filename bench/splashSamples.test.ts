import { describe, expect, it } from "vitest";
import { splashSamples } from "./splashSamples";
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
