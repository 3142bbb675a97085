/*
 * Other apps' pages try the market: address before the web page.
 */
import { urlLauncher } from "../urlLauncher";
import { launcherStoreOpener } from "./launcherStoreOpener";

export const storeOpener = launcherStoreOpener(
  urlLauncher,
  (id) => `market://details?id=${encodeURIComponent(id)}`,
);
