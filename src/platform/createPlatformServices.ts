// The real platform services; each import resolves to the Android or the web implementation.
// Adapters that keep state or touch the page are made here, once per app start, and importing
// their modules does nothing.
import { createAdsClient } from "./ads";
import { animationPlayer } from "./animation";
import { appLifecycle } from "./appLifecycle";
import { createBackGesture } from "./backGesture";
import { createConnectivityMonitor } from "./connectivity";
import { createConsentClient } from "./consent";
import { consoleDebugLog } from "./debugLog/consoleDebugLog";
import { analyticsClient, createCrashReporter, firebaseCore } from "./firebase";
import { fetchHttpClient } from "./http/fetchHttpClient";
import { createMediationPrivacy } from "./mediationPrivacy";
import { packageInfo } from "./packageInfo";
import { createPointerHover } from "./pointerHover";
import { soundPlayerFactory } from "./sound";
import { createSpeechEngine } from "./speech";
import { storeOpener } from "./storeOpener";
import { systemChrome } from "./systemChrome";
import type { PlatformServices } from "./types";
import { createUpdateChecker } from "./updates";
import { urlLauncher } from "./urlLauncher";

export function createPlatformServices(): PlatformServices {
  createPointerHover().stopHoverTracking();
  const back = createBackGesture();
  return {
    debugLog: consoleDebugLog,
    speech: createSpeechEngine(),
    sound: soundPlayerFactory,
    connectivity: createConnectivityMonitor(),
    http: fetchHttpClient,
    urlLauncher,
    storeOpener,
    packageInfo,
    ads: createAdsClient(back),
    consent: createConsentClient(),
    mediationPrivacy: createMediationPrivacy(),
    firebase: firebaseCore,
    crashReporter: createCrashReporter(),
    analytics: analyticsClient,
    updates: createUpdateChecker(),
    systemChrome,
    animation: animationPlayer,
    appLifecycle,
    backGesture: back.backGesture,
  };
}
