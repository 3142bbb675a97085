import { claimBackGesture } from "../backGesture";
import { pageSandboxConfig } from "../sandboxConfig/pageConfig";
import { createSandboxAdsClient } from "./web";
import type { AdsClient } from "./types";

export const webAdsClient = createSandboxAdsClient(
  pageSandboxConfig(),
  claimBackGesture,
) satisfies AdsClient;

/** The name every platform's variant of this module exports. */
export const adsClient = webAdsClient;
