import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { checkProject } from "./nativeChecks.mjs";

const ADS_APP_ID = "ca-app-pub-1234567890123456~1234567890";

/** @type {import("./nativeChecks.mjs").Build} */
const childDirectedRelease = {
  name: "child-directed release",
  env: {},
  childDirected: true,
  cleartext: "false",
  adsAppId: ADS_APP_ID,
  firebase: true,
  devClientScheme: false,
};

// A generated project cut down to what the checks read, as a child-directed release makes it.
const AD_SERVICES_REMOVED = [
  "android.permission.ACCESS_ADSERVICES_AD_ID",
  "android.permission.ACCESS_ADSERVICES_ATTRIBUTION",
  "android.permission.ACCESS_ADSERVICES_TOPICS",
]
  .map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`)
  .join("\n  ");
const ANALYTICS_OFF = [
  "google_analytics_adid_collection_enabled",
  "google_analytics_ssaid_collection_enabled",
  "google_analytics_default_allow_ad_storage",
  "google_analytics_default_allow_ad_user_data",
  "google_analytics_default_allow_ad_personalization_signals",
];
const ANALYTICS_OFF_ENTRIES = ANALYTICS_OFF.map(
  (name) =>
    `<meta-data android:name="${name}" android:value="false" tools:replace="android:value"/>`,
).join("\n    ");

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${AD_SERVICES_REMOVED}
  <uses-permission android:name="android.permission.ACCESS_WIFI_STATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication" android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules" android:usesCleartextTraffic="false">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ADS_APP_ID}" tools:replace="android:value"/>
    ${ANALYTICS_OFF_ENTRIES}
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"/>
    </activity>
  </application>
</manifest>`;

const ADS_LIBRARY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.WAKE_LOCK" />
  <application>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="\${appJSONGoogleMobileAdsAppID}"/>
  </application>
</manifest>`;

const ANALYTICS_LIBRARY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />
  <application>
    <meta-data android:name="google_analytics_adid_collection_enabled" android:value="\${firebaseJsonAdidEnabled}" />
    <meta-data android:name="google_analytics_ssaid_collection_enabled" android:value="\${firebaseJsonSsaidEnabled}" />
    <meta-data android:name="google_analytics_default_allow_ad_storage" android:value="\${firebaseJsonAdStorageEnabled}" />
    <meta-data android:name="google_analytics_default_allow_ad_user_data" android:value="\${firebaseJsonAdUserDataEnabled}" />
    <meta-data android:name="google_analytics_default_allow_ad_personalization_signals" android:value="\${firebaseJsonPersonalizationEnabled}" />
  </application>
</manifest>`;

const OTHER_LIBRARY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_WIFI_STATE" />
  <uses-permission android:name="android.permission.MODIFY_AUDIO_SETTINGS" />
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
  <application>
    <provider android:name=".FileProvider" android:authorities="\${applicationId}.files" android:exported="false" />
  </application>
</manifest>`;

const APP_GRADLE = `apply plugin: "com.google.gms.google-services"
apply plugin: "com.google.firebase.crashlytics"
android {
    compileSdk rootProject.ext.compileSdkVersion
    defaultConfig {
        minSdkVersion rootProject.ext.minSdkVersion
        targetSdkVersion rootProject.ext.targetSdkVersion
    }
}
dependencies {
    runtimeOnly("com.google.ads.mediation:unity:4.20.0.0") // @generated ad-mediation
    runtimeOnly("com.google.ads.mediation:vungle:7.7.7.0") // @generated ad-mediation
    implementation("com.facebook.react:react-android")
}`;

const MODULE_GRADLE = `tasks.withType(org.jetbrains.kotlin.gradle.tasks.KotlinCompile).configureEach {
  compilerOptions.freeCompilerArgs.add("-Xskip-metadata-version-check")
}`;

const STYLES = `<resources>
  <style name="AppTheme" parent="Theme.EdgeToEdge">
    <item name="android:enforceNavigationBarContrast">false</item>
    <item name="android:navigationBarColor">@android:color/transparent</item>
    <item name="android:windowLightNavigationBar">false</item>
  </style>
</resources>`;

const EVERY_DOMAIN = [
  "root",
  "file",
  "database",
  "sharedpref",
  "external",
  "device_root",
  "device_file",
  "device_database",
  "device_sharedpref",
]
  .map((domain) => `<exclude domain="${domain}" path="."/>`)
  .join("");
const EXTRACTION_RULES = `<data-extraction-rules>
  <cloud-backup>${EVERY_DOMAIN}</cloud-backup>
  <device-transfer>${EVERY_DOMAIN}</device-transfer>
</data-extraction-rules>`;

/** @returns {import("./nativeChecks.mjs").Project} */
const project = () => ({
  prebuildOutput: "✔ Finished prebuild\n",
  manifest: MANIFEST,
  libraries: [
    { name: "ads", manifest: ADS_LIBRARY },
    { name: "analytics", manifest: ANALYTICS_LIBRARY },
    { name: "other", manifest: OTHER_LIBRARY },
  ],
  firebaseJson: `{ "react-native": { "crashlytics_is_error_generation_on_js_crash_enabled": true } }`,
  appGradle: APP_GRADLE,
  gradleProperties: "android.useAndroidX=true\n",
  versionCatalog: '[versions]\nminSdk = "24"\ntargetSdk = "36"\ncompileSdk = "36"\n',
  styles: STYLES,
  xmlResources: { data_extraction_rules: EXTRACTION_RULES },
  servicesFile: true,
  moduleGradle: MODULE_GRADLE,
});

/** `text` with `from` replaced; a mutation that changes nothing would prove nothing. */
function swap(text, from, to) {
  assert.ok(text.includes(from), `the fixture holds ${from}`);
  return text.replace(from, to);
}

const inManifest = (from, to) => (p) => ({ ...p, manifest: swap(p.manifest, from, to) });
const inLibrary = (index, from, to) => (p) => ({
  ...p,
  libraries: p.libraries.map((l, i) =>
    i === index ? { ...l, manifest: swap(l.manifest, from, to) } : l,
  ),
});
const MAIN_FILTER_END = "</intent-filter>";
const inRules = (from, to) => (p) => ({
  ...p,
  xmlResources: { data_extraction_rules: swap(p.xmlResources.data_extraction_rules, from, to) },
});
const inAppGradle = (from, to) => (p) => ({ ...p, appGradle: swap(p.appGradle, from, to) });

const failing = async (p, build = childDirectedRelease) => [
  ...new Set((await checkProject(p, build)).map((f) => f.check)),
];

describe("native project checks", () => {
  it("pass the project a child-directed release generates", async () => {
    assert.deepEqual(await checkProject(project(), childDirectedRelease), []);
  });

  it("merge a key the app and a library give the same value without a conflict", async () => {
    const p = inManifest(
      '"false" tools:replace="android:value"/>',
      '"false"/>',
    )({
      ...project(),
      firebaseJson: `{ "react-native": { "google_analytics_adid_collection_enabled": false } }`,
    });
    assert.deepEqual(await failing(p), []);
  });

  it("expect a build that is not child-directed to keep the libraries' advertising set-up", async () => {
    const build = { ...childDirectedRelease, childDirected: false };
    const p = inManifest(
      '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>',
      "",
    )(inManifest(AD_SERVICES_REMOVED, "")(inManifest(ANALYTICS_OFF_ENTRIES, "")(project())));
    assert.deepEqual(await failing(p, build), []);
    assert.deepEqual(await failing(project(), build), [
      "advertising-id permission removed",
      "ad-services permissions removed",
      "analytics advertising defaults",
    ]);
  });

  it("expect the development client's link in a development build alone", async () => {
    const development = { ...childDirectedRelease, devClientScheme: true };
    const linked = inManifest(
      MAIN_FILTER_END,
      `${MAIN_FILTER_END}<intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.DEFAULT"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="exp+zumbleby"/></intent-filter>`,
    )(project());
    assert.deepEqual(await failing(linked, development), []);
    assert.deepEqual(await failing(project(), development), ["main activity"]);
    assert.deepEqual(await failing(linked), ["main activity"]);
  });

  /** @type {[string, (p: import("./nativeChecks.mjs").Project) => import("./nativeChecks.mjs").Project, string[]][]} */
  const breaking = [
    [
      "a version warning from prebuild",
      (p) => ({ ...p, prebuildOutput: "Using expo@~56 instead of recommended expo@~57\n" }),
      ["version warnings"],
    ],
    [
      "a permission the app asks for",
      inManifest(
        '<uses-permission android:name="android.permission.INTERNET"/>',
        '<uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="android.permission.RECORD_AUDIO"/>',
      ),
      ["requested permissions", "permissions with the libraries'"],
    ],
    [
      "a library's permission no longer removed",
      inManifest(
        '<uses-permission android:name="android.permission.ACCESS_WIFI_STATE" tools:node="remove"/>',
        "",
      ),
      ["removed permissions", "permissions with the libraries'"],
    ],
    [
      "a permission a library adds",
      inLibrary(
        2,
        "<application>",
        '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" /><application>',
      ),
      ["permissions with the libraries'"],
    ],
    [
      "the advertising-id permission's removal dropped",
      inManifest(
        '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>',
        "",
      ),
      ["advertising-id permission removed"],
    ],
    [
      "the analytics setting without its replace marker",
      inManifest('"false" tools:replace="android:value"/>', '"false"/>'),
      ["meta-data conflicts"],
    ],
    [
      "an ad-services permission no longer removed",
      inManifest(
        '<uses-permission android:name="android.permission.ACCESS_ADSERVICES_TOPICS" tools:node="remove"/>',
        "",
      ),
      ["ad-services permissions removed"],
    ],
    [
      "an analytics advertising default left to the library",
      inManifest(
        '<meta-data android:name="google_analytics_default_allow_ad_user_data" android:value="false" tools:replace="android:value"/>',
        "",
      ),
      ["analytics advertising defaults"],
    ],
    [
      "the ads app id without its replace marker",
      inManifest(`"${ADS_APP_ID}" tools:replace="android:value"/>`, `"${ADS_APP_ID}"/>`),
      ["meta-data conflicts"],
    ],
    [
      "another ads app id",
      inManifest(ADS_APP_ID, "ca-app-pub-3940256099942544~3347511713"),
      ["ads app id"],
    ],
    [
      "app data backup allowed",
      inManifest('android:allowBackup="false"', 'android:allowBackup="true"'),
      ["app data backup"],
    ],
    [
      "no data-extraction rules",
      inManifest(' android:dataExtractionRules="@xml/data_extraction_rules"', ""),
      ["app data backup"],
    ],
    [
      "data-extraction rules that name a missing file",
      (p) => ({ ...p, xmlResources: {} }),
      ["app data backup"],
    ],
    [
      "device transfer that keeps a domain",
      inRules('<device-transfer><exclude domain="root" path="."/>', "<device-transfer>"),
      ["app data backup"],
    ],
    [
      "cloud backup that excludes part of a domain only",
      inRules(
        '<cloud-backup><exclude domain="root" path="."/><exclude domain="file" path="."/>',
        '<cloud-backup><exclude domain="root" path="."/><exclude domain="file" path="cache"/>',
      ),
      ["app data backup"],
    ],
    [
      "cloud backup that includes a file",
      inRules(
        "</cloud-backup>",
        '<include domain="sharedpref" path="settings.xml"/></cloud-backup>',
      ),
      ["app data backup"],
    ],
    [
      "plain http allowed",
      inManifest('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      ["plain http"],
    ],
    [
      "a network security configuration",
      inManifest(
        'android:usesCleartextTraffic="false"',
        'android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/network"',
      ),
      ["plain http"],
    ],
    [
      "a mediation adapter dropped",
      inAppGradle('runtimeOnly("com.google.ads.mediation:vungle:7.7.7.0")', ""),
      ["mediation adapters"],
    ],
    [
      "a mediation adapter on the app module's compile path",
      inAppGradle(
        'runtimeOnly("com.google.ads.mediation:unity:4.20.0.0")',
        'implementation("com.google.ads.mediation:unity:4.20.0.0")',
      ),
      ["mediation adapters"],
    ],
    [
      "no package-visibility query for web pages",
      inManifest('<data android:scheme="https"/>', '<data android:scheme="geo"/>'),
      ["package-visibility queries"],
    ],
    [
      "a lower target SDK set in the Gradle properties",
      (p) => ({ ...p, gradleProperties: `${p.gradleProperties}android.targetSdkVersion=34\n` }),
      ["SDK levels"],
    ],
    [
      "a minimum SDK written into the app's Gradle file",
      (p) => ({
        ...p,
        appGradle: swap(
          p.appGradle,
          "minSdkVersion rootProject.ext.minSdkVersion",
          "minSdkVersion 21",
        ),
      }),
      ["SDK levels"],
    ],
    [
      "a library's exported activity",
      inLibrary(
        2,
        "<application>",
        '<application><activity android:name=".Open" android:exported="true"/>',
      ),
      ["exported components"],
    ],
    [
      "a library's activity with an intent filter that does not say whether it is exported",
      inLibrary(
        2,
        "<application>",
        '<application><activity android:name=".Open"><intent-filter><action android:name="android.intent.action.VIEW"/></intent-filter></activity>',
      ),
      ["exported components"],
    ],
    [
      "a link the main activity opens",
      inManifest(
        MAIN_FILTER_END,
        `${MAIN_FILTER_END}<intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="zumbleby"/></intent-filter>`,
      ),
      ["main activity"],
    ],
    [
      "no portrait lock",
      inManifest(' android:screenOrientation="portrait"', ""),
      ["main activity"],
    ],
    [
      "a navigation bar for dark backgrounds",
      (p) => ({
        ...p,
        styles: swap(
          p.styles,
          '"android:windowLightNavigationBar">false',
          '"android:windowLightNavigationBar">true',
        ),
      }),
      ["navigation bar theme"],
    ],
    [
      "no crash reporter plugin",
      (p) => ({
        ...p,
        appGradle: swap(p.appGradle, 'apply plugin: "com.google.firebase.crashlytics"', ""),
      }),
      ["Firebase"],
    ],
    [
      "the privacy module without its Kotlin metadata flag",
      (p) => ({
        ...p,
        moduleGradle: swap(
          p.moduleGradle,
          '.add("-Xskip-metadata-version-check")',
          '.add("-Werror")',
        ),
      }),
      ["privacy module's Kotlin metadata flag"],
    ],
  ];

  for (const [fault, mutate, checks] of breaking) {
    it(`fail on ${fault}`, async () => {
      assert.deepEqual(await failing(mutate(project())), checks);
    });
  }
});
