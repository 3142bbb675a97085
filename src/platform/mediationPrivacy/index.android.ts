/*
 * Passes the consent choices for Liftoff and Unity to the app's native module exactly as given,
 * through one shared object that keeps no state of its own.
 */
import MediationPrivacy from "mediation-privacy";

import type { MediationPrivacySignals } from "./types";

export const mediationPrivacy = {
  setLiftoffGdprStatus: (optedIn, version) =>
    MediationPrivacy.setLiftoffGdprStatus(optedIn, version),
  setLiftoffCcpaStatus: (optedIn) => MediationPrivacy.setLiftoffCcpaStatus(optedIn),
  setUnityCcpaConsent: (consent) => MediationPrivacy.setUnityCcpaConsent(consent),
  setUnityGdprConsent: (consent) => MediationPrivacy.setUnityGdprConsent(consent),
} satisfies MediationPrivacySignals;

export const createMediationPrivacy = (): MediationPrivacySignals => mediationPrivacy;
