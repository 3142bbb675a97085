// A double of the app's own native privacy-signal module.
import type MediationPrivacy from "mediation-privacy";

export default {
  setLiftoffGdprStatus: jest.fn(),
  setLiftoffCcpaStatus: jest.fn(),
  setUnityCcpaConsent: jest.fn(),
  setUnityGdprConsent: jest.fn(),
} satisfies typeof MediationPrivacy;
