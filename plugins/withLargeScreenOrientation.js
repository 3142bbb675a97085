// Android 16 ignores the portrait lock of apps that target SDK 36 on screens 600 dp and wider.
// The app is a portrait app on phones and tablets, so its activity opts out of that, which Android
// allows until target SDK 37; its landscape layouts serve split-screen and desktop windows, and
// become the tablet layout once the opt-out is gone.
const { AndroidConfig, createRunOncePlugin, withAndroidManifest } = require("expo/config-plugins");

const OPT_OUT = "android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY";

function withLargeScreenOrientation(config) {
  return withAndroidManifest(config, (cfg) => {
    // The typings leave out <property>, which the manifest allows in an activity.
    /** @type {ReturnType<typeof AndroidConfig.Manifest.getMainActivityOrThrow> & { property?: { $: Record<string, string> }[] }} */
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(cfg.modResults);
    const properties = (activity.property ?? []).filter((p) => p.$["android:name"] !== OPT_OUT);
    activity.property = [
      ...properties,
      { $: { "android:name": OPT_OUT, "android:value": "true" } },
    ];
    return cfg;
  });
}

module.exports = createRunOncePlugin(
  withLargeScreenOrientation,
  "with-large-screen-orientation",
  "1.0.0",
);
