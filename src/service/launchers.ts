import type { PlatformServices } from "../platform/types";

/**
 * Opens this app's page in the store. Nothing waits for it: a failure, such as no application
 * able to open the store, only reaches the debug log.
 */
export function _rateApp(
  { storeOpener, debugLog }: Pick<PlatformServices, "storeOpener" | "debugLog">,
  ownPackageId: string,
): void {
  storeOpener.openOwnStorePage(ownPackageId).catch((error: unknown) => debugLog.log(String(error)));
}

/** Opens a web page in an application outside this one; fails when the launcher declines. */
export async function _launchInBrowser(
  { urlLauncher }: Pick<PlatformServices, "urlLauncher">,
  address: string,
): Promise<void> {
  if (!(await urlLauncher.launchExternal(address))) throw new Error(`Could not launch ${address}`);
}
