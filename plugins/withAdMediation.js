// Adds the ads app id and the two mediation adapters to the Android build.
const { createRunOncePlugin, withAppBuildGradle, withPlugins } = require("expo/config-plugins");

const MEDIATION_ADAPTERS = [
  "com.google.ads.mediation:unity:4.20.0.0",
  "com.google.ads.mediation:vungle:7.7.7.0",
];
const MARKER = "// @generated ad-mediation";

// The ads SDK finds the adapters by reflection and nothing in the app module names their classes,
// so they are needed at run time only. Their POMs carry the ads SDK at compile scope: on the app
// module's compile path its Kotlin metadata, newer than React Native's Kotlin compiler reads,
// would stop the compile of the app's own Kotlin sources.
function withMediationAdapters(config, adapters) {
  return withAppBuildGradle(config, (cfg) => {
    if (!cfg.modResults.contents.includes(MARKER)) {
      const lines = adapters.map((a) => `    runtimeOnly("${a}") ${MARKER}`).join("\n");
      cfg.modResults.contents = cfg.modResults.contents.replace(
        /dependencies\s*\{/,
        (opening) => `${opening}\n${lines}`,
      );
    }
    return cfg;
  });
}

function withAdMediation(config, { androidAppId, adapters = MEDIATION_ADAPTERS }) {
  if (!androidAppId) throw new Error("withAdMediation needs the Android ads app id");
  return withPlugins(config, [
    ["react-native-google-mobile-ads", { androidAppId }],
    (cfg) => withMediationAdapters(cfg, adapters),
  ]);
}

module.exports = createRunOncePlugin(withAdMediation, "with-ad-mediation", "1.0.0");
