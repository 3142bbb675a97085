import { createSandboxConsentClient, pageSandboxConfig } from "../ads/web";
import type { ConsentClient } from "./types";

export const webConsentClient = createSandboxConsentClient(
  pageSandboxConfig().consent,
) satisfies ConsentClient;

/** The name every platform's variant of this module exports. */
export const consentClient = webConsentClient;
