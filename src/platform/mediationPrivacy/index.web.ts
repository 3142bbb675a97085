import { createSandboxPrivacySignals } from "./web/sandboxPrivacySignals";
import type { MediationPrivacySignals } from "./types";

export const webMediationPrivacy = createSandboxPrivacySignals() satisfies MediationPrivacySignals;

/** The name every platform's variant of this module exports. */
export const mediationPrivacy = webMediationPrivacy;
