/*
 * With no store app address given, only web addresses are launched.
 */
import { urlLauncher } from "../urlLauncher";
import { launcherStoreOpener } from "./launcherStoreOpener";

export const storeOpener = launcherStoreOpener(urlLauncher);
