import { createSandboxPrivacySignals } from "./web/sandboxPrivacySignals";
import type { MediationPrivacySignals } from "./types";

/** The name every platform's variant of this module exports. */
export const createMediationPrivacy = (): MediationPrivacySignals => createSandboxPrivacySignals();
