/** Privacy signals for the two mediation partners, sent before the ads client starts. */
export interface MediationPrivacySignals {
  setLiftoffGdprStatus(optedIn: boolean, consentMessageVersion: string): void;
  setLiftoffCcpaStatus(optedIn: boolean): void;
  setUnityCcpaConsent(consent: boolean): void;
  setUnityGdprConsent(consent: boolean): void;
}

/** One signal as sent, for the sandbox and the fakes that record them. */
export type PrivacySignalCall = {
  [Method in keyof MediationPrivacySignals]: {
    readonly method: Method;
    readonly args: Readonly<Parameters<MediationPrivacySignals[Method]>>;
  };
}[keyof MediationPrivacySignals];
