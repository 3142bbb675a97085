/*
 * Turns the build's EXPO_PUBLIC_ variables into one settings object, computed once when the module
 * loads. The raw strings gathered in env are trimmed, and a blank or missing address, package id
 * or ad unit falls back to its development default. Firebase options are taken whole or not at
 * all, while developerId comes straight from the defaults module.
 */
import type { FirebaseOptions } from "./platform/firebase/types";
import { developerId, developmentDefaults } from "./settingsDefaults";

// Expo inlines EXPO_PUBLIC_ variables at build time only when they are read as literal
// `process.env.EXPO_PUBLIC_…` expressions, so each one is spelled out here.
const env = {
  moreAppsBaseUrl: process.env.EXPO_PUBLIC_MORE_APPS_BASE_URL,
  ownPackageId: process.env.EXPO_PUBLIC_OWN_PACKAGE_ID,
  privacyPolicyHost: process.env.EXPO_PUBLIC_PRIVACY_POLICY_HOST,
  appOpenAdUnitId: process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID,
  bannerAdUnitId: process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
  nativeAdUnitId: process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID,
  interstitialAdUnitId: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
  testDeviceIds: process.env.EXPO_PUBLIC_TEST_DEVICE_IDS,
  childDirectedAds: process.env.EXPO_PUBLIC_CHILD_DIRECTED_ADS,
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  },
};

export interface Settings {
  moreAppsBaseUrl: string;
  developerId: string;
  ownPackageId: string;
  privacyPolicyHost: string;
  appOpenAdUnitId: string;
  bannerAdUnitId: string;
  nativeAdUnitId: string;
  interstitialAdUnitId: string;
  testDeviceIds: readonly string[];
  /** The families-policy switch: child-directed ad requests and no consent signals. */
  childDirectedAds: boolean;
  /** Null when the build carries no Firebase options (web and development builds). */
  firebaseOptions: FirebaseOptions | null;
}

/**
 * Maps undefined, "" and "  " alike to undefined, so that ?? can supply a default; ?? alone would
 * keep an empty string.
 */
function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * " a, ,b" gives ["a", "b"]. An unset variable gives [], because splitting "" yields one empty
 * item, which the filter drops.
 */
function parseList(value: string | undefined): string[] {
  return (value ?? "")
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function firebaseOptions(): FirebaseOptions | null {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = env.firebase;
  const options = { apiKey, appId, messagingSenderId, projectId, storageBucket };
  const values = Object.values(options).map(nonEmpty);
  // One blank or missing value among the five is enough for null, so a half-configured Firebase
  // never gets through.
  if (values.some((value) => value === undefined)) return null;
  return options as FirebaseOptions;
}

/**
 * Object.freeze is shallow, so the device list is frozen separately. childDirectedAds is on only
 * for "true" after trimming; "TRUE", "1" or an unset variable leaves it off.
 */
export const settings: Settings = Object.freeze({
  moreAppsBaseUrl: nonEmpty(env.moreAppsBaseUrl) ?? developmentDefaults.moreAppsBaseUrl,
  developerId,
  ownPackageId: nonEmpty(env.ownPackageId) ?? developmentDefaults.ownPackageId,
  privacyPolicyHost: nonEmpty(env.privacyPolicyHost) ?? developmentDefaults.privacyPolicyHost,
  appOpenAdUnitId: nonEmpty(env.appOpenAdUnitId) ?? developmentDefaults.appOpenAdUnitId,
  bannerAdUnitId: nonEmpty(env.bannerAdUnitId) ?? developmentDefaults.bannerAdUnitId,
  nativeAdUnitId: nonEmpty(env.nativeAdUnitId) ?? developmentDefaults.nativeAdUnitId,
  interstitialAdUnitId:
    nonEmpty(env.interstitialAdUnitId) ?? developmentDefaults.interstitialAdUnitId,
  testDeviceIds: Object.freeze(parseList(env.testDeviceIds)),
  childDirectedAds: nonEmpty(env.childDirectedAds) === "true",
  firebaseOptions: firebaseOptions(),
});
