// The Firebase services file the Android build needs, made from the EXPO_PUBLIC_FIREBASE_
// settings when no file is given.
const { mkdirSync, writeFileSync } = require("node:fs");
const { join } = require("node:path");

const FIREBASE_SETTINGS = [
  "EXPO_PUBLIC_FIREBASE_API_KEY",
  "EXPO_PUBLIC_FIREBASE_APP_ID",
  "EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID",
  "EXPO_PUBLIC_FIREBASE_PROJECT_ID",
  "EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET",
];

/** @param {Readonly<Record<string, string | undefined>>} env */
function hasFirebaseSettings(env) {
  return FIREBASE_SETTINGS.every((name) => env[name]?.trim());
}

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} packageName
 */
function googleServicesJson(env, packageName) {
  return {
    project_info: {
      project_number: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      project_id: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      storage_bucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: env.EXPO_PUBLIC_FIREBASE_APP_ID,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: env.EXPO_PUBLIC_FIREBASE_API_KEY }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: "1",
  };
}

/**
 * The services file to build with: the one given, or one written from the settings; none when
 * the build has neither.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} packageName
 * @param {string} projectRoot
 * @returns {string | undefined}
 */
function googleServicesFile(env, packageName, projectRoot) {
  const given = env.GOOGLE_SERVICES_JSON?.trim();
  if (given) return given;
  if (!hasFirebaseSettings(env)) return undefined;
  const dir = join(projectRoot, ".expo");
  mkdirSync(dir, { recursive: true });
  const file = join(dir, "google-services.json");
  writeFileSync(file, `${JSON.stringify(googleServicesJson(env, packageName), null, 2)}\n`);
  return file;
}

module.exports = { googleServicesFile, googleServicesJson, hasFirebaseSettings };
