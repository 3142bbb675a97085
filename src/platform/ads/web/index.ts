export { createSandboxAdsClient } from "./sandboxAdsClient";
export type { SandboxAdsClient } from "./sandboxAdsClient";
