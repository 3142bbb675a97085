/*
 * Types the native module's consent setters, a GDPR and a CCPA call for each of two ad networks.
 */
import { requireNativeModule } from "expo";

export interface MediationPrivacyNativeModule {
  setLiftoffGdprStatus(optedIn: boolean, consentMessageVersion: string): void;
  setLiftoffCcpaStatus(optedIn: boolean): void;
  setUnityCcpaConsent(consent: boolean): void;
  setUnityGdprConsent(consent: boolean): void;
}

export default requireNativeModule<MediationPrivacyNativeModule>("MediationPrivacy");
