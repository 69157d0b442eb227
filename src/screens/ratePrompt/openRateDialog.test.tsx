/*
 * Tests RatePromptService together with the real dialog opener and RateDialog, over a fake
 * platform with stored preferences, a settable clock and a counted native review. The helper anApp
 * starts a service and hands back a frame function, which stands for the check a page makes as it
 * draws. Tests seed the stored keys, run frames, answer the dialog and then compare storage, the
 * navigator's stack and the launched addresses.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { RatePromptConfig } from "../../config/ratePromptConfig";
import type { OsKind } from "../../platform/device";
import { fakeDevice } from "../../platform/device";
import { Navigator, NavigatorView } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { fakeNativeReview, DAY_MS } from "../../platform/ratePrompt";
import { openRateDialog } from "./openRateDialog";
import { AlreadySetError, RatePromptService } from "../../services/ratePrompt/ratePromptService";

/**
 * A fixed moment, so that expected dates can be written as NOW plus whole days. Months count from
 * zero in Date.UTC: 2 is March.
 */
const NOW = Date.UTC(2026, 2, 1, 9);
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

function ratePrompt(overrides: Partial<RatePromptConfig> = {}): RatePromptConfig {
  return {
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeIdentifier: "com.corvane.lumetra",
    message: MESSAGE,
    ...overrides,
  };
}

interface Setup {
  os?: OsKind;
  stored?: Record<string, number | boolean | string>;
  nativeReviewAvailable?: boolean;
  config?: RatePromptConfig;
}

/** A started service over an app with one page, on the given device and stored state. */
async function anApp({ os = "android", stored, nativeReviewAvailable = false, config }: Setup) {
  // Kept in an object so that a test can move the time on after the service has started.
  const clock = { now: NOW };
  const fakes = fakePlatform({
    prefs: stored,
    device: fakeDevice({ os, androidSdk: 33 }),
    nativeReview: fakeNativeReview(nativeReviewAvailable),
    clock: {
      // Only the reading of the time is faked; timers are real, so waitFor and the find queries
      // work as usual.
      nowMs: () => clock.now,
      setTimeout: (cb, ms) => setTimeout(cb, ms),
      clearTimeout: (h) => clearTimeout(h),
    },
  });
  installPlatform(fakes);
  const navigator = new Navigator({
    routes: { "/page": () => <p>Page</p> },
    initialRoute: "/page",
  });
  render(<NavigatorView navigator={navigator} />);
  const service = new RatePromptService();
  // The opener is set before the service starts, so it is in place for the first check.
  service.dialogOpener = openRateDialog;
  service.initRatePrompt({ ratePrompt: config ?? ratePrompt() });
  // Initialisation reads the preferences asynchronously. A disabled service never becomes
  // initialized, so waiting for it would time out.
  if (service.config.enabled) await vi.waitFor(() => expect(service.initialized).toBe(true));
  // A fresh copy at each call, so a test sees what is stored at that moment.
  const stored_ = () => Object.fromEntries(fakes.prefs.values);
  /** Runs the check as a page frame does. */
  const frame = async () => {
    // act lets the updates that the check sets off settle, but the check itself returns nothing to
    // wait for, so tests still wait for the dialog.
    await act(async () => service.showRatePromptIfDue(navigator));
  };
  return { service, navigator, fakes, clock, stored: stored_, frame };
}

/**
 * Due at once: the minimum date passed two days ago and nothing forbids asking again. Starting the
 * service raises the launches from 3 to 4, which later expectations include.
 */
const overdue = {
  rateApp_minimumDate: NOW - 2 * DAY_MS,
  rateApp_launches: 3,
  rateApp_doNotOpenAgain: false,
};

const rateDialog = () => screen.queryByRole("dialog", { name: "Rate app" });

afterEach(cleanup);

describe("RatePromptService", () => {
  describe("initRatePrompt", () => {
    test("on a first start writes the three keys and shows nothing that day", async () => {
      const app = await anApp({});
      expect(app.stored()).toEqual({
        rateApp_minimumDate: NOW + DAY_MS,
        rateApp_launches: 1,
        rateApp_doNotOpenAgain: false,
      });
      await app.frame();
      // Exactly on the stored minimum date and still no dialog.
      app.clock.now = NOW + DAY_MS;
      await app.frame();
      expect(rateDialog()).toBeNull();
    });

    test("when disabled, reads and writes nothing and never shows", async () => {
      // The stored state is overdue, so only the enabled flag can be what keeps the dialog away.
      const app = await anApp({ stored: overdue, config: ratePrompt({ enabled: false }) });
      await app.frame();
      // Counts openings of the preferences: a disabled service must not even read them.
      expect(app.fakes.prefs.opens).toBe(0);
      expect(app.stored()).toEqual(overdue);
      expect(rateDialog()).toBeNull();
      expect(app.service.initialized).toBe(false);
    });

    test("sets the configuration once", async () => {
      const app = await anApp({});
      expect(() => app.service.initRatePrompt({ ratePrompt: ratePrompt() })).toThrow(
        AlreadySetError,
      );
    });

    test("takes the dialog's opener once", async () => {
      const app = await anApp({});
      // The parentheses make the assignment the arrow function's expression; the setter throws
      // when an opener is already set.
      expect(() => (app.service.dialogOpener = openRateDialog)).toThrow(AlreadySetError);
    });

    test("a check before the stored state is read shows nothing", async () => {
      // Built by hand because anApp waits for initialisation, and this test has to check before
      // that.
      installPlatform(fakePlatform({ prefs: overdue }));
      const navigator = new Navigator({ routes: { "/": () => <p>Page</p> }, initialRoute: "/" });
      render(<NavigatorView navigator={navigator} />);
      const service = new RatePromptService();
      service.dialogOpener = openRateDialog;
      service.initRatePrompt({ ratePrompt: ratePrompt() });
      expect(service.initialized).toBe(false);
      // Comes in the same turn as the start, before the stored state can have arrived.
      service.showRatePromptIfDue(navigator);
      await vi.waitFor(() => expect(service.initialized).toBe(true));
      // The stored state is overdue: a check that waited for it would open the dialog now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(navigator.stack).toHaveLength(1);
      expect(rateDialog()).toBeNull();
    });
  });

  describe("showRatePromptIfDue", () => {
    test("once due, opens the rate dialog with the message and three buttons in order", async () => {
      // The stored launches read 4 at the end because of this start, not because of the dialog.
      const app = await anApp({ stored: overdue });
      await app.frame();
      const dialog = await screen.findByRole("dialog", { name: "Rate app" });
      expect(within(dialog).getByText(MESSAGE)).toBeTruthy();
      expect(
        within(dialog)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["RATE", "MAYBE LATER", "NO THANKS"]);
      // Opening the dialog changes nothing that is stored.
      expect(app.stored()).toEqual({ ...overdue, rateApp_launches: 4 });
    });

    test("a check while the dialog is open does not stack a second one", async () => {
      const app = await anApp({ stored: overdue });
      // Two checks before the dialog is looked for, then one after it is found: neither may open
      // another.
      await app.frame();
      await app.frame();
      await screen.findByRole("dialog", { name: "Rate app" });
      await app.frame();
      expect(screen.getAllByRole("dialog")).toHaveLength(1);
      // The page and one dialog.
      expect(app.navigator.stack).toHaveLength(2);

      fireEvent.click(screen.getByRole("button", { name: "MAYBE LATER" }));
      await vi.waitFor(() => expect(rateDialog()).toBeNull());
      // MAYBE LATER stored NOW + DAY_MS, so this is one millisecond past it. The dialog must come
      // back, which shows that the guard against a second one ends when the first closes.
      app.clock.now += DAY_MS + 1;
      await app.frame();
      expect(await screen.findAllByRole("dialog", { name: "Rate app" })).toHaveLength(1);
    });

    // Each row gives a button, the stored keys it changes and the store pages it launches. MAYBE
    // LATER moves the date; the other two end the asking for good, and only RATE opens the store.
    test.each([
      ["RATE", { rateApp_doNotOpenAgain: true }, ["market://details?id=com.corvane.lumetra"]],
      ["MAYBE LATER", { rateApp_minimumDate: NOW + DAY_MS }, []],
      ["NO THANKS", { rateApp_doNotOpenAgain: true }, []],
    ])("%s closes the dialog and stores %j", async (label, changed, storePages) => {
      const app = await anApp({ stored: overdue });
      await app.frame();
      fireEvent.click(await screen.findByRole("button", { name: label }));
      await vi.waitFor(() => expect(rateDialog()).toBeNull());
      // The changed keys are laid over the seeded ones, so a write to a key outside the row fails
      // too.
      expect(app.stored()).toEqual({ ...overdue, rateApp_launches: 4, ...changed });
      expect(app.fakes.urlLauncher.launched).toEqual(storePages);
      expect(app.navigator.stack).toHaveLength(1);
      // Another check right after the answer must stay quiet.
      await app.frame();
      expect(rateDialog()).toBeNull();
    });

    test("a second tap while the first answer is written does not pop the page below", async () => {
      const app = await anApp({ stored: overdue });
      await app.frame();
      fireEvent.click(await screen.findByRole("button", { name: "NO THANKS" }));
      // Comes without a wait after the first tap, while that answer is still being written.
      fireEvent.click(screen.getByRole("button", { name: "MAYBE LATER" }));
      await vi.waitFor(() => expect(rateDialog()).toBeNull());
      expect(app.navigator.stack).toHaveLength(1);
      // NO THANKS is the answer that counts. The minimum date is the seeded one; had the second
      // tap been taken as well, it would now be NOW + DAY_MS.
      expect(app.stored()).toMatchObject({
        rateApp_doNotOpenAgain: true,
        rateApp_minimumDate: overdue.rateApp_minimumDate,
      });
    });

    test("a tap outside the dialog counts as MAYBE LATER", async () => {
      const app = await anApp({ stored: overdue });
      await app.frame();
      await screen.findByRole("dialog", { name: "Rate app" });
      // The barrier around the dialog is a button named "Dismiss".
      fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
      // Waits for storage, not for the dialog: the service writes the new date only after the
      // dismissed dialog has reported back.
      await vi.waitFor(() =>
        expect(app.stored()).toMatchObject({ rateApp_minimumDate: NOW + DAY_MS }),
      );
      expect(rateDialog()).toBeNull();
      expect(app.stored().rateApp_doNotOpenAgain).toBe(false);
    });

    // Native review is used on iOS and the web when available. Android gets the dialog even with
    // native review available, and the other two fall back to it without.
    test.each<[OsKind, boolean, "native" | "dialog"]>([
      ["ios", true, "native"],
      ["web", true, "native"],
      ["android", true, "dialog"],
      ["ios", false, "dialog"],
      ["web", false, "dialog"],
    ])("on %s with native review %s: %s", async (os, available, expected) => {
      const app = await anApp({ os, stored: overdue, nativeReviewAvailable: available });
      await app.frame();
      if (expected === "native") {
        await vi.waitFor(() => expect(app.fakes.nativeReview.requests).toBe(1));
        expect(rateDialog()).toBeNull();
        // A native request gives no answer to store, so the date moves on by remindDays, as after
        // MAYBE LATER.
        expect(app.stored()).toMatchObject({ rateApp_minimumDate: NOW + DAY_MS });
      } else {
        expect(await screen.findByRole("dialog", { name: "Rate app" })).toBeTruthy();
        expect(app.fakes.nativeReview.requests).toBe(0);
      }
    });
  });
});
