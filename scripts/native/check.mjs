// Generates the Android project into a temporary folder for a development and a preview build
// and checks that it asks for what the app expects, and nothing more.
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { prebuildAndroid, ROOT } from "./prebuild.mjs";

const require = createRequire(import.meta.url);
const { AndroidConfig } = require("expo/config-plugins");
const developmentDefaults = require("../../config/developmentDefaults.json");

const COPIED = [
  "app.config.ts",
  "package.json",
  "firebase.json",
  "tsconfig.json",
  "config",
  "plugins",
];
const LINKED = ["node_modules", "assets", "modules"];

const REQUESTED = ["android.permission.INTERNET"];
const REMOVED = [
  "android.permission.ACCESS_WIFI_STATE",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.VIBRATE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
];
const LARGE_SCREEN_OPT_OUT = "android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY";

const FIREBASE_SETTINGS = {
  EXPO_PUBLIC_FIREBASE_API_KEY: "A".repeat(39),
  EXPO_PUBLIC_FIREBASE_APP_ID: "1:1234567890:android:0123456789abcdef",
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: "1234567890",
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: "zumbleby-check",
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: "zumbleby-check.appspot.com",
};

const BUILDS = [
  {
    name: "development build without Firebase",
    env: {},
    adsAppId: developmentDefaults.androidAdsAppId,
    cleartext: "true",
    firebase: false,
  },
  {
    name: "preview build with Firebase",
    env: {
      APP_VARIANT: "preview",
      ANDROID_ADS_APP_ID: "ca-app-pub-1234567890123456~1234567890",
      ...FIREBASE_SETTINGS,
    },
    adsAppId: "ca-app-pub-1234567890123456~1234567890",
    cleartext: "false",
    firebase: true,
  },
];

/** A throwaway copy of the project's configuration, sharing its installed packages. */
function scratchProject() {
  const dir = mkdtempSync(join(tmpdir(), "zumbleby-native-"));
  for (const name of COPIED) {
    const from = join(ROOT, name);
    if (name.includes(".")) copyFileSync(from, join(dir, name));
    else cpSync(from, join(dir, name), { recursive: true });
  }
  for (const name of LINKED) symlinkSync(join(ROOT, name), join(dir, name));
  return dir;
}

const sorted = (list) => [...list].sort();
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

async function check(build) {
  const dir = scratchProject();
  const problems = [];
  const expect = (what, actual, wanted) => {
    if (!same(actual, wanted)) {
      problems.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(wanted)}`);
    }
  };
  try {
    const output = prebuildAndroid(dir, build.env);
    expect("version warnings", output.match(/^.*instead of recommended.*$/gm) ?? [], []);

    const app = join(dir, "android", "app");
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(app, "src", "main", "AndroidManifest.xml"),
    );
    const permissions = manifest.manifest["uses-permission"] ?? [];
    const removed = (p) => p.$["tools:node"] === "remove";
    const names = (list) => sorted(list.map((p) => p.$["android:name"]));
    expect("requested permissions", names(permissions.filter((p) => !removed(p))), REQUESTED);
    expect("removed permissions", names(permissions.filter(removed)), REMOVED);

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect("orientation", activity.$["android:screenOrientation"], "portrait");
    expect(
      "large-screen orientation opt-out",
      (activity.property ?? [])
        .filter((p) => p.$["android:name"] === LARGE_SCREEN_OPT_OUT)
        .map((p) => p.$["android:value"]),
      ["true"],
    );
    expect("plain http", application.$["android:usesCleartextTraffic"], build.cleartext);
    const adsAppId = (application["meta-data"] ?? []).find(
      (m) => m.$["android:name"] === "com.google.android.gms.ads.APPLICATION_ID",
    );
    expect("ads app id", adsAppId?.$["android:value"], build.adsAppId);

    const styles = readFileSync(join(app, "src", "main", "res", "values", "styles.xml"), "utf8");
    const themeItem = (name) =>
      styles.match(new RegExp(`name="android:${name}"[^>]*>([^<]*)<`))?.[1] ?? null;
    expect("navigation bar contrast scrim", themeItem("enforceNavigationBarContrast"), "false");
    expect("navigation bar colour", themeItem("navigationBarColor"), "@android:color/transparent");
    expect("navigation bar for a light background", themeItem("windowLightNavigationBar"), "false");

    const gradle = readFileSync(join(app, "build.gradle"), "utf8");
    expect("services file", existsSync(join(app, "google-services.json")), build.firebase);
    expect("Firebase plugin", gradle.includes("com.google.gms.google-services"), build.firebase);
    expect(
      "crash reporter plugin",
      gradle.includes("com.google.firebase.crashlytics"),
      build.firebase,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return problems;
}

let failed = false;
for (const build of BUILDS) {
  const problems = await check(build);
  failed ||= problems.length > 0;
  console.log(`${problems.length ? "FAIL" : "ok"}  ${build.name}`);
  for (const problem of problems) console.log(`      ${problem}`);
}
process.exit(failed ? 1 : 0);
