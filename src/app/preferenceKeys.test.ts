import { beforeEach, describe, expect, test } from "vitest";
import { CookiesDocument, PrivacyPolicyDocument } from "../config/legalDocument";
import { installPlatform } from "../platform/platform";
import { fakePlatform, type FakePlatform } from "../platform/testing";
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
} from "../platform/ratePrompt";
import { ConsentStore } from "../screens/acceptance/consentStore";
import { FirebaseAnalyticsService } from "../services/analytics/firebaseAnalyticsService";
import { readGamificationUuid } from "../services/gamification/gamificationUuid";
import { RATE_PROMPT_PREFIX } from "../services/ratePrompt/ratePromptService";

// Every key of the preferences store, read by the code that reads it, with a value of the wrong
// type stored: the read fails either way; the value is dropped only where the app writes the key
// itself, so that it starts that key afresh. A key it only reads keeps what its writer stored.

let fake: FakePlatform;
/** Made while its key is absent: making it starts a read of its own. */
let analytics: FirebaseAnalyticsService;

beforeEach(async () => {
  fake = fakePlatform();
  installPlatform(fake);
  await fake.firebase.initializeApp();
  analytics = new FirebaseAnalyticsService();
  await analytics.readAnalyticsEnabled();
});

const store = () => fake.openPreferences();
const nowMs = Date.UTC(2024, 4, 1);

type Read = () => Promise<unknown>;
const cases: [key: string, wrongValue: string | number, kept: boolean, read: Read][] = [
  ["launchNoticeShown", 1, false, () => new ConsentStore().isAccepted(new CookiesDocument("", ""))],
  [
    "licenseAgreementAccepted",
    "yes",
    false,
    () => new ConsentStore().isAccepted(new PrivacyPolicyDocument("", "")),
  ],
  [
    "rateApp_minimumDate",
    "soon",
    false,
    async () => new MinimumDaysCondition(1, 1).read(await store(), RATE_PROMPT_PREFIX, nowMs),
  ],
  [
    "rateApp_launches",
    1.5,
    false,
    async () => new MinimumLaunchesCondition(0, 0).read(await store(), RATE_PROMPT_PREFIX),
  ],
  [
    "rateApp_doNotOpenAgain",
    0,
    false,
    async () => new DoNotOpenAgainCondition().read(await store(), RATE_PROMPT_PREFIX),
  ],
  ["gamification_uuid", 42, false, readGamificationUuid],
  ["FIREBASE_ANALYTICS_ENABLED", "false", true, () => analytics.readAnalyticsEnabled()],
];

describe("a stored value of the wrong type", () => {
  test.each(cases)("under %s (%j): the read fails; kept: %s", async (key, wrong, kept, read) => {
    fake.prefs.values.set(key, wrong);
    await expect(read()).rejects.toThrow(TypeError);
    expect(fake.prefs.values.get(key)).toBe(kept ? wrong : undefined);
    // Kept, it fails again at the next start; dropped, the next read finds the key absent.
    if (kept) await expect(read()).rejects.toThrow(TypeError);
    else await read();
  });
});
