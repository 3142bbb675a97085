import type { DebugLog } from "../debugLog/types";
import type { UrlLauncher } from "./types";

/** Web pages, and the store app's own scheme for its details pages. */
const OPENABLE_SCHEMES: readonly string[] = ["https:", "market:"];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * A launcher that hands the system only the schemes it is meant to open; any other address is
 * logged (by its scheme alone) and reported as not openable.
 */
export function schemeGuard(launcher: UrlLauncher, debugLog: DebugLog): UrlLauncher {
  const openable = (url: string) => {
    const scheme = schemeOf(url);
    if (scheme !== null && OPENABLE_SCHEMES.includes(scheme)) return true;
    debugLog.log(`Refused to open an address with the scheme ${scheme ?? "(unreadable)"}`);
    return false;
  };
  return {
    canLaunch: async (url) => openable(url) && launcher.canLaunch(url),
    launchExternal: async (url) => openable(url) && launcher.launchExternal(url),
  };
}
