import { onProcessStateReset } from "../../lib/processState";
import { parseSandboxConfig, type SandboxConfig } from "./config";

let pageConfig: SandboxConfig | undefined;

onProcessStateReset(() => {
  pageConfig = undefined;
});

/**
 * The sandbox configuration of this page, read from its address the first time it is asked
 * for, so that later changes to the address (navigation history) do not change it.
 */
export function pageSandboxConfig(): SandboxConfig {
  pageConfig ??= parseSandboxConfig(typeof window === "undefined" ? "" : window.location.search);
  return pageConfig;
}
