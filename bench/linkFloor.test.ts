/*
 * Checks the link floor arithmetic and the byte cut-off on hand-computed figures, with no browser
 * or network. The floor adds latency for the round trips to transfer time for the bytes, and each
 * part is also seen alone or in other proportions. The byte sum runs over one shared list of
 * requests that the cases only read.
 */
import { describe, expect, it } from "vitest";
import { bytesBefore, linkFloorMs, linkLabel, SLOW_4G } from "./linkFloor";

describe("linkFloorMs", () => {
  it.each([
    // 200,000 bytes a second on slow 4G: 100 KB is half a second after two round trips.
    { bytes: 100_000, roundTrips: 2, floor: 300 + 500 },
    { bytes: 0, roundTrips: 2, floor: 300 },
    { bytes: 20_000, roundTrips: 1, floor: 150 + 100 },
    { bytes: 66_000, roundTrips: 3, floor: 450 + 330 },
  ])("$bytes bytes in $roundTrips round trips: $floor ms", ({ bytes, roundTrips, floor }) => {
    expect(linkFloorMs(SLOW_4G, bytes, roundTrips)).toBeCloseTo(floor, 6);
  });

  it("counts the document and what it names as two round trips unless told", () => {
    expect(linkFloorMs(SLOW_4G, 0)).toBe(2 * SLOW_4G.rttMs);
  });

  it("labels the link as the table prints it", () => {
    expect(linkLabel(SLOW_4G)).toBe("slow 4G (150 ms RTT, 1.6 Mbps)");
  });
});

describe("bytesBefore", () => {
  const resources = [
    { startTime: 10, transferSize: 1_000 },
    { startTime: 99.9, transferSize: 2_000 },
    { startTime: 100, transferSize: 4_000 },
    { startTime: 250, transferSize: 8_000 },
  ];

  // The cut is strict: at 100 ms the requests from 10 and 99.9 count, giving 500 + 1,000 + 2,000 =
  // 3,500, while the one starting at exactly 100 stays out.
  it.each([
    { shownAt: 0, bytes: 500 },
    { shownAt: 50, bytes: 1_500 },
    // A request made as the frame began came too late for it.
    { shownAt: 100, bytes: 3_500 },
    { shownAt: 1_000, bytes: 15_500 },
  ])(
    "cut at $shownAt ms: the document's 500 and earlier requests, $bytes",
    ({ shownAt, bytes }) => {
      expect(bytesBefore(500, resources, shownAt)).toBe(bytes);
    },
  );
});
