/*
 * Checks when the legal text view is fetched ahead of its dialog: as soon as one document is not
 * known to be accepted. The fake platform supplies the stored flags, and a spy replaces the fetch,
 * so no renderer is loaded.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { CookiesDocument, PrivacyPolicyDocument } from "../../config/legalDocument";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { LegalTextView, prefetchLegalTextView } from "./legalTextView";

const documents = [
  new PrivacyPolicyDocument("Privacy Policy", ""),
  new CookiesDocument("Cookies", ""),
];

// Puts the real `prefetch` back, so that call counts do not carry over between cases.
afterEach(() => vi.restoreAllMocks());

describe(prefetchLegalTextView, () => {
  test.each([
    ["a first start", {}, true],
    ["a start with the cookie notice still open", { licenseAgreementAccepted: true }, true],
    [
      "a start with both documents accepted",
      { licenseAgreementAccepted: true, launchNoticeShown: true },
      false,
    ],
  ])("on %s, fetches the text view: %s", async (_, prefs, fetched) => {
    installPlatform(fakePlatform({ prefs }));
    const prefetch = vi.spyOn(LegalTextView, "prefetch").mockResolvedValue(undefined);
    await prefetchLegalTextView(documents);
    expect(prefetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  test("fetches it when the flags cannot be read, and a failed fetch stays quiet", async () => {
    const fake = installPlatform(
      fakePlatform({ prefs: { licenseAgreementAccepted: true, launchNoticeShown: true } }),
    );
    // Both flags are stored as accepted, so only the failing reads can cause the fetch here.
    fake.prefs.failReads = true;
    const prefetch = vi
      .spyOn(LegalTextView, "prefetch")
      .mockRejectedValue(new TypeError("Failed to fetch"));
    await expect(prefetchLegalTextView(documents)).resolves.toBeUndefined();
    // Two failed reads still lead to a single fetch.
    expect(prefetch).toHaveBeenCalledOnce();
  });
});
