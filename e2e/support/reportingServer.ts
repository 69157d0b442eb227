import { createHmac } from "node:crypto";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { loadEnv } from "vite";

/** The deployment settings the app under test was built with (.env, .env.local, the environment). */
export const deployment = loadEnv("production", fileURLToPath(new URL("../..", import.meta.url)));

/** What the reporting server has received, each kind in order. */
export interface ReportingServer {
  readonly origin: string;
  readonly pings: URL[];
  readonly reports: URL[];
}

/** How the reporting server answers pings: `replies` in turn, then `reply` ({} unless given). */
export interface PingReplies {
  readonly replies?: readonly object[];
  readonly reply?: object;
}

const PING_PATH = "/v3/ping/";

/**
 * Stands in for the deployment's reporting server on the page: records every ping and every
 * report, answers pings as `PingReplies` says and reports with an empty object.
 */
export async function recordReportingServer(
  page: Page,
  { replies = [], reply = {} }: PingReplies = {},
): Promise<ReportingServer> {
  const origin = `https://${new URL(deployment.VITE_REPORTING_BASE_URL).hostname}`;
  const server: ReportingServer = { origin, pings: [], reports: [] };
  const queue = [...replies];
  await page.route(`${origin}/**`, (route) => {
    const url = new URL(route.request().url());
    const isPing = url.pathname === PING_PATH;
    (isPing ? server.pings : server.reports).push(url);
    return route.fulfill({
      status: 200,
      headers: { "access-control-allow-origin": "*" },
      contentType: "application/json",
      body: JSON.stringify(isPing ? (queue.shift() ?? reply) : {}),
    });
  });
  return server;
}

/** The signature the reporting server expects on the impression report sent at `t`. */
export function expectedReportSignature(t: string): string {
  const message = `${deployment.VITE_APP_KEY}:${t}:admob:i`;
  const digest = createHmac("sha1", deployment.VITE_SIGNING_KEY).update(message).digest();
  return digest.toString("base64url").toLowerCase();
}
