import type { MediationPrivacySignals } from "../mediationPrivacy/types";

type SignalMethod = keyof MediationPrivacySignals;

export type PrivacySignalCall = {
  [Method in SignalMethod]: {
    readonly method: Method;
    readonly args: Readonly<Parameters<MediationPrivacySignals[Method]>>;
  };
}[SignalMethod];

export class FakeMediationPrivacy implements MediationPrivacySignals {
  /** Every call, in order. */
  readonly calls: PrivacySignalCall[] = [];

  setLiftoffGdprStatus(optedIn: boolean, consentMessageVersion: string): void {
    this.calls.push({ method: "setLiftoffGdprStatus", args: [optedIn, consentMessageVersion] });
  }

  setLiftoffCcpaStatus(optedIn: boolean): void {
    this.calls.push({ method: "setLiftoffCcpaStatus", args: [optedIn] });
  }

  setUnityCcpaConsent(consent: boolean): void {
    this.calls.push({ method: "setUnityCcpaConsent", args: [consent] });
  }

  setUnityGdprConsent(consent: boolean): void {
    this.calls.push({ method: "setUnityGdprConsent", args: [consent] });
  }
}
