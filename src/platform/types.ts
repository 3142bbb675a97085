/*
 * Gathers the platform's ports into one type, so that code can depend on interfaces and be given
 * real adapters or fakes. It is types only and adds nothing at run time. A field added here also
 * has to be supplied by `createFakePlatform`, which is checked against this interface and stops
 * compiling otherwise.
 */
import type { AdsClient } from "./ads/types";
import type { AnimationPlayer } from "./animation/types";
import type { AppLifecycle } from "./appLifecycle/types";
import type { BackGesture } from "./backGesture/types";
import type { ConnectivityMonitor } from "./connectivity/types";
import type { ConsentClient } from "./consent/types";
import type { DebugLog } from "./debugLog/types";
import type { AnalyticsClient, CrashReporter, FirebaseCore } from "./firebase/types";
import type { HttpClient } from "./http/types";
import type { MediationPrivacySignals } from "./mediationPrivacy/types";
import type { PackageInfoService } from "./packageInfo/types";
import type { SoundPlayerFactory } from "./sound/types";
import type { SpeechEngine } from "./speech/types";
import type { StoreOpener } from "./storeOpener/types";
import type { SystemChrome } from "./systemChrome/types";
import type { UpdateChecker } from "./updates/types";
import type { UrlLauncher } from "./urlLauncher/types";

/** Every platform service the app uses, one port each. */
export interface PlatformServices {
  debugLog: DebugLog;
  speech: SpeechEngine;
  /**
   * A factory, not a player: each player it creates loads and is released on its own.
   */
  sound: SoundPlayerFactory;
  connectivity: ConnectivityMonitor;
  http: HttpClient;
  urlLauncher: UrlLauncher;
  storeOpener: StoreOpener;
  packageInfo: PackageInfoService;
  ads: AdsClient;
  consent: ConsentClient;
  mediationPrivacy: MediationPrivacySignals;
  firebase: FirebaseCore;
  crashReporter: CrashReporter;
  analytics: AnalyticsClient;
  /**
   * On the web this port offers nothing: its check resolves to null.
   */
  updates: UpdateChecker;
  systemChrome: SystemChrome;
  animation: AnimationPlayer;
  appLifecycle: AppLifecycle;
  backGesture: BackGesture;
}
