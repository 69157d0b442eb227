/*
 * Covers the mapping of status texts and the web consent form, using the test environment's own
 * document and `localStorage`. The form tests open the dialog, drive it through its buttons and
 * keys, and check what is answered and remembered.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test } from "vitest";
import { consentStatusFromText } from "./consentStatus";
import { ConsentPlatformError } from "./definitions";
import { CONSENT_ANSWER_KEY, CONSENT_FORM_TITLE, webConsent } from "./web";

const request = { testMode: false, testDeviceId: "8BA0075AE28D024D9BD9E4C41D787FC4" };

// The stored answer and an open dialog would otherwise leak into the next test; the Tab test
// leaves its form unanswered.
afterEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
});

// Matching is exact, so even the lower-case "obtained" comes out as unknown.
test.each([
  ["REQUIRED", "required"],
  ["NOT_REQUIRED", "notRequired"],
  ["OBTAINED", "obtained"],
  ["UNKNOWN", "unknown"],
  ["obtained", "unknown"],
  [undefined, "unknown"],
  [null, "unknown"],
])("the platform's status %j is %s", (text, status) => {
  expect(consentStatusFromText(text)).toBe(status);
});

describe("webConsent", () => {
  test("asks in a modal dialog of its own, remembers the answer and asks no more", async () => {
    const consent = webConsent();
    expect(await consent.getConsentStatus()).toBe("required");
    // Not awaited yet: the promise settles only after the click below.
    const answer = consent.showConsentForm(request);
    // The dialog's code is loaded by a dynamic import first, so the test has to wait for it to
    // appear.
    const dialog = await screen.findByRole("dialog", { name: CONSENT_FORM_TITLE });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Consent" }));
    fireEvent.click(screen.getByRole("button", { name: "Do not consent" }));
    expect(await answer).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();

    expect(localStorage.getItem(CONSENT_ANSWER_KEY)).toBe("false");
    expect(await consent.getConsentStatus()).toBe("obtained");
    // A new instance shares nothing with the first but the storage, so this answer must come from
    // there.
    expect(await webConsent().showConsentForm(request)).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("keeps Tab inside the form", async () => {
    void webConsent().showConsentForm(request);
    const dialog = await screen.findByRole("dialog");
    // The first button has focus once the form opens, so one Tab reaches the second and another
    // wraps round.
    const [first, second] = screen.getAllByRole("button");
    fireEvent.keyDown(dialog, { key: "Tab" });
    expect(document.activeElement).toBe(second);
    fireEvent.keyDown(dialog, { key: "Tab" });
    expect(document.activeElement).toBe(first);
  });

  test("storage that cannot be read: status unknown, the form fails with a platform error", async () => {
    // Throws when the storage is looked up, before any item is read. The status call turns that
    // into "unknown", while the form reports it.
    const broken = () => {
      throw new DOMException("denied", "SecurityError");
    };
    const consent = webConsent(broken);
    expect(await consent.getConsentStatus()).toBe("unknown");
    await expect(consent.showConsentForm(request)).rejects.toThrow(ConsentPlatformError);
  });
});
