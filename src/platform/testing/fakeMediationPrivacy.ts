/*
 * Collects the privacy signals of both ad networks in one list, so a test can check their order
 * across networks. Each entry pairs the method's name with its arguments in parameter order, and
 * nothing is sent on.
 */
import type { MediationPrivacySignals, PrivacySignalCall } from "../mediationPrivacy/types";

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
