// Read by app.config.ts, which Expo loads without TypeScript module support, hence plain CommonJS.
const developmentDefaults = require("./developmentDefaults.json");
const { hasFirebaseSettings } = require("./googleServices");

const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** @typedef {Readonly<Record<string, string | undefined>>} Env */

const VARIANTS = ["development", "preview", "production"];

// Every sample unit and app id Google publishes for trying ads out belongs to this account.
const SAMPLE_ADS_ACCOUNT = "ca-app-pub-3940256099942544";
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const UNIT_FORM = "ca-app-pub-<16 digits>/<10 digits>";
const APP_FORM = "ca-app-pub-<16 digits>~<10 digits>";

/** @type {readonly { name: string, devDefault: string, form?: [RegExp, string] }[]} */
const requiredInRelease = [
  { name: "EXPO_PUBLIC_MORE_APPS_BASE_URL", devDefault: developmentDefaults.moreAppsBaseUrl },
  { name: "EXPO_PUBLIC_PRIVACY_POLICY_HOST", devDefault: developmentDefaults.privacyPolicyHost },
  {
    name: "EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID",
    devDefault: developmentDefaults.appOpenAdUnitId,
    form: [AD_UNIT_ID, UNIT_FORM],
  },
  {
    name: "EXPO_PUBLIC_BANNER_AD_UNIT_ID",
    devDefault: developmentDefaults.bannerAdUnitId,
    form: [AD_UNIT_ID, UNIT_FORM],
  },
  {
    name: "EXPO_PUBLIC_NATIVE_AD_UNIT_ID",
    devDefault: developmentDefaults.nativeAdUnitId,
    form: [AD_UNIT_ID, UNIT_FORM],
  },
  {
    name: "EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID",
    devDefault: developmentDefaults.interstitialAdUnitId,
    form: [AD_UNIT_ID, UNIT_FORM],
  },
  {
    name: "ANDROID_ADS_APP_ID",
    devDefault: developmentDefaults.androidAdsAppId,
    form: [ADS_APP_ID, APP_FORM],
  },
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

/**
 * The build variant APP_VARIANT names, in any case and with any surrounding space; unset is
 * development, and a name that is not a variant is returned as given so that it is refused.
 * @param {Env} env
 * @returns {string}
 */
function appVariant(env) {
  return env.APP_VARIANT?.trim().toLowerCase() || "development";
}

/** @param {Env} env */
function isReleaseBuild(env) {
  return appVariant(env) === "production";
}

/**
 * @param {string} name
 * @param {string} value
 * @param {RegExp} form
 * @param {string} formText
 * @returns {string[]}
 */
function adIdProblems(name, value, form, formText) {
  if (value.startsWith(SAMPLE_ADS_ACCOUNT)) return [`${name} is one of Google's sample ad ids`];
  if (!form.test(value)) return [`${name} is not of the form ${formText}`];
  return [];
}

/**
 * What keeps a release build from being made with these variables; empty when nothing does.
 * @param {Env} env
 * @returns {string[]}
 */
function releaseProblems(env) {
  const variant = appVariant(env);
  if (!VARIANTS.includes(variant)) {
    return [`APP_VARIANT must be one of ${VARIANTS.join(", ")}, not "${env.APP_VARIANT}"`];
  }
  if (variant !== "production") return [];
  const problems = [];
  for (const { name, devDefault, form } of requiredInRelease) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} is not set`);
    else if (value === devDefault) problems.push(`${name} still has its development default`);
    else if (form) problems.push(...adIdProblems(name, value, ...form));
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

module.exports = { appVariant, isReleaseBuild, releaseProblems };
