import type { ConsentFormRequest, ConsentSdk, ConsentStatus } from "./definitions";

/** A consent library for tests: answers what the test sets and records every call. */
export interface FakeConsent extends ConsentSdk {
  readonly calls: string[];
  readonly formRequests: ConsentFormRequest[];
  /** The statuses to answer, one per call; the last one repeats. */
  statuses: ConsentStatus[];
  /** The form's answer, or the error it fails with. */
  formAnswer: boolean | undefined | Error;
}

export function fakeConsent(
  settings: { statuses?: ConsentStatus[]; formAnswer?: boolean | undefined | Error } = {},
): FakeConsent {
  const consent: FakeConsent = {
    calls: [],
    formRequests: [],
    statuses: settings.statuses ?? ["required"],
    formAnswer: "formAnswer" in settings ? settings.formAnswer : true,
    getConsentStatus: async () => {
      consent.calls.push("getConsentStatus");
      return consent.statuses.length > 1 ? consent.statuses.shift()! : consent.statuses[0];
    },
    showConsentForm: async (request) => {
      consent.calls.push("showConsentForm");
      consent.formRequests.push(request);
      if (consent.formAnswer instanceof Error) throw consent.formAnswer;
      return consent.formAnswer;
    },
  };
  return consent;
}
