import type { PlatformServices } from "../platform/types";
import type { Settings } from "../settings";
import { unobserved } from "../platform/unobserved";
import { setUiErrorHook } from "./uiErrorHook";

type StartUpServices = Pick<
  PlatformServices,
  "firebase" | "crashReporter" | "mediationPrivacy" | "ads" | "systemChrome" | "debugLog"
>;

/**
 * Prepares the platform services in their fixed order, waiting only for Firebase and the ads
 * client. The root is shown once it completes.
 */
export async function main(
  services: StartUpServices,
  settings: Pick<Settings, "firebaseOptions" | "testDeviceIds" | "childDirectedAds">,
): Promise<void> {
  const { firebase, crashReporter, mediationPrivacy, ads, systemChrome, debugLog } = services;

  // First, so that a fatal error anywhere in start-up is reported too.
  crashReporter.recordJsFatalErrors();
  await firebase.initializeApp(settings.firebaseOptions);

  unobserved(() => crashReporter.setCrashlyticsCollectionEnabled(true));
  setUiErrorHook((error) => crashReporter.recordFatalError(error));

  // A child-directed build tells the partners that nobody has consented.
  const consented = !settings.childDirectedAds;
  unobserved(() => mediationPrivacy.setLiftoffGdprStatus(consented, "1.0.0"));
  unobserved(() => mediationPrivacy.setLiftoffCcpaStatus(consented));
  unobserved(() => mediationPrivacy.setUnityCcpaConsent(consented));
  unobserved(() => mediationPrivacy.setUnityGdprConsent(consented));

  const adapterStatuses = await ads.initialize();
  for (const { name, description } of adapterStatuses) {
    debugLog.log(`Adapter status for ${name}: ${description}`);
  }

  unobserved(() =>
    ads.updateRequestConfiguration({
      testDeviceIds: settings.testDeviceIds,
      ...(settings.childDirectedAds
        ? { tagForChildDirectedTreatment: true, maxAdContentRating: "G" as const }
        : {}),
    }),
  );
  unobserved(() => systemChrome.setPreferredOrientations(["portraitUp", "portraitDown"]));
  unobserved(() => systemChrome.setEnabledSystemUIMode("edgeToEdge", []));
  unobserved(() =>
    systemChrome.setSystemUIOverlayStyle({
      statusBarColor: "transparent",
      statusBarBrightness: "light",
      statusBarIconBrightness: "light",
    }),
  );
}
