/*
 * Records privacy signals in place of sending them. Each setter appends its own name and arguments
 * to one list held in the closure, so a repeated signal leaves a second entry.
 */
import type { MediationPrivacySignals, PrivacySignalCall } from "../types";

export interface SandboxPrivacySignals extends MediationPrivacySignals {
  /** The signals received, oldest first. */
  recorded(): readonly PrivacySignalCall[];
}

/** There are no mediation partners on the web: their privacy signals are only recorded. */
export function createSandboxPrivacySignals() {
  const recorded: PrivacySignalCall[] = [];
  return {
    setLiftoffGdprStatus(optedIn: boolean, consentMessageVersion: string) {
      recorded.push({ method: "setLiftoffGdprStatus", args: [optedIn, consentMessageVersion] });
    },
    setLiftoffCcpaStatus(optedIn: boolean) {
      recorded.push({ method: "setLiftoffCcpaStatus", args: [optedIn] });
    },
    setUnityCcpaConsent(consent: boolean) {
      recorded.push({ method: "setUnityCcpaConsent", args: [consent] });
    },
    setUnityGdprConsent(consent: boolean) {
      recorded.push({ method: "setUnityGdprConsent", args: [consent] });
    },
    // Hands out the live list, not a copy: a result taken earlier also shows signals sent later.
    recorded: () => recorded,
  } satisfies SandboxPrivacySignals;
}
