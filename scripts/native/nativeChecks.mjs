// What every generated Android project must hold, checked from its text alone: the app's own
// manifest merged (as far as the checks need) with the manifests of the libraries it links, its
// Gradle files, and the app's own Kotlin module.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const { XML } = require("expo/config-plugins");

const AD_ID = "com.google.android.gms.permission.AD_ID";
const ADID_COLLECTION = "google_analytics_adid_collection_enabled";
/** Added by the ads and measurement libraries' own manifests (Maven, not linked modules). */
export const AD_SERVICES = [
  "android.permission.ACCESS_ADSERVICES_AD_ID",
  "android.permission.ACCESS_ADSERVICES_ATTRIBUTION",
  "android.permission.ACCESS_ADSERVICES_TOPICS",
];
/** Analytics' start-up defaults that grant advertising consent or collect a device identifier. */
export const ANALYTICS_AD_DEFAULTS = [
  ADID_COLLECTION,
  "google_analytics_ssaid_collection_enabled",
  "google_analytics_default_allow_ad_storage",
  "google_analytics_default_allow_ad_user_data",
  "google_analytics_default_allow_ad_personalization_signals",
];
/** Every storage domain that data-extraction rules can name. */
export const BACKUP_DOMAINS = [
  "database",
  "device_database",
  "device_file",
  "device_root",
  "device_sharedpref",
  "external",
  "file",
  "root",
  "sharedpref",
];
const ADS_APP_ID = "com.google.android.gms.ads.APPLICATION_ID";
const LARGE_SCREEN_OPT_OUT = "android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY";

export const REQUESTED = ["android.permission.INTERNET"];
/** Removed from what the template and the libraries ask for, in every build. */
export const REMOVED = [
  "android.permission.ACCESS_WIFI_STATE",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.VIBRATE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
];
/** What the app holds once the libraries' permissions are merged in. */
export const MERGED = [
  "android.permission.ACCESS_NETWORK_STATE",
  "android.permission.INTERNET",
  "android.permission.MODIFY_AUDIO_SETTINGS",
  "android.permission.WAKE_LOCK",
];
export const ADAPTERS = [
  "com.google.ads.mediation:unity:4.20.0.0",
  "com.google.ads.mediation:vungle:7.7.7.0",
];
export const SDK_LEVELS = { minSdk: 24, targetSdk: 36, compileSdk: 36 };
/** The one scheme the app asks `canOpenURL` about: the store's https details page. */
export const QUERIED_SCHEMES = ["https"];
export const EXPORTED = [".MainActivity"];
const DEV_CLIENT_LINK = {
  actions: ["android.intent.action.VIEW"],
  categories: ["android.intent.category.DEFAULT", "android.intent.category.BROWSABLE"],
  data: 1,
};

/**
 * @typedef {{
 *   name: string,
 *   env: Record<string, string>,
 *   childDirected: boolean,
 *   cleartext: "true" | "false",
 *   adsAppId: string,
 *   firebase: boolean,
 *   devClientScheme: boolean,
 * }} Build
 *
 * The texts of one generated project; `xmlResources` maps each file of the app's res/xml folder,
 * by its name without extension, to its text.
 * @typedef {{
 *   prebuildOutput: string,
 *   manifest: string,
 *   libraries: { name: string, manifest: string }[],
 *   firebaseJson: string,
 *   appGradle: string,
 *   gradleProperties: string,
 *   versionCatalog: string,
 *   styles: string,
 *   xmlResources: Record<string, string>,
 *   servicesFile: boolean,
 *   moduleGradle: string,
 * }} Project
 */

const sorted = (list) => [...new Set(list)].sort();
const nameOf = (node) => node.$?.["android:name"];
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The analytics and core Firebase libraries fill their manifests' placeholders from
 * firebase.json's "react-native" flags at build time; these are their defaults and keys.
 */
function firebasePlaceholders(firebaseJson) {
  const flags = JSON.parse(firebaseJson)["react-native"] ?? {};
  const flag = (key, fallback) => String(key in flags ? flags[key] === true : fallback);
  const dataCollection = flag("app_data_collection_default_enabled", true);
  return {
    firebaseJsonDataCollectionDefaultEnabled: dataCollection,
    firebaseJsonAutoCollectionEnabled:
      "analytics_auto_collection_enabled" in flags
        ? flag("analytics_auto_collection_enabled", true)
        : dataCollection,
    firebaseJsonCollectionDeactivated: flag("analytics_collection_deactivated", false),
    firebaseJsonAdidEnabled: flag(ADID_COLLECTION, true),
    firebaseJsonSsaidEnabled: flag("google_analytics_ssaid_collection_enabled", true),
    firebaseJsonAutomaticScreenReportingEnabled: flag(
      "google_analytics_automatic_screen_reporting_enabled",
      true,
    ),
    firebaseJsonAnalyticsStorageEnabled: flag("analytics_default_allow_analytics_storage", true),
    firebaseJsonAdStorageEnabled: flag("analytics_default_allow_ad_storage", true),
    firebaseJsonAdUserDataEnabled: flag("analytics_default_allow_ad_user_data", true),
    firebaseJsonPersonalizationEnabled: flag(
      "analytics_default_allow_ad_personalization_signals",
      true,
    ),
  };
}

/** Placeholders nothing here fills stay as written, so they differ from any real value. */
const fill = (value, placeholders) =>
  value?.replace(/\$\{(\w+)\}/g, (whole, key) => placeholders[key] ?? whole);

const COMPONENTS = ["activity", "activity-alias", "service", "receiver", "provider"];

/**
 * A manifest's elements as the XML reader gives them: each child element's name to the list of
 * its nodes, attributes under `$`. Their shape is whatever the manifest holds, so it stays loose.
 * @typedef {Record<string, any>} ManifestNode
 */

/** @param {string} text @param {string} name @returns {Promise<{ manifest: ManifestNode }>} */
async function parseManifest(text, name) {
  const parsed = await XML.parseXMLAsync(text);
  const manifest = parsed.manifest;
  // A <manifest> with no attributes or elements reads as its text (white space).
  if (typeof manifest === "string" && manifest.trim() === "") return { manifest: {} };
  if (manifest === null || typeof manifest !== "object" || Array.isArray(manifest)) {
    throw new Error(`The ${name} manifest has no <manifest> element`);
  }
  return { manifest };
}

/**
 * The app's manifest and its libraries' manifests, read and merged the way the checks need:
 * permissions with their removals, application meta-data with its conflicts, queries and
 * components.
 * @param {Project} project
 */
async function mergedManifest(project) {
  const app = await parseManifest(project.manifest, "app");
  const placeholders = firebasePlaceholders(project.firebaseJson);
  const libraries = await Promise.all(
    project.libraries.map(async (library) => ({
      name: library.name,
      manifest: await parseManifest(library.manifest, library.name),
    })),
  );
  // The app's manifest comes first: it outranks every library in the merge.
  const sources = [{ name: "app", manifest: app }, ...libraries];

  const appPermissions = app.manifest["uses-permission"] ?? [];
  const removed = (p) => p.$["tools:node"] === "remove";
  const removedNames = appPermissions.filter(removed).map(nameOf);
  const requestedNames = appPermissions.filter((p) => !removed(p)).map(nameOf);
  const merged = sources
    .flatMap(({ manifest }) => manifest.manifest["uses-permission"] ?? [])
    .filter((p) => !removed(p))
    .map(nameOf)
    .filter((name) => !removedNames.includes(name));

  const declarations = new Map();
  for (const { name: source, manifest } of sources) {
    for (const item of manifest.manifest.application?.[0]?.["meta-data"] ?? []) {
      const key = nameOf(item);
      const value = fill(item.$["android:value"] ?? item.$["android:resource"], placeholders);
      const replaces = (item.$["tools:replace"] ?? "").split(",").map((a) => a.trim());
      if (!declarations.has(key)) declarations.set(key, []);
      declarations.get(key).push({ source, value, replaces });
    }
  }
  const metaData = new Map();
  const conflicts = [];
  for (const [key, [first, ...rest]] of declarations) {
    const overrides = first.replaces.some((a) => a === "android:value" || a === "android:resource");
    const others = rest.filter((d) => d.value !== first.value);
    if (!overrides && others.length > 0) {
      conflicts.push(
        `${key}: ${[first, ...others].map((d) => `${d.value} (${d.source})`).join(" vs ")}`,
      );
    }
    metaData.set(key, first.value);
  }

  const intents = sources.flatMap(({ manifest }) =>
    (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []),
  );
  const components = sources.flatMap(({ name: source, manifest }) =>
    COMPONENTS.flatMap((kind) =>
      (manifest.manifest.application?.[0]?.[kind] ?? []).map((node) => ({ source, node })),
    ),
  );
  const backup = await extractionRules(app, project);
  return {
    app,
    requestedNames,
    removedNames,
    merged,
    metaData,
    conflicts,
    intents,
    components,
    backup,
  };
}

/** The SDK level the app's Gradle file sets, following it to the shared setting it names. */
function sdkLevel(project, gradleName, extName, catalogName) {
  const written = project.appGradle.match(new RegExp(`^\\s*${gradleName}\\s+(\\S+)`, "m"))?.[1];
  if (written === undefined) return null;
  if (written !== `rootProject.ext.${extName}`) return Number(written);
  const property = project.gradleProperties.match(
    new RegExp(`^android\\.${extName}=(\\d+)\\s*$`, "m"),
  )?.[1];
  const catalog = project.versionCatalog.match(
    new RegExp(`^${catalogName}\\s*=\\s*"(\\d+)"`, "m"),
  )?.[1];
  return Number(property ?? catalog);
}

/**
 * What the rules file that the app's `android:dataExtractionRules` names keeps out of each kind
 * of copy: the domains it excludes whole, and whatever it includes.
 */
async function extractionRules(app, project) {
  const reference = app.manifest.application[0].$["android:dataExtractionRules"] ?? null;
  const name = reference?.match(/^@xml\/(\w+)$/)?.[1];
  const text = name === undefined ? undefined : project.xmlResources[name];
  if (text === undefined) return { reference, rules: null };
  const root = (await XML.parseXMLAsync(text))["data-extraction-rules"] ?? {};
  const section = (kind) => {
    const node = root[kind]?.[0] ?? {};
    const whole = (rule) => rule.$?.path === undefined || rule.$.path === ".";
    return {
      excluded: sorted((node.exclude ?? []).filter(whole).map((rule) => rule.$?.domain)),
      included: (node.include ?? []).map((rule) => rule.$?.domain),
    };
  };
  return {
    reference,
    rules: { cloudBackup: section("cloud-backup"), deviceTransfer: section("device-transfer") },
  };
}

const themeItem = (styles, name) =>
  styles.match(new RegExp(`name="android:${name}"[^>]*>([^<]*)<`))?.[1] ?? null;

/**
 * The checks, each a name and what it finds in a project made for a build beside what it must
 * find, as an `[actual, expected]` pair.
 * @type {{ name: string, run: (m: Awaited<ReturnType<typeof mergedManifest>>, p: Project, b: Build) => [unknown, unknown] }[]}
 */
export const CHECKS = [
  {
    name: "version warnings",
    run: (_m, p) => [p.prebuildOutput.match(/^.*instead of recommended.*$/gm) ?? [], []],
  },
  {
    name: "requested permissions",
    run: (m) => [sorted(m.requestedNames), REQUESTED],
  },
  {
    name: "removed permissions",
    run: (m) => [
      sorted(m.removedNames.filter((n) => n !== AD_ID && !AD_SERVICES.includes(n))),
      REMOVED,
    ],
  },
  {
    // The ads and analytics SDKs bring AD_ID in their own manifests; only the removal keeps it out.
    name: "advertising-id permission removed",
    run: (m, _p, b) => [
      m.removedNames.includes(AD_ID) && !m.requestedNames.includes(AD_ID),
      b.childDirected,
    ],
  },
  {
    // Only the ads and measurement libraries' Maven manifests ask for these, and those are merged
    // by the build alone: the app's removals are what keeps them out of the child-directed build.
    name: "ad-services permissions removed",
    run: (m, _p, b) => [
      AD_SERVICES.filter((n) => m.removedNames.includes(n) && !m.requestedNames.includes(n)),
      b.childDirected ? AD_SERVICES : [],
    ],
  },
  {
    name: "permissions with the libraries'",
    run: (m) => [sorted(m.merged), MERGED],
  },
  {
    // Android's manifest merger refuses a key given two values unless the app replaces it.
    name: "meta-data conflicts",
    run: (m) => [m.conflicts, []],
  },
  {
    // The analytics library's defaults grant advertising consent and collect identifiers from
    // the process's start, before any script could say otherwise.
    name: "analytics advertising defaults",
    run: (m, _p, b) => [
      Object.fromEntries(ANALYTICS_AD_DEFAULTS.map((key) => [key, m.metaData.get(key)])),
      Object.fromEntries(ANALYTICS_AD_DEFAULTS.map((key) => [key, String(!b.childDirected)])),
    ],
  },
  {
    // From Android 12 on, allowBackup covers cloud backup alone; device-to-device transfer
    // follows the data-extraction rules.
    name: "app data backup",
    run: (m) => {
      const nothing = { excluded: BACKUP_DOMAINS, included: [] };
      return [
        {
          allowBackup: m.app.manifest.application[0].$["android:allowBackup"],
          dataExtractionRules: m.backup.reference,
          rules: m.backup.rules,
        },
        {
          allowBackup: "false",
          dataExtractionRules: "@xml/data_extraction_rules",
          rules: { cloudBackup: nothing, deviceTransfer: nothing },
        },
      ];
    },
  },
  {
    name: "plain http",
    run: (m, _p, b) => {
      const application = m.app.manifest.application[0].$;
      return [
        {
          usesCleartextTraffic: application["android:usesCleartextTraffic"],
          networkSecurityConfig: application["android:networkSecurityConfig"] ?? null,
        },
        { usesCleartextTraffic: b.cleartext, networkSecurityConfig: null },
      ];
    },
  },
  {
    name: "ads app id",
    run: (m, _p, b) => [m.metaData.get(ADS_APP_ID), b.adsAppId],
  },
  {
    // At run time only: on the app module's compile path the adapters would bring the ads SDK,
    // whose Kotlin metadata React Native's Kotlin compiler cannot read.
    name: "mediation adapters",
    run: (_m, p) => [
      sorted(
        [
          ...p.appGradle.matchAll(
            /^\s*(\w+)\s*\(?\s*["'](com\.google\.ads\.mediation:[^"']+)["']/gm,
          ),
        ].map((match) => `${match[1]} ${match[2]}`),
      ),
      ADAPTERS.map((adapter) => `runtimeOnly ${adapter}`),
    ],
  },
  {
    // Android 11 and later answer `canOpenURL` only for apps the manifest says it will look for.
    name: "package-visibility queries",
    run: (m) => [
      QUERIED_SCHEMES.filter(
        (scheme) =>
          !m.intents.some(
            (intent) =>
              (intent.action ?? []).some((a) => nameOf(a) === "android.intent.action.VIEW") &&
              (intent.data ?? []).some((d) => d.$["android:scheme"] === scheme),
          ),
      ),
      [],
    ],
  },
  {
    name: "SDK levels",
    run: (_m, p) => [
      {
        minSdk: sdkLevel(p, "minSdkVersion", "minSdkVersion", "minSdk"),
        targetSdk: sdkLevel(p, "targetSdkVersion", "targetSdkVersion", "targetSdk"),
        compileSdk: sdkLevel(p, "compileSdk", "compileSdkVersion", "compileSdk"),
      },
      SDK_LEVELS,
    ],
  },
  {
    name: "exported components",
    run: (m) => {
      const exported = m.components
        .filter(({ node }) => node.$["android:exported"] === "true")
        .map(({ source, node }) =>
          source === "app" ? nameOf(node) : `${nameOf(node)} (${source})`,
        );
      // From Android 12 on, a component with an intent filter must say whether it is exported.
      const unstated = m.components
        .filter(({ node }) => node["intent-filter"] && node.$["android:exported"] === undefined)
        .map(({ source, node }) => `${nameOf(node)} (${source}) does not say`);
      return [[...sorted(exported), ...unstated], EXPORTED];
    },
  },
  {
    name: "main activity",
    run: (m, _p, b) => {
      const activity = (m.app.manifest.application[0].activity ?? []).find(
        (a) => nameOf(a) === ".MainActivity",
      );
      return [
        {
          orientation: activity?.$["android:screenOrientation"] ?? null,
          largeScreenOptOut: (activity?.property ?? [])
            .filter((p) => nameOf(p) === LARGE_SCREEN_OPT_OUT)
            .map((p) => p.$["android:value"]),
          intentFilters: (activity?.["intent-filter"] ?? []).map((f) => ({
            actions: (f.action ?? []).map(nameOf),
            categories: (f.category ?? []).map(nameOf),
            data: (f.data ?? []).length,
          })),
        },
        {
          orientation: "portrait",
          largeScreenOptOut: ["true"],
          intentFilters: [
            {
              actions: ["android.intent.action.MAIN"],
              categories: ["android.intent.category.LAUNCHER"],
              data: 0,
            },
            // The development client's link to a development server.
            ...(b.devClientScheme ? [DEV_CLIENT_LINK] : []),
          ],
        },
      ];
    },
  },
  {
    name: "navigation bar theme",
    run: (_m, p) => [
      {
        contrastScrim: themeItem(p.styles, "enforceNavigationBarContrast"),
        colour: themeItem(p.styles, "navigationBarColor"),
        lightBackground: themeItem(p.styles, "windowLightNavigationBar"),
      },
      { contrastScrim: "false", colour: "@android:color/transparent", lightBackground: "false" },
    ],
  },
  {
    name: "Firebase",
    run: (_m, p, b) => [
      {
        servicesFile: p.servicesFile,
        servicesPlugin: p.appGradle.includes("com.google.gms.google-services"),
        crashReporterPlugin: p.appGradle.includes("com.google.firebase.crashlytics"),
      },
      { servicesFile: b.firebase, servicesPlugin: b.firebase, crashReporterPlugin: b.firebase },
    ],
  },
  {
    // The partner SDKs' Kotlin metadata is newer than the compiler React Native brings.
    name: "privacy module's Kotlin metadata flag",
    run: (_m, p) => [
      /KotlinCompile[\s\S]*freeCompilerArgs[^\n]*["']-Xskip-metadata-version-check["']/.test(
        p.moduleGradle,
      ),
      true,
    ],
  },
];

/**
 * The checks a project made for `build` fails, each with what it found and what it expected.
 * @param {Project} project
 * @param {Build} build
 * @returns {Promise<{ check: string, problem: string }[]>}
 */
export async function checkProject(project, build) {
  const merged = await mergedManifest(project);
  return CHECKS.flatMap(({ name, run }) => {
    const [actual, expected] = run(merged, project, build);
    if (same(actual, expected)) return [];
    return [
      { check: name, problem: `${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}` },
    ];
  });
}
