import { claimBackGesture } from "../backGesture";
import { createSandboxAdsClient, pageSandboxConfig } from "./web";
import type { AdsClient } from "./types";

export const webAdsClient = createSandboxAdsClient(
  pageSandboxConfig(),
  claimBackGesture,
) satisfies AdsClient;

/** The name every platform's variant of this module exports. */
export const adsClient = webAdsClient;
