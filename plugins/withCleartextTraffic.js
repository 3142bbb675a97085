// Plain http is allowed only in development builds, which talk to a service on the local network.
const { AndroidConfig, createRunOncePlugin, withAndroidManifest } = require("expo/config-plugins");

function withCleartextTraffic(config, { allowed }) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$["android:usesCleartextTraffic"] = allowed ? "true" : "false";
    return cfg;
  });
}

module.exports = createRunOncePlugin(withCleartextTraffic, "with-cleartext-traffic", "1.0.0");
