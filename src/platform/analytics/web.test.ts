/*
 * Runs the browser's analytics SDK against a recording log and checks that calls arrive in order,
 * with each argument written as JSON.
 */
import { expect, test } from "vitest";
import { recordingLogs } from "../log";
import { developerLogAnalyticsSdk } from "./web";

test("the browser's analytics SDK writes each call to the developer log and records every event", async () => {
  const log = recordingLogs();
  const sdk = developerLogAnalyticsSdk(log);
  await sdk.start("K7QX2M9RT4VB8NWJ3HZD");
  await sdk.setDataSaleOptOut(true);
  await expect(
    sdk.logEvent("v3-app-launch", { builderVersion: "2.47.8", packageName: "p", projectId: "1" }),
  ).resolves.toBe("recorded");
  expect(log.developerLines).toEqual([
    'Analytics SDK: start("K7QX2M9RT4VB8NWJ3HZD")',
    "Analytics SDK: setDataSaleOptOut(true)",
    'Analytics SDK: logEvent("v3-app-launch", {"builderVersion":"2.47.8","packageName":"p","projectId":"1"})',
  ]);
  // The calls belong in the developer log alone, so nothing may show up among the printed lines.
  expect(log.printed).toEqual([]);
});
