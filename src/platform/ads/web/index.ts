export { parseSandboxConfig } from "./config";
export type { ConsentMode, FullScreenFill, InlineFill, SandboxConfig } from "./config";
export { pageSandboxConfig } from "./pageConfig";
export { createSandboxAdsClient } from "./sandboxAdsClient";
export type { SandboxAdsClient } from "./sandboxAdsClient";
export { createSandboxConsentClient } from "./sandboxConsent";
export { createSandboxPrivacySignals } from "./sandboxPrivacySignals";
export type { SandboxPrivacySignals } from "./sandboxPrivacySignals";
