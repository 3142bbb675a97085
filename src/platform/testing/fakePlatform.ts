/*
 * Assembles one complete set of platform services from fakes, for tests that need the whole
 * platform. Each call constructs new instances, and a test drives the code under test through the
 * same objects it later inspects.
 */
import type { PlatformServices } from "../types";
import { FakeAdsClient } from "./fakeAds";
import { FakeConnectivityMonitor } from "../connectivity/testing/fakeConnectivity";
import { FakeConsentClient } from "./fakeConsent";
import { FakeDebugLog } from "./fakeDebugLog";
import { FakeAnalytics, FakeCrashReporter, FakeFirebaseCore } from "./fakeFirebase";
import { FakeHttpClient } from "./fakeHttp";
import { FakePackageInfo, FakeStoreOpener, FakeUrlLauncher } from "./fakeLaunchers";
import { FakeMediationPrivacy } from "./fakeMediationPrivacy";
import { FakeSoundPlayerFactory } from "./fakeSound";
import { FakeSpeechEngine } from "./fakeSpeech";
import {
  FakeAnimationPlayer,
  FakeAppLifecycle,
  FakeBackGesture,
  FakeSystemChrome,
  FakeUpdateChecker,
} from "./fakeSystem";

/** Every port as a fake that records its calls and leaves each answer to the test. */
export function createFakePlatform() {
  // Using `satisfies` checks that no port is missing or mismatched, yet keeps each property's
  // concrete fake class. A declared return type of PlatformServices would hide test-only members
  // such as `backGesture.press` or `updates.downloaded`.
  return {
    debugLog: new FakeDebugLog(),
    speech: new FakeSpeechEngine(),
    sound: new FakeSoundPlayerFactory(),
    connectivity: new FakeConnectivityMonitor(),
    http: new FakeHttpClient(),
    urlLauncher: new FakeUrlLauncher(),
    storeOpener: new FakeStoreOpener(),
    packageInfo: new FakePackageInfo(),
    ads: new FakeAdsClient(),
    consent: new FakeConsentClient(),
    mediationPrivacy: new FakeMediationPrivacy(),
    firebase: new FakeFirebaseCore(),
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    updates: new FakeUpdateChecker(),
    systemChrome: new FakeSystemChrome(),
    animation: new FakeAnimationPlayer(),
    appLifecycle: new FakeAppLifecycle(),
    backGesture: new FakeBackGesture(),
  } satisfies PlatformServices;
}

/**
 * Derived from the function, so a port added there appears here without a second edit.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
