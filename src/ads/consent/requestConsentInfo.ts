import type { PlatformServices } from "../../platform/types";

/**
 * Brings the user's consent information up to date and loads the consent form. Nothing waits for
 * it; its failures are only logged.
 */
export function requestConsentInfo({
  consent,
  debugLog,
}: Pick<PlatformServices, "consent" | "debugLog">): void {
  try {
    consent.requestConsentInfoUpdate(
      {},
      () => {
        // Where consent is required the client shows the form itself; nothing else here uses it.
        consent.loadConsentForm(
          () => undefined,
          (error) => debugLog.log(`Failed to load consent form: ${error.toString()}`),
        );
      },
      (error) => debugLog.log(`Consent info update failed: ${error.toString()}`),
    );
  } catch (error) {
    debugLog.log(`Consent load error: ${String(error)}`);
  }
}
