import { unobserved } from "../../lib/unobserved";

/**
 * Hands the page to the build's service worker, which keeps every file of this build so that a
 * later start runs with no network. Registered only once home and the other screens are in, so
 * that its downloads never compete with the first start's own.
 */
export function registerOfflineCopy() {
  // The development server has no build to keep, and its files change under it.
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  unobserved("register the offline copy's worker", () =>
    navigator.serviceWorker.register("/sw.js"),
  );
}
