// For a child-directed build: analytics collects no advertising id, and the app does not ask for
// the advertising-id permission.
const { AndroidConfig, createRunOncePlugin, withAndroidManifest } = require("expo/config-plugins");

const AD_ID_PERMISSION = "com.google.android.gms.permission.AD_ID";

function withFamiliesPolicy(config) {
  config.android = config.android ?? {};
  config.android.blockedPermissions = [
    ...new Set([...(config.android.blockedPermissions ?? []), AD_ID_PERMISSION]),
  ];
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      "google_analytics_adid_collection_enabled",
      "false",
    );
    return cfg;
  });
}

module.exports = createRunOncePlugin(withFamiliesPolicy, "with-families-policy", "1.0.0");
