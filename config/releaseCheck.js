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

/**
 * The more-apps route is resolved against the base address, so the base must parse and end in
 * "/" (without it the last segment of its path is replaced).
 * @param {string} baseUrl
 * @returns {string[]}
 */
function baseUrlProblems(baseUrl) {
  let url;
  try {
    url = new URL(baseUrl);
  } catch {
    return ["EXPO_PUBLIC_MORE_APPS_BASE_URL is not an address"];
  }
  const problems = [];
  if (url.protocol !== "https:") {
    problems.push("EXPO_PUBLIC_MORE_APPS_BASE_URL must be an https address");
  }
  if (!url.pathname.endsWith("/") || url.search !== "" || url.hash !== "") {
    problems.push('EXPO_PUBLIC_MORE_APPS_BASE_URL must end in "/"');
  }
  return problems;
}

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
  if (baseUrl) problems.push(...baseUrlProblems(baseUrl));
  const childDirected = env.EXPO_PUBLIC_CHILD_DIRECTED_ADS?.trim();
  if (childDirected !== "true" && childDirected !== "false") {
    problems.push(
      "EXPO_PUBLIC_CHILD_DIRECTED_ADS must be set to true or false: a release chooses its ad audience",
    );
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
