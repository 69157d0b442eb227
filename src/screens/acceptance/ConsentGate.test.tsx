import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CookiesDocument, PrivacyPolicyDocument } from "../../config/legalDocument";
import { Navigator, NavigatorKey, NavigatorView } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { PreferencesFailure } from "../../platform/prefs";
import { ConsentGate } from "./ConsentGate";
import { raiseUncaught } from "./consentController";

vi.mock("./consentController", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./consentController")>()),
  raiseUncaught: vi.fn(),
}));

const PRIVACY_KEY = "licenseAgreementAccepted";
const COOKIES_KEY = "launchNoticeShown";
const privacyText = "Privacy \u201cwe\u201d.\n\nLine two.";
const cookiesText = "\u201cCookies\u201d are small.";
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const privacy = new PrivacyPolicyDocument("Privacy Policy", utf8Base64(privacyText));
const cookies = new CookiesDocument("Cookies", utf8Base64(cookiesText));

let fake: FakePlatform;
let navigator: Navigator;

function aGate(prefs: Record<string, boolean> = {}) {
  fake = installPlatform(fakePlatform({ prefs }));
  const navigatorKey = new NavigatorKey();
  navigator = new Navigator({
    routes: { "/splash": () => <p>Splash</p> },
    initialRoute: "/splash",
  });
  render(
    <ConsentGate cookies={cookies} privacy={privacy} navigatorKey={navigatorKey}>
      <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
    </ConsentGate>,
  );
}

const dialog = (name: string) => screen.findByRole("dialog", { name });
const button = (name: string) => screen.getByRole("button", { name });
const stored = () => Object.fromEntries(fake.prefs.values);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(cleanup);
beforeEach(() => vi.mocked(raiseUncaught).mockClear());

describe(ConsentGate, () => {
  test("a first start: the privacy policy, then the cookie notice, then both flags stored", async () => {
    aGate();
    const policy = await dialog("Privacy Policy");
    // The text comes once the renderer has loaded.
    await waitFor(() => expect(policy.textContent).toContain(privacyText));
    expect(fake.html.renders.at(-1)).toMatchObject({
      html: privacyText,
      options: { style: { body: { margin: "0", padding: "0" } } },
    });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["DECLINE", "ACCEPT"]);

    fireEvent.click(button("ACCEPT"));
    const notice = await dialog("Cookies");
    await waitFor(() => expect(notice.textContent).toContain(cookiesText));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(stored()).toEqual({ [PRIVACY_KEY]: true });

    fireEvent.click(button("OK"));
    await waitFor(() => expect(stored()).toEqual({ [PRIVACY_KEY]: true, [COOKIES_KEY]: true }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(fake.device.closeRequests).toBe(0);
  });

  test("DECLINE asks to close the app and leaves the dialog open with nothing stored", async () => {
    aGate();
    await dialog("Privacy Policy");
    fireEvent.click(button("DECLINE"));
    fireEvent.click(button("DECLINE"));
    await settle();
    expect(fake.device.closeRequests).toBe(2);
    expect(screen.getByRole("dialog", { name: "Privacy Policy" })).toBeTruthy();
    expect(stored()).toEqual({});
  });

  test("the system back on the privacy policy closes the app", async () => {
    aGate();
    await dialog("Privacy Policy");
    await navigator.maybePop();
    await waitFor(() => expect(fake.device.closeRequests).toBe(1));
    expect(stored()).toEqual({});
  });

  test("the system back on the cookie notice counts as OK", async () => {
    aGate({ [PRIVACY_KEY]: true });
    await dialog("Cookies");
    expect(screen.queryByRole("dialog", { name: "Privacy Policy" })).toBeNull();
    await navigator.maybePop();
    await waitFor(() => expect(stored()).toEqual({ [PRIVACY_KEY]: true, [COOKIES_KEY]: true }));
    expect(fake.device.closeRequests).toBe(0);
  });

  test("with only the cookies flag stored, ACCEPT ends the gate without a cookie notice", async () => {
    aGate({ [COOKIES_KEY]: true });
    await dialog("Privacy Policy");
    fireEvent.click(button("ACCEPT"));
    await waitFor(() => expect(stored()).toEqual({ [PRIVACY_KEY]: true, [COOKIES_KEY]: true }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("with both flags stored, no dialog shows", async () => {
    aGate({ [PRIVACY_KEY]: true, [COOKIES_KEY]: true });
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  test("a link tap opens its address outside the app and keeps the dialog; one without does nothing", async () => {
    aGate();
    await dialog("Privacy Policy");
    await waitFor(() => expect(fake.html.renders).toHaveLength(1));
    fake.html.tapLink("mailto:someone@example.com");
    fake.html.tapLink(undefined);
    await settle();
    expect(fake.urlLauncher.launched).toEqual(["mailto:someone@example.com"]);
    expect(fake.urlLauncher.checked).toEqual([]);
    expect(screen.getByRole("dialog", { name: "Privacy Policy" })).toBeTruthy();
  });

  test("a link that no app opens is written to the developer log, and no rejection is left unhandled", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      aGate();
      await dialog("Privacy Policy");
      await waitFor(() => expect(fake.html.renders).toHaveLength(1));
      fake.urlLauncher.refused.add("intent://settings");
      fake.html.tapLink("intent://settings");
      await settle();
      expect(fake.log.developerLines).toEqual([
        'Policy link not opened: intent://settings: UrlNotLaunchableError: No app opens "intent://settings"',
      ]);
      expect(fake.urlLauncher.checked).toEqual([]);
      expect(screen.getByRole("dialog", { name: "Privacy Policy" })).toBeTruthy();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  test("a store that cannot be read shows the policy and hands the failure on", async () => {
    aGate({ [PRIVACY_KEY]: true, [COOKIES_KEY]: true });
    // Set before the gate's first read, which waits for the store to open.
    fake.prefs.failReads = true;
    await dialog("Privacy Policy");
    expect(vi.mocked(raiseUncaught).mock.calls).toEqual([[expect.any(PreferencesFailure)]]);
  });
});
