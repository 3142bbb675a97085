import type { RequestConfiguration } from "../platform/ads/types";
import type { DebugLog } from "../platform/debugLog/types";
import type { PlatformServices } from "../platform/types";
import type { Settings } from "../settings";
import { reportUnobservedFailures, unobserved } from "../lib/unobserved";
import { setUiErrorHook } from "./uiErrorHook";

type StartUpServices = Pick<
  PlatformServices,
  "firebase" | "crashReporter" | "mediationPrivacy" | "ads" | "systemChrome" | "debugLog"
>;

export interface StartUpOutcome {
  /** False when the ads client could not be started as the build asks: the app shows no ads. */
  readonly adsStarted: boolean;
}

/** Writes each failure of a call nobody waits for to the debug log, one line each. */
export function logUnobservedFailures(debugLog: DebugLog): void {
  reportUnobservedFailures((what, error) =>
    debugLog.log(`Unobserved failure (${what}): ${String(error)}`),
  );
}

/**
 * Prepares the platform services in their fixed order, waiting only for Firebase and the ads
 * client. The root is shown once it completes. Crash reporting and ads are optional to a child:
 * when either fails to start, the failure is logged and the app goes on without it.
 */
export async function main(
  services: StartUpServices,
  settings: Pick<Settings, "firebaseOptions" | "testDeviceIds" | "childDirectedAds">,
): Promise<StartUpOutcome> {
  const { crashReporter, mediationPrivacy, systemChrome } = services;

  if (await startCrashReporting(services, settings)) {
    unobserved("turn on crash reporting", () =>
      crashReporter.setCrashlyticsCollectionEnabled(true),
    );
    setUiErrorHook((error) => crashReporter.recordFatalError(error));
  }

  // A child-directed build tells the partners that nobody has consented.
  const consented = !settings.childDirectedAds;
  unobserved("set Liftoff's GDPR consent", () =>
    mediationPrivacy.setLiftoffGdprStatus(consented, "1.0.0"),
  );
  unobserved("set Liftoff's CCPA consent", () => mediationPrivacy.setLiftoffCcpaStatus(consented));
  unobserved("set Unity's CCPA consent", () => mediationPrivacy.setUnityCcpaConsent(consented));
  unobserved("set Unity's GDPR consent", () => mediationPrivacy.setUnityGdprConsent(consented));

  const adsStarted = await startAds(services, settings);

  unobserved("keep the screen upright", () =>
    systemChrome.setPreferredOrientations(["portraitUp", "portraitDown"]),
  );
  unobserved("draw edge to edge", () => systemChrome.setEnabledSystemUIMode("edgeToEdge", []));
  unobserved("style the system bars", () =>
    systemChrome.setSystemUIOverlayStyle({
      statusBarColor: "transparent",
      statusBarBrightness: "light",
      statusBarIconBrightness: "light",
    }),
  );
  return { adsStarted };
}

async function startCrashReporting(
  { firebase, crashReporter, debugLog }: StartUpServices,
  settings: Pick<Settings, "firebaseOptions">,
): Promise<boolean> {
  try {
    // First, so that a fatal error anywhere in start-up is reported too.
    crashReporter.recordJsFatalErrors();
    await firebase.initializeApp(settings.firebaseOptions);
    return true;
  } catch (error) {
    debugLog.log(`Crash reporting failed to start: ${String(error)}`);
    return false;
  }
}

/**
 * Starts the ads client. A child-directed build sets its request configuration first, since the
 * client and the mediation partners read it as they start; if that cannot be set, the client is
 * not started at all, as an ad request without it would not be child-directed.
 */
async function startAds(
  { ads, debugLog }: StartUpServices,
  settings: Pick<Settings, "testDeviceIds" | "childDirectedAds">,
): Promise<boolean> {
  if (settings.childDirectedAds) {
    try {
      await ads.updateRequestConfiguration(childDirectedConfiguration(settings.testDeviceIds));
    } catch (error) {
      debugLog.log(`Child-directed ad settings failed: ${String(error)}`);
      return false;
    }
  }

  try {
    const adapterStatuses = await ads.initialize();
    for (const { name, description } of adapterStatuses) {
      debugLog.log(`Adapter status for ${name}: ${description}`);
    }
  } catch (error) {
    debugLog.log(`Ads client failed to start: ${String(error)}`);
    return false;
  }

  if (!settings.childDirectedAds) {
    unobserved("set the ads' test devices", () =>
      ads.updateRequestConfiguration({ testDeviceIds: settings.testDeviceIds }),
    );
  }
  return true;
}

function childDirectedConfiguration(testDeviceIds: readonly string[]): RequestConfiguration {
  return {
    testDeviceIds,
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    maxAdContentRating: "G",
  };
}
