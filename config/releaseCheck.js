// Read by app.config.ts, which Expo loads without TypeScript module support, hence plain CommonJS.
const developmentDefaults = require("./developmentDefaults.json");
const { hasFirebaseSettings } = require("./googleServices");

const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** @typedef {Readonly<Record<string, string | undefined>>} Env */

/** @type {readonly [string, string][]} */
const requiredInRelease = [
  ["EXPO_PUBLIC_MORE_APPS_BASE_URL", developmentDefaults.moreAppsBaseUrl],
  ["EXPO_PUBLIC_PRIVACY_POLICY_HOST", developmentDefaults.privacyPolicyHost],
  ["EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID", developmentDefaults.appOpenAdUnitId],
  ["EXPO_PUBLIC_BANNER_AD_UNIT_ID", developmentDefaults.bannerAdUnitId],
  ["EXPO_PUBLIC_NATIVE_AD_UNIT_ID", developmentDefaults.nativeAdUnitId],
  ["EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID", developmentDefaults.interstitialAdUnitId],
  ["ANDROID_ADS_APP_ID", developmentDefaults.androidAdsAppId],
];

/** @param {Env} env */
function isReleaseBuild(env) {
  return env.APP_VARIANT === "production";
}

/**
 * What keeps a release build from being made with these variables; empty when nothing does.
 * @param {Env} env
 * @returns {string[]}
 */
function releaseProblems(env) {
  if (!isReleaseBuild(env)) return [];
  const problems = [];
  for (const [name, devDefault] of requiredInRelease) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} is not set`);
    else if (value === devDefault) problems.push(`${name} still has its development default`);
  }
  const baseUrl = env.EXPO_PUBLIC_MORE_APPS_BASE_URL?.trim();
  if (baseUrl && !baseUrl.startsWith("https://")) {
    problems.push("EXPO_PUBLIC_MORE_APPS_BASE_URL must be an https address");
  }
  const host = env.EXPO_PUBLIC_PRIVACY_POLICY_HOST?.trim();
  if (host && !HOST_NAME.test(host)) {
    problems.push("EXPO_PUBLIC_PRIVACY_POLICY_HOST must be a plain host name");
  }
  if (!env.GOOGLE_SERVICES_JSON?.trim() && !hasFirebaseSettings(env)) {
    problems.push("neither GOOGLE_SERVICES_JSON nor the EXPO_PUBLIC_FIREBASE_ settings are set");
  }
  return problems;
}

module.exports = { isReleaseBuild, releaseProblems };
