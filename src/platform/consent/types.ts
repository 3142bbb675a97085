export interface ConsentError {
  readonly code: number | string;
  readonly message: string;
  toString(): string;
}

export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export interface ConsentForm {
  readonly status: ConsentStatus;
}

export interface ConsentRequestParameters {
  tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentClient {
  /**
   * Hands a consent information update to the client; exactly one callback runs later. Throws
   * when the request cannot be handed over at all.
   */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentError) => void,
  ): void;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: ConsentError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
