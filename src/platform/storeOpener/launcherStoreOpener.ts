import type { UrlLauncher } from "../urlLauncher/types";
import { storeDetailsUrl } from "./storeAddress";
import type { StoreOpener } from "./types";

export class CannotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = "CannotLaunchError";
  }
}

/**
 * Opens store pages through a URL launcher. Another app's page tries the store app first on
 * devices that have one, by its own address scheme, then the web page.
 */
export function launcherStoreOpener(
  launcher: UrlLauncher,
  storeAppUrl?: (androidPackageId: string) => string,
): StoreOpener {
  return {
    async openOwnStorePage(androidPackageId) {
      const url = storeDetailsUrl(androidPackageId);
      if (!(await launcher.canLaunch(url))) throw new CannotLaunchError(url);
      await launcher.launchExternal(url);
    },
    async openOtherAppStorePage(androidPackageId) {
      if (storeAppUrl && (await launcher.launchExternal(storeAppUrl(androidPackageId)))) return;
      const url = storeDetailsUrl(androidPackageId);
      if (!(await launcher.launchExternal(url))) throw new CannotLaunchError(url);
    },
  };
}
