import type { CDPSession } from "@playwright/test";

/** A network link as Chromium's emulation applies it: a latency per request and shared bandwidth. */
export interface NetworkProfile {
  readonly name: string;
  readonly rttMs: number;
  readonly downBitsPerSecond: number;
  readonly upBitsPerSecond: number;
}

/** A phone on a slow mobile link, a train or the edge of a cell. */
export const SLOW_4G: NetworkProfile = {
  name: "slow 4G",
  rttMs: 150,
  downBitsPerSecond: 1.6e6,
  upBitsPerSecond: 750e3,
};

/**
 * The fewest round trips a page with subresources needs: its document, then everything the
 * document names, all at once.
 */
export const FLOOR_ROUND_TRIPS = 2;

/** What no page can beat on `link`: its round trips, and its bytes over the bandwidth. */
export function linkFloorMs(
  link: NetworkProfile,
  bytes: number,
  roundTrips = FLOOR_ROUND_TRIPS,
): number {
  return roundTrips * link.rttMs + (bytes * 8 * 1000) / link.downBitsPerSecond;
}

/** The label of a profile in the table: "slow 4G (150 ms RTT, 1.6 Mbps)". */
export function linkLabel(link: NetworkProfile): string {
  return `${link.name} (${link.rttMs} ms RTT, ${link.downBitsPerSecond / 1e6} Mbps)`;
}

/** Puts the page's requests on `link`, through Chromium's network emulation. */
export async function emulateLink(cdp: CDPSession, link: NetworkProfile): Promise<void> {
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: link.rttMs,
    downloadThroughput: link.downBitsPerSecond / 8,
    uploadThroughput: link.upBitsPerSecond / 8,
  });
}

/** A resource timing entry, as much of it as the floor needs. */
export interface TimedTransfer {
  readonly startTime: number;
  readonly transferSize: number;
}

/**
 * The bytes a first screen took off the link: the document's, and those of every request made
 * before the frame that showed it began (`shownAt`, ms after navigation start).
 */
export function bytesBefore(
  documentBytes: number,
  resources: readonly TimedTransfer[],
  shownAt: number,
): number {
  return resources
    .filter((r) => r.startTime < shownAt)
    .reduce((sum, r) => sum + r.transferSize, documentBytes);
}
