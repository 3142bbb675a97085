/*
 * Simulates the consent flow with timers instead of a real consent service. The mode given at
 * creation stays fixed for the client and picks the step that fails: "fail" the update, "formfail"
 * the form, and "ok" neither.
 */
import type { ConsentClient, ConsentError, ConsentForm, ConsentRequestParameters } from "../types";
import type { ConsentMode } from "../../sandboxConfig/config";

export const CONSENT_DELAY_MILLIS = 300;

export class SandboxConsentError implements ConsentError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  /**
   * The class does not extend Error, so without this String(error) would give "[object Object]".
   */
  toString(): string {
    return `ConsentError(code: ${this.code}, message: ${this.message})`;
  }
}

/**
 * This instance and the one below are shared by all clients; their fields are readonly, so
 * repeated failures can hand out the same object.
 */
export const CONSENT_UPDATE_FAILED = new SandboxConsentError(
  "consent-update-failed",
  "Consent information update failed (sandbox).",
);
export const CONSENT_FORM_FAILED = new SandboxConsentError(
  "consent-form-error",
  "Consent form failed to load (sandbox).",
);

/** A consent client for the web: consent is never required, unless `mode` makes a step fail. */
export function createSandboxConsentClient(mode: ConsentMode) {
  return {
    requestConsentInfoUpdate(
      _parameters: ConsentRequestParameters,
      onSuccess: () => void,
      onFailure: (error: ConsentError) => void,
    ) {
      // Answering from a timer lets the request return before either callback runs, as the port
      // promises.
      setTimeout(() => {
        if (mode === "fail") onFailure(CONSENT_UPDATE_FAILED);
        else onSuccess();
      }, CONSENT_DELAY_MILLIS);
    },
    loadConsentForm(
      onLoaded: (form: ConsentForm) => void,
      onFailure: (error: ConsentError) => void,
    ) {
      setTimeout(() => {
        if (mode === "formfail") onFailure(CONSENT_FORM_FAILED);
        else onLoaded({ status: "notRequired" });
      }, CONSENT_DELAY_MILLIS);
    },
    // Independent of the mode and without the delay, so it gives "notRequired" even where the form
    // fails to load.
    getConsentStatus: async () => "notRequired" as const,
  } satisfies ConsentClient;
}
