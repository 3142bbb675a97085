/*
 * Runs the release check on plain objects in place of the real environment. Most cases start from
 * one complete set of release settings, change a single one and compare the whole list of
 * problems, so an extra message fails a test as surely as a lacking one. The development defaults
 * come from the same JSON file the check reads, so the two cannot drift apart.
 */
import developmentDefaults from "./developmentDefaults.json";
import { releaseProblems } from "./releaseCheck";

/**
 * This set must pass every check by itself, or each test built on it would report a second
 * problem. The ids have 16 and 10 digits and an account other than the sample one, and the
 * services path is only tested for being filled in, so no such file has to exist.
 */
const releaseEnv = {
  APP_VARIANT: "production",
  EXPO_PUBLIC_MORE_APPS_BASE_URL: "https://apps.example.org/apis/",
  EXPO_PUBLIC_PRIVACY_POLICY_HOST: "www.example.org",
  EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: "ca-app-pub-1111111111111111/1111111111",
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: "ca-app-pub-1111111111111111/2222222222",
  EXPO_PUBLIC_NATIVE_AD_UNIT_ID: "ca-app-pub-1111111111111111/3333333333",
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-1111111111111111/4444444444",
  ANDROID_ADS_APP_ID: "ca-app-pub-1111111111111111~5555555555",
  GOOGLE_SERVICES_JSON: "/secrets/google-services.json",
  EXPO_PUBLIC_CHILD_DIRECTED_ADS: "true",
};

describe("release settings check", () => {
  it("lets development builds use the defaults", () => {
    // An unset variant counts as development, and the check returns before it looks at any
    // setting.
    expect(releaseProblems({})).toEqual([]);
  });

  it.each(["true", "false"])(
    "accepts a release build with every setting of its own and child-directed ads %s",
    (childDirected) => {
      const env = { ...releaseEnv, EXPO_PUBLIC_CHILD_DIRECTED_ADS: childDirected };
      expect(releaseProblems(env)).toEqual([]);
    },
  );

  // Any other spelling of the variant once skipped every check.
  it.each(["Production", " production", "production ", "PRODUCTION"])(
    "checks a release whose variant is written %j",
    (variant) => {
      // One setting is taken away so that its message proves the checks ran; with a complete set,
      // a skipped check would look the same as a passed one.
      const env = { ...releaseEnv, APP_VARIANT: variant, ANDROID_ADS_APP_ID: undefined };
      expect(releaseProblems(env)).toEqual(["ANDROID_ADS_APP_ID is not set"]);
    },
  );

  // The empty text is falsy after trimming and falls back to development, just like an unset
  // variable.
  it.each([" Preview", "DEVELOPMENT", ""])(
    "takes %j as a build that is not a release",
    (variant) => {
      expect(releaseProblems({ APP_VARIANT: variant })).toEqual([]);
    },
  );

  // An unknown variant ends the check at once, so its message stands alone, and it quotes the
  // value as it was given.
  it.each(["staging", "prod", "release"])("refuses the unknown variant %j", (variant) => {
    expect(releaseProblems({ ...releaseEnv, APP_VARIANT: variant })).toEqual([
      `APP_VARIANT must be one of development, preview, production, not "${variant}"`,
    ]);
  });

  it.each([
    // Google's sample units beyond the four the app uses in development, and its sample app id.
    ["EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID", "ca-app-pub-3940256099942544/8691691433"],
    ["EXPO_PUBLIC_NATIVE_AD_UNIT_ID", "ca-app-pub-3940256099942544/1044960115"],
    ["EXPO_PUBLIC_BANNER_AD_UNIT_ID", " ca-app-pub-3940256099942544/9214589741 "],
    ["ANDROID_ADS_APP_ID", "ca-app-pub-3940256099942544~1111111111"],
  ])("refuses a sample id in %s", (name, value) => {
    // The sample account is looked for before the form, so the well-formed ids here are still
    // refused. The padded banner id shows that values are trimmed first.
    expect(releaseProblems({ ...releaseEnv, [name]: value })).toEqual([
      `${name} is one of Google's sample ad ids`,
    ]);
  });

  // In turn: the wrong separator, an account of 15 digits, a letter as the last digit, no prefix,
  // and an app id written with a unit's slash. The third column is the separator the message
  // should ask for.
  it.each([
    ["EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID", "ca-app-pub-1111111111111111~1111111111", "/"],
    ["EXPO_PUBLIC_BANNER_AD_UNIT_ID", "ca-app-pub-111111111111111/2222222222", "/"],
    ["EXPO_PUBLIC_NATIVE_AD_UNIT_ID", "ca-app-pub-1111111111111111/333333333x", "/"],
    ["EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID", "1111111111111111/4444444444", "/"],
    ["ANDROID_ADS_APP_ID", "ca-app-pub-1111111111111111/5555555555", "~"],
  ])("refuses %s of another form: %s", (name, value, separator) => {
    expect(releaseProblems({ ...releaseEnv, [name]: value })).toEqual([
      `${name} is not of the form ca-app-pub-<16 digits>${separator}<10 digits>`,
    ]);
  });

  // Each row holds a title, the changed setting and the one message expected. In the query row the
  // path is "/" and would pass alone; the non-empty query is what gets it refused.
  it.each([
    [
      "a development default",
      { EXPO_PUBLIC_BANNER_AD_UNIT_ID: developmentDefaults.bannerAdUnitId },
      "EXPO_PUBLIC_BANNER_AD_UNIT_ID still has its development default",
    ],
    ["a missing setting", { ANDROID_ADS_APP_ID: undefined }, "ANDROID_ADS_APP_ID is not set"],
    [
      "a privacy-policy host that carries a path",
      { EXPO_PUBLIC_PRIVACY_POLICY_HOST: "www.example.org/evil" },
      "EXPO_PUBLIC_PRIVACY_POLICY_HOST must be a plain host name",
    ],
    [
      "no Firebase project",
      { GOOGLE_SERVICES_JSON: undefined },
      "neither GOOGLE_SERVICES_JSON nor the EXPO_PUBLIC_FIREBASE_ settings are set",
    ],
    [
      "a plain-http service",
      { EXPO_PUBLIC_MORE_APPS_BASE_URL: "http://apps.example.org/apis/" },
      "EXPO_PUBLIC_MORE_APPS_BASE_URL must be an https address",
    ],
    // A prefix check would pass these three.
    [
      "a service address that does not parse",
      { EXPO_PUBLIC_MORE_APPS_BASE_URL: "https://apps example.org/apis/" },
      "EXPO_PUBLIC_MORE_APPS_BASE_URL is not an address",
    ],
    [
      "a service address without its final slash",
      { EXPO_PUBLIC_MORE_APPS_BASE_URL: "https://apps.example.org/apis" },
      'EXPO_PUBLIC_MORE_APPS_BASE_URL must end in "/"',
    ],
    [
      "a service address whose slash is in its query",
      { EXPO_PUBLIC_MORE_APPS_BASE_URL: "https://apps.example.org/?next=/apis/" },
      'EXPO_PUBLIC_MORE_APPS_BASE_URL must end in "/"',
    ],
    [
      "no choice of ad audience",
      { EXPO_PUBLIC_CHILD_DIRECTED_ADS: undefined },
      "EXPO_PUBLIC_CHILD_DIRECTED_ADS must be set to true or false: a release chooses its ad audience",
    ],
    [
      "an ad audience that is neither true nor false",
      { EXPO_PUBLIC_CHILD_DIRECTED_ADS: "yes" },
      "EXPO_PUBLIC_CHILD_DIRECTED_ADS must be set to true or false: a release chooses its ad audience",
    ],
  ])("refuses a release build with %s", (_name, change, problem) => {
    // The change is spread last so that it wins, and an `undefined` in it clears the setting.
    expect(releaseProblems({ ...releaseEnv, ...change })).toEqual([problem]);
  });
});
