/*
 * Adapts the ads library's promise-based consent calls to the port's callbacks, translating its
 * statuses and turning whatever it rejects with into a `ConsentError`.
 */
import { AdsConsent, type AdsConsentInfo } from "react-native-google-mobile-ads";

import type { ConsentClient, ConsentError, ConsentStatus } from "./types";

const STATUSES: Readonly<Record<AdsConsentInfo["status"], ConsentStatus>> = {
  UNKNOWN: "unknown",
  REQUIRED: "required",
  NOT_REQUIRED: "notRequired",
  OBTAINED: "obtained",
};

function toConsentError(error: unknown): ConsentError {
  // A default fills in only for an undefined field. A rejection with the string "offline" has no
  // fields, so it yields code "unknown" and message "offline".
  const { code = "unknown", message = String(error) } =
    typeof error === "object" && error !== null
      ? (error as { code?: string; message?: string })
      : {};
  return { code, message, toString: () => `ConsentError(code: ${code}, message: ${message})` };
}

export const consentClient = {
  requestConsentInfoUpdate({ tagForUnderAgeOfConsent }, onSuccess, onFailure) {
    // Both handlers go to one `then`, so an exception thrown by `onSuccess` does not also run
    // `onFailure`.
    AdsConsent.requestInfoUpdate(
      tagForUnderAgeOfConsent === undefined ? {} : { tagForUnderAgeOfConsent },
    ).then(
      () => onSuccess(),
      (error: unknown) => onFailure(toConsentError(error)),
    );
  },
  // `onLoaded` therefore gets the status the library resolves with after that combined call.
  loadConsentForm(onLoaded, onFailure) {
    // The library loads the form only together with showing it where consent is required.
    AdsConsent.loadAndShowConsentFormIfRequired().then(
      (info) => onLoaded({ status: STATUSES[info.status] }),
      (error: unknown) => onFailure(toConsentError(error)),
    );
  },
  async getConsentStatus() {
    return STATUSES[(await AdsConsent.getConsentInfo()).status];
  },
} satisfies ConsentClient;

export const createConsentClient = (): ConsentClient => consentClient;
