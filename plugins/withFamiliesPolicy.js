// For a child-directed build: analytics collects no advertising id, and the app does not ask for
// the advertising-id permission.
const { AndroidConfig, createRunOncePlugin, withAndroidManifest } = require("expo/config-plugins");

const AD_ID_PERMISSION = "com.google.android.gms.permission.AD_ID";
const ADID_COLLECTION = "google_analytics_adid_collection_enabled";

function withFamiliesPolicy(config) {
  config.android = config.android ?? {};
  config.android.blockedPermissions = [
    ...new Set([...(config.android.blockedPermissions ?? []), AD_ID_PERMISSION]),
  ];
  return withAndroidManifest(config, (cfg) => {
    AndroidConfig.Manifest.ensureToolsAvailable(cfg.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ADID_COLLECTION, "false");
    // The analytics library declares the same key from firebase.json, which every build shares;
    // only this build turns the collection off, so its entry overrides the library's.
    const entry = application["meta-data"]?.find((m) => m.$["android:name"] === ADID_COLLECTION);
    if (!entry)
      throw new Error(`${ADID_COLLECTION} is missing from the manifest just after adding it`);
    entry.$["tools:replace"] = "android:value";
    return cfg;
  });
}

module.exports = createRunOncePlugin(withFamiliesPolicy, "with-families-policy", "1.0.0");
