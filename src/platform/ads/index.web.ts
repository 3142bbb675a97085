import { pageSandboxConfig } from "../sandboxConfig/pageConfig";
import { createSandboxAdsClient } from "./web";
import type { CreateAdsClient } from "./types";

/** The name every platform's variant of this module exports. */
export const createAdsClient: CreateAdsClient = ({ claimBackGesture }) =>
  createSandboxAdsClient(pageSandboxConfig(), claimBackGesture);
