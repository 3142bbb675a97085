/*
 * Passes no store app address, so every page opens at its web address.
 */
import { urlLauncher } from "../urlLauncher";
import { launcherStoreOpener } from "./launcherStoreOpener";
import type { StoreOpener } from "./types";

export const storeOpener = launcherStoreOpener(urlLauncher) satisfies StoreOpener;
