// No build lets Android copy the app's data off the device. The app config's `allowBackup: false`
// covers every kind of backup up to Android 11; from Android 12 on it covers cloud backup alone,
// and only data-extraction rules keep device-to-device transfer out as well.
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
} = require("expo/config-plugins");
const { mkdirSync, writeFileSync } = require("node:fs");
const { join } = require("node:path");

const RULES = "data_extraction_rules";
// Every storage domain the rules can name: the credential-protected ones and the device ones.
const DOMAINS = [
  "root",
  "file",
  "database",
  "sharedpref",
  "external",
  "device_root",
  "device_file",
  "device_database",
  "device_sharedpref",
];

const excluded = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join("\n");

const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excluded("    ")}
  </cloud-backup>
  <device-transfer>
${excluded("    ")}
  </device-transfer>
</data-extraction-rules>
`;

function withNoAppDataBackup(config) {
  const withRules = withDangerousMod(config, [
    "android",
    (cfg) => {
      const folder = join(cfg.modRequest.platformProjectRoot, "app", "src", "main", "res", "xml");
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES}.xml`), RULES_XML);
      return cfg;
    },
  ]);
  return withAndroidManifest(withRules, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$["android:dataExtractionRules"] = `@xml/${RULES}`;
    return cfg;
  });
}

module.exports = createRunOncePlugin(withNoAppDataBackup, "with-no-app-data-backup", "1.0.0");
