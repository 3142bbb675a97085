/*
 * Supplies the store app's own address scheme, so another app's page tries that before the web.
 */
import { urlLauncher } from "../urlLauncher";
import { launcherStoreOpener } from "./launcherStoreOpener";
import type { StoreOpener } from "./types";

export const storeOpener = launcherStoreOpener(
  urlLauncher,
  (id) => `market://details?id=${encodeURIComponent(id)}`,
) satisfies StoreOpener;
