/** Privacy signals for the two mediation partners, sent before the ads client starts. */
export interface MediationPrivacySignals {
  setLiftoffGdprStatus(optedIn: boolean, consentMessageVersion: string): void;
  setLiftoffCcpaStatus(optedIn: boolean): void;
  setUnityCcpaConsent(consent: boolean): void;
  setUnityGdprConsent(consent: boolean): void;
}
