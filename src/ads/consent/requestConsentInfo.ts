import type { PlatformServices } from "../../platform/types";

export interface ConsentRequestOptions {
  /** A child-directed build asks as under the age of consent: the client then asks nothing. */
  underAgeOfConsent: boolean;
}

/**
 * Brings the user's consent information up to date and loads the consent form. Nothing waits for
 * it; its failures are only logged.
 */
export function requestConsentInfo(
  { consent, debugLog }: Pick<PlatformServices, "consent" | "debugLog">,
  { underAgeOfConsent }: ConsentRequestOptions,
): void {
  try {
    consent.requestConsentInfoUpdate(
      underAgeOfConsent ? { tagForUnderAgeOfConsent: true } : {},
      () => {
        // Where consent is required the client shows the form itself; nothing else here uses it.
        consent.loadConsentForm(
          () => undefined,
          (error) => debugLog.log(`Failed to load consent form: ${error.toString()}`),
        );
      },
      (error) => debugLog.log(`Consent info update failed: ${error.toString()}`),
    );
    if (underAgeOfConsent) debugLog.log("Consent requested as under the age of consent");
  } catch (error) {
    debugLog.log(`Consent load error: ${String(error)}`);
  }
}
