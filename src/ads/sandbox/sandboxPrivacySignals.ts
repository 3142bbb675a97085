/*
 * Stands in for the mediation partners' privacy calls by appending each one to a list held in the
 * closure, where it can be read back through recorded().
 */
import type { MediationPrivacySignals } from "../../platform/mediationPrivacy/types";

type SignalMethod = keyof MediationPrivacySignals;

/**
 * Indexing the mapped type by its own keys gives a union with one member per method, so checking
 * `method` also narrows `args` to that method's parameters.
 */
export type RecordedPrivacySignal = {
  [Method in SignalMethod]: {
    readonly method: Method;
    readonly args: Readonly<Parameters<MediationPrivacySignals[Method]>>;
  };
}[SignalMethod];

export interface SandboxPrivacySignals extends MediationPrivacySignals {
  /** The signals received, oldest first. */
  recorded(): readonly RecordedPrivacySignal[];
}

/** There are no mediation partners on the web: their privacy signals are only recorded. */
export function createSandboxPrivacySignals() {
  const recorded: RecordedPrivacySignal[] = [];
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
    // Hands out the live array, not a copy: signals sent later appear in a list obtained earlier.
    recorded: () => recorded,
  } satisfies SandboxPrivacySignals;
}
