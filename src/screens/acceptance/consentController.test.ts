/*
 * Runs the consent controller over a fake preferences store and follows the states it announces.
 * aController records announcements and store failures in shared lists that it replaces on each
 * call, so a test builds its controller first and then sets spies or failure switches on the
 * current fake. The controller decides nothing until checkConsent is called, except when
 * createConsentController makes it, which starts the check itself. The last group compares state
 * values without any store.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { CookiesDocument, PrivacyPolicyDocument } from "../../config/legalDocument";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { PreferencesFailure, PreferenceTypeError } from "../../platform/prefs";
import { ConsentController, createConsentController } from "./consentController";
import {
  ConsentAccepted,
  ConsentChecking,
  ConsentCookiesRequired,
  ConsentPrivacyRequired,
  type ConsentState,
} from "./consentState";
import { ConsentStore } from "./consentStore";

const cookies = new CookiesDocument("Cookies", "Y29va2llcw==");
const privacy = new PrivacyPolicyDocument("Privacy Policy", "cHJpdmFjeQ==");
const PRIVACY_KEY = "licenseAgreementAccepted";
const COOKIES_KEY = "launchNoticeShown";

let fake: FakePlatform;
let announced: string[];
let failures: unknown[];

function aController(prefs: Record<string, boolean | string> = {}) {
  fake = installPlatform(fakePlatform({ prefs }));
  failures = [];
  announced = [];
  // Built directly rather than through createConsentController, so that the subscription and any
  // spy are in place before the first flag is read.
  const controller = new ConsentController(cookies, privacy, new ConsentStore(), (error) =>
    failures.push(error),
  );
  // The initial checking state is set in the constructor, before this subscription, so it does not
  // appear in the list.
  controller.subscribe((state: ConsentState) => announced.push(state.kind));
  return controller;
}

const stored = () => Object.fromEntries(fake.prefs.values);

beforeEach(() => {
  fake = installPlatform(fakePlatform());
});

describe(ConsentController, () => {
  // Each row gives the stored flags, the announced states and the keys read. With only the privacy
  // flag stored, the first read finds it, the second misses the cookies flag, and the cookie
  // notice is required. With only the cookies flag stored, the missing privacy flag settles the
  // state after one read.
  test.each([
    [{}, ["privacyRequired"], [PRIVACY_KEY]],
    [{ [PRIVACY_KEY]: true }, ["cookiesRequired"], [PRIVACY_KEY, COOKIES_KEY]],
    [{ [COOKIES_KEY]: true }, ["privacyRequired"], [PRIVACY_KEY]],
    [{ [PRIVACY_KEY]: true, [COOKIES_KEY]: true }, ["accepted"], [PRIVACY_KEY, COOKIES_KEY]],
  ])(
    "with %j stored, announces %j, reading the cookies flag only after the privacy one",
    async (prefs, states, read) => {
      const controller = aController(prefs);
      const getBool = vi.spyOn(fake.prefs, "getBool");
      expect(controller.state).toBeInstanceOf(ConsentChecking);
      await controller.checkConsent();
      expect(announced).toEqual(states);
      expect(getBool.mock.calls.map(([key]) => key)).toEqual(read);
    },
  );

  test("accepting the privacy policy stores its flag, then asks for the cookie notice", async () => {
    const controller = aController();
    await controller.checkConsent();
    // This resolves only after the flag is written and the next state is announced, so the checks
    // below need no further waiting.
    await controller.acceptPrivacy();
    expect(announced).toEqual(["privacyRequired", "cookiesRequired"]);
    expect(controller.state).toEqual(new ConsentCookiesRequired(cookies));
    await controller.acceptCookies();
    expect(announced).toEqual(["privacyRequired", "cookiesRequired", "accepted"]);
    expect(stored()).toEqual({ [PRIVACY_KEY]: true, [COOKIES_KEY]: true });
  });

  test("with the cookie notice already acknowledged, accepting the policy ends the gate", async () => {
    const controller = aController({ [COOKIES_KEY]: true });
    await controller.checkConsent();
    await controller.acceptPrivacy();
    expect(announced).toEqual(["privacyRequired", "accepted"]);
  });

  test("acknowledging the cookies does not read the privacy flag again", async () => {
    const controller = aController({ [PRIVACY_KEY]: true });
    await controller.checkConsent();
    // Spied on after checkConsent, so the reads of the first decision are not counted.
    const getBool = vi.spyOn(fake.prefs, "getBool");
    await controller.acceptCookies();
    expect(getBool).not.toHaveBeenCalled();
    expect(announced).toEqual(["cookiesRequired", "accepted"]);
  });

  describe("with a failing preferences store", () => {
    test("a flag that cannot be read counts as not accepted, and the failure is handed on", async () => {
      const controller = aController({ [PRIVACY_KEY]: true, [COOKIES_KEY]: true });
      // Both flags are stored as true, so only the failed read can explain the privacy policy
      // being asked for. One failure is expected because a pending policy ends the check before
      // the cookies flag is read.
      fake.prefs.failReads = true;
      await controller.checkConsent();
      expect(announced).toEqual(["privacyRequired"]);
      expect(failures).toEqual([expect.any(PreferencesFailure)]);
    });

    test("a cookies flag that cannot be read after the policy is accepted asks for the notice", async () => {
      const controller = aController({ [COOKIES_KEY]: true });
      await controller.checkConsent();
      // Switched on only after the first decision, so that the privacy read succeeds and the
      // single failure comes from the cookies read inside acceptPrivacy. The stored true is then
      // out of reach and the notice is asked for.
      fake.prefs.failReads = true;
      await controller.acceptPrivacy();
      expect(announced).toEqual(["privacyRequired", "cookiesRequired"]);
      expect(failures).toEqual([expect.any(PreferencesFailure)]);
    });

    test("a flag of the wrong type counts as not accepted", async () => {
      // A string under the key makes the boolean read throw, which takes the same path as a store
      // that cannot be read.
      const controller = aController({ [PRIVACY_KEY]: "yes" });
      await controller.checkConsent();
      expect(announced).toEqual(["privacyRequired"]);
      expect(failures).toEqual([expect.any(PreferenceTypeError)]);
    });

    test("a flag that cannot be written still moves the gate on, and is asked for again", async () => {
      const controller = aController();
      await controller.checkConsent();
      fake.prefs.failWrites = true;
      await controller.acceptPrivacy();
      await controller.acceptCookies();
      expect(announced).toEqual(["privacyRequired", "cookiesRequired", "accepted"]);
      // One failure for each of the two writes; reads still work here and add none. The empty
      // store below is what makes the next start ask again.
      expect(failures).toEqual([expect.any(PreferencesFailure), expect.any(PreferencesFailure)]);
      expect(stored()).toEqual({});
    });
  });

  test("createConsentController starts deciding at once", async () => {
    installPlatform(fakePlatform({ prefs: { [PRIVACY_KEY]: true, [COOKIES_KEY]: true } }));
    const controller = createConsentController(cookies, privacy, () => {});
    // The check has already begun but is suspended at its first await, so the state cannot have
    // changed yet within this same synchronous run.
    expect(controller.state).toBeInstanceOf(ConsentChecking);
    await vi.waitFor(() => expect(controller.state).toBeInstanceOf(ConsentAccepted));
  });
});

describe("ConsentState", () => {
  test("states compare by kind and by their document's value", () => {
    // A separate instance with equal title and body, so equality cannot rest on object identity;
    // the other one differs in its body alone.
    const samePrivacy = new PrivacyPolicyDocument("Privacy Policy", "cHJpdmFjeQ==");
    const otherPrivacy = new PrivacyPolicyDocument("Privacy Policy", "b3RoZXI=");
    expect(
      new ConsentPrivacyRequired(privacy).equals(new ConsentPrivacyRequired(samePrivacy)),
    ).toBe(true);
    expect(
      new ConsentPrivacyRequired(privacy).equals(new ConsentPrivacyRequired(otherPrivacy)),
    ).toBe(false);
    // Both states hold the same document, which leaves the kind as the only difference.
    expect(new ConsentCookiesRequired(cookies).equals(new ConsentPrivacyRequired(cookies))).toBe(
      false,
    );
    expect(new ConsentAccepted().equals(new ConsentAccepted())).toBe(true);
    expect(new ConsentAccepted().equals(new ConsentChecking())).toBe(false);
  });
});
