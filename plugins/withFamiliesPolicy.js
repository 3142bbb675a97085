// For a child-directed build: analytics grants no advertising consent and collects no device
// identifier by default, and the app asks for neither the advertising-id permission nor the
// ad-services ones that the ads and measurement libraries add to the merged manifest.
const { AndroidConfig, createRunOncePlugin, withAndroidManifest } = require("expo/config-plugins");

const BLOCKED_PERMISSIONS = [
  "com.google.android.gms.permission.AD_ID",
  "android.permission.ACCESS_ADSERVICES_AD_ID",
  "android.permission.ACCESS_ADSERVICES_ATTRIBUTION",
  "android.permission.ACCESS_ADSERVICES_TOPICS",
];
const ANALYTICS_OFF = [
  "google_analytics_adid_collection_enabled",
  "google_analytics_ssaid_collection_enabled",
  "google_analytics_default_allow_ad_storage",
  "google_analytics_default_allow_ad_user_data",
  "google_analytics_default_allow_ad_personalization_signals",
];

function withFamiliesPolicy(config) {
  config.android = config.android ?? {};
  config.android.blockedPermissions = [
    ...new Set([...(config.android.blockedPermissions ?? []), ...BLOCKED_PERMISSIONS]),
  ];
  return withAndroidManifest(config, (cfg) => {
    AndroidConfig.Manifest.ensureToolsAvailable(cfg.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    for (const key of ANALYTICS_OFF) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, key, "false");
      // The analytics library declares the same keys from firebase.json, which every build
      // shares; only this build turns them off, so its entries override the library's.
      const entry = application["meta-data"]?.find((m) => m.$["android:name"] === key);
      if (!entry) throw new Error(`${key} is missing from the manifest just after adding it`);
      entry.$["tools:replace"] = "android:value";
    }
    return cfg;
  });
}

module.exports = createRunOncePlugin(withFamiliesPolicy, "with-families-policy", "1.0.0");
