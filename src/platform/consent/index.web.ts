import { pageSandboxConfig } from "../sandboxConfig/pageConfig";
import { createSandboxConsentClient } from "./web/sandboxConsent";
import type { ConsentClient } from "./types";

export const webConsentClient = createSandboxConsentClient(
  pageSandboxConfig().consent,
) satisfies ConsentClient;

/** The name every platform's variant of this module exports. */
export const consentClient = webConsentClient;
