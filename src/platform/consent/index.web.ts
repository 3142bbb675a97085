import { pageSandboxConfig } from "../sandboxConfig/pageConfig";
import { createSandboxConsentClient } from "./web/sandboxConsent";
import type { ConsentClient } from "./types";

/** The name every platform's variant of this module exports. */
export const createConsentClient = (): ConsentClient =>
  createSandboxConsentClient(pageSandboxConfig().consent);
