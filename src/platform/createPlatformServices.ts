// The real platform services; each import resolves to the Android or the web implementation.
import { adsClient } from "./ads";
import { animationPlayer } from "./animation";
import { appLifecycle } from "./appLifecycle";
import { backGesture } from "./backGesture";
import { connectivityMonitor } from "./connectivity";
import { consentClient } from "./consent";
import { consoleDebugLog } from "./debugLog/consoleDebugLog";
import { analyticsClient, crashReporter, firebaseCore } from "./firebase";
import { fetchHttpClient } from "./http/fetchHttpClient";
import { mediationPrivacy } from "./mediationPrivacy";
import { packageInfo } from "./packageInfo";
import { pointerHover } from "./pointerHover";
import { soundPlayerFactory } from "./sound";
import { speechEngine } from "./speech";
import { storeOpener } from "./storeOpener";
import { systemChrome } from "./systemChrome";
import type { PlatformServices } from "./types";
import { updateChecker } from "./updates";
import { urlLauncher } from "./urlLauncher";

/**
 * Collects instances that the imported modules have already built. Calling it twice gives two
 * separate objects holding the same clients, so state kept inside a client is shared between them.
 * Work done while a module loads, such as the web consent client taking its mode from the page's
 * configuration, has happened before this function runs.
 */
export function createPlatformServices(): PlatformServices {
  // Done here, on each call, because pointerHover is not among the returned services and callers
  // cannot reach it through them.
  pointerHover.stopHoverTracking();
  return {
    debugLog: consoleDebugLog,
    speech: speechEngine,
    sound: soundPlayerFactory,
    connectivity: connectivityMonitor,
    http: fetchHttpClient,
    urlLauncher,
    storeOpener,
    packageInfo,
    ads: adsClient,
    consent: consentClient,
    mediationPrivacy,
    firebase: firebaseCore,
    crashReporter,
    analytics: analyticsClient,
    updates: updateChecker,
    systemChrome,
    animation: animationPlayer,
    appLifecycle,
    backGesture,
  };
}
