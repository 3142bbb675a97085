import type { PlatformServices } from "../platform/types";
import type { Settings } from "../settings";
import { unobserved } from "../helper/unobserved";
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
  settings: Pick<Settings, "firebaseOptions" | "testDeviceIds">,
): Promise<void> {
  const { firebase, crashReporter, mediationPrivacy, ads, systemChrome, debugLog } = services;

  await firebase.initializeApp(settings.firebaseOptions);

  unobserved(() => crashReporter.setCrashlyticsCollectionEnabled(true));
  setUiErrorHook((error) => crashReporter.recordFatalError(error));

  unobserved(() => mediationPrivacy.setLiftoffGdprStatus(true, "1.0.0"));
  unobserved(() => mediationPrivacy.setLiftoffCcpaStatus(true));
  unobserved(() => mediationPrivacy.setUnityCcpaConsent(true));
  unobserved(() => mediationPrivacy.setUnityGdprConsent(true));

  const adapterStatuses = await ads.initialize();
  for (const { name, description } of adapterStatuses) {
    debugLog.log(`Adapter status for ${name}: ${description}`);
  }

  unobserved(() => ads.updateRequestConfiguration({ testDeviceIds: settings.testDeviceIds }));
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
