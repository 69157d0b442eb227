/*
 * Checks the consent request and the start of the ads SDK against a fake platform. `install` puts
 * a new fake in place and keeps it in `fake`, where the tests read its two logs afterwards. The
 * consent cases form a table of device, fake answers, expected result, calls in order and printed
 * lines. The SDK tests run on fake timers, because the start races against a 3 s limit.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { buildSettings } from "../../config/settings";
import type { AdapterStatus, InitializationStatus } from "../../platform/ads/definitions";
import { fakeAdsSdk } from "../../platform/ads/fake";
import { ConsentPlatformError, type ConsentStatus } from "../../platform/consent/definitions";
import { fakeConsent } from "../../platform/consent/fake";
import { fakeDevice, type OsKind } from "../../platform/device";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { ADS_INIT_TIMEOUT_MS, adsInitializer, initializeAds } from "./adsInitializer";

let fake: FakePlatform;

/**
 * The initializer is created once and shared by these tests. That works because it holds no state
 * and reads the platform on each call, so the latest installed fake counts.
 */
function install(os: OsKind, consent = fakeConsent(), ads = fakeAdsSdk()) {
  fake = fakePlatform({ device: fakeDevice({ os, androidSdk: 33 }), consent, ads });
  installPlatform(fake);
  return fake;
}

describe("requestAdConsent", () => {
  // In `formAnswer`, undefined is a form that gives no answer, and an Error makes the fake fail
  // with it. `printed` and `debugPrinted` are checked apart because the code writes to two
  // different logs.
  type Case = [
    name: string,
    os: OsKind,
    statuses: ConsentStatus[],
    formAnswer: boolean | undefined | Error,
    answer: boolean,
    calls: string[],
    printed: string[],
    debugPrinted: string[],
  ];
  // A missing answer is expected as false here, since it is turned into false before the line is
  // printed.
  const form = (value: unknown) => [`Result on showing of GDPR Form --- ${value}`];
  // Without a yes on the form, only the status "notRequired" still gives true. So a declined form
  // with "notRequired" answers true, while the web row reads "unknown", shows the form, then reads
  // "obtained" and answers false. A platform error is turned into false inside `showConsentForm`,
  // so the dialog line still follows; any other error skips that line and is printed by
  // `requestAdConsent`.
  test.each<Case>([
    [
      "android shows the form without asking the status",
      "android",
      ["notRequired"],
      true,
      true,
      ["showConsentForm"],
      ["GDPR dialog value is true"],
      form(true),
    ],
    [
      "android, declined where consent is not required",
      "android",
      ["notRequired"],
      false,
      true,
      ["showConsentForm", "getConsentStatus"],
      ["GDPR dialog value is true"],
      form(false),
    ],
    [
      "android, no answer where consent is required",
      "android",
      ["required"],
      undefined,
      false,
      ["showConsentForm", "getConsentStatus"],
      ["GDPR dialog value is false"],
      form(false),
    ],
    [
      "ios, not required: no form",
      "ios",
      ["notRequired"],
      true,
      true,
      ["getConsentStatus"],
      [],
      [],
    ],
    ["ios, obtained: no form", "ios", ["obtained"], true, true, ["getConsentStatus"], [], []],
    [
      "ios, required: the form",
      "ios",
      ["required"],
      true,
      true,
      ["getConsentStatus", "showConsentForm"],
      ["GDPR dialog value is true"],
      form(true),
    ],
    [
      "web, unknown: the form, then the status again",
      "web",
      ["unknown", "obtained"],
      false,
      false,
      ["getConsentStatus", "showConsentForm", "getConsentStatus"],
      ["GDPR dialog value is false"],
      form(false),
    ],
    [
      "a platform error of the form counts as false",
      "android",
      ["required"],
      new ConsentPlatformError("form unavailable"),
      false,
      ["showConsentForm"],
      ["GDPR dialog value is false"],
      ["ConsentPlatformError: form unavailable"],
    ],
    [
      "any other error is printed and answers false",
      "ios",
      ["required"],
      new RangeError("broken"),
      false,
      ["getConsentStatus", "showConsentForm"],
      ["RangeError: broken"],
      [],
    ],
  ])("%s", async (_, os, statuses, formAnswer, answer, calls, printed, debugPrinted) => {
    const consent = fakeConsent({ statuses, formAnswer });
    install(os, consent);
    expect(await adsInitializer().requestAdConsent()).toBe(answer);
    // The order matters as well as the content: Android asks the status only after the form, the
    // other platforms before it.
    expect(consent.calls).toEqual(calls);
    expect(fake.log.printed).toEqual(printed);
    expect(fake.log.debugPrinted).toEqual(debugPrinted);
  });

  test("asks for the form as for no test device, naming this build's test device", async () => {
    const consent = fakeConsent();
    install("android", consent);
    await adsInitializer().requestAdConsent();
    expect(consent.formRequests).toEqual([
      { testMode: false, testDeviceId: buildSettings().consentTestDeviceId },
    ]);
    // The comparison above reads the same setting on both sides, so it would pass for a malformed
    // id too. This line pins the form: 32 upper-case hexadecimal digits.
    expect(buildSettings().consentTestDeviceId).toMatch(/^[0-9A-F]{32}$/);
  });

  test("the form's line never reaches the device log once the debug hook is silenced", async () => {
    install("android");
    // The form's result goes through `debugPrint`, which this hook silences; the "GDPR dialog
    // value" line goes through `print` and is not affected.
    fake.log.setDebugPrintHook(() => undefined);
    await adsInitializer().requestAdConsent();
    expect(fake.log.printed.join("\n")).not.toContain("Result on showing of GDPR Form");
  });
});

describe("initializeAds", () => {
  const adapter = (description: string): AdapterStatus => ({
    state: "ready",
    description,
    latency: 12,
  });
  // A Map iterates in insertion order, which the expected order of the printed lines relies on.
  const twoAdapters: InitializationStatus = {
    adapterStatuses: new Map([
      ["com.example.FirstAdapter", adapter("First is ready")],
      ["com.example.SecondAdapter", adapter("Second timed out")],
    ]),
  };
  // Returns a function, so the delay counts from the moment the SDK is started, not from when the
  // fake is built.
  const answeringAfter = (ms: number, outcome: InitializationStatus | Error) => () =>
    new Promise<InitializationStatus>((resolve, reject) =>
      setTimeout(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome)), ms),
    );

  beforeEach(() => {
    // Has to be in place before `initializeAds` sets its timeout, or that timer would run in real
    // time.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  test("in time: two lines for each adapter, in the status's order", async () => {
    install(
      "android",
      fakeConsent(),
      fakeAdsSdk({ initialize: answeringAfter(2999, twoAdapters) }),
    );
    const answer = initializeAds();
    // The SDK answers 1 ms before the 3000 ms limit, so the race is won by the status.
    await vi.advanceTimersByTimeAsync(2999);
    expect(await answer).toBe(true);
    expect(fake.log.printed).toEqual([
      ":::Admob adapters:::",
      "com.example.FirstAdapter::First is ready",
      ":::Admob adapters:::",
      "com.example.SecondAdapter::Second timed out",
    ]);
    // The timeout is cleared once the race is over; a timer left here would mean that the clean-up
    // was skipped.
    expect(vi.getTimerCount()).toBe(0);
  });

  test("too slow: the timeout line after 3 s, and nothing when the SDK answers later", async () => {
    install(
      "android",
      fakeConsent(),
      fakeAdsSdk({ initialize: answeringAfter(4000, twoAdapters) }),
    );
    // Stays undefined while the start is pending, which tells waiting apart from any answer.
    let answer: boolean | undefined;
    void initializeAds().then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(ADS_INIT_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(fake.log.printed).toEqual([":::Admob initialize timeout:::"]);
    // Moves from 3000 to 5000 ms, past the SDK's answer at 4000. The race is already settled by
    // then, so the adapters are not printed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.log.printed).toEqual([":::Admob initialize timeout:::"]);
  });

  // The first SDK rejects after 10 ms, the second throws before it returns a promise. Both calls
  // happen inside the same `try`, so they end in the same line and the same answer.
  test.each([
    ["fails", answeringAfter(10, new Error("no adapters"))],
    [
      "throws",
      () => {
        throw new Error("not available");
      },
    ],
  ])("an SDK that %s prints the timeout line and still answers true", async (_, initialize) => {
    install("ios", fakeConsent(), fakeAdsSdk({ initialize }));
    const answer = initializeAds();
    await vi.advanceTimersByTimeAsync(10);
    expect(await answer).toBe(true);
    expect(fake.log.printed).toEqual([":::Admob initialize timeout:::"]);
  });
});
