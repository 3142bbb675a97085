// Generates the Android project of each build variant into a temporary folder and checks that it
// asks for what the app expects, and nothing more. The variants are generated side by side.
import { execFile } from "node:child_process";
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

import { checkProject } from "./nativeChecks.mjs";
import { packTemplate, prebuildAndroid, ROOT } from "./prebuild.mjs";

/**
 * Read from the app's own configuration, so the ads id expected of the development build follows
 * that file.
 */
const developmentDefaults = JSON.parse(
  readFileSync(join(ROOT, "config", "developmentDefaults.json"), "utf8"),
);

/**
 * What each build gets as its own copy. scratchProject takes a name with a dot for a file and one
 * without for a folder, so a folder with a dot in its name would fail in copyFileSync.
 */
const COPIED = [
  "app.config.ts",
  "package.json",
  "firebase.json",
  "tsconfig.json",
  "config",
  "plugins",
];
/**
 * Linked rather than copied, so anything written through these paths lands in the real project and
 * is seen by the other builds running at the same time.
 */
const LINKED = ["node_modules", "assets", "modules"];

/**
 * Placeholder values shared by every build that expects Firebase; the development build omits them
 * to cover the other case.
 */
const FIREBASE_SETTINGS = {
  EXPO_PUBLIC_FIREBASE_API_KEY: "A".repeat(39),
  EXPO_PUBLIC_FIREBASE_APP_ID: "1:1234567890:android:0123456789abcdef",
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: "1234567890",
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: "zumbleby-check",
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: "zumbleby-check.appspot.com",
};
/**
 * Serves both as the setting given to a build and as the id expected in its result, so the two
 * cannot drift apart.
 */
const ADS_APP_ID = "ca-app-pub-1234567890123456~1234567890";

/** Every setting a release needs, none of them real. */
const RELEASE_SETTINGS = {
  APP_VARIANT: "production",
  EXPO_PUBLIC_MORE_APPS_BASE_URL: "https://apps.example.org/apis/",
  EXPO_PUBLIC_PRIVACY_POLICY_HOST: "www.example.org",
  EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: "ca-app-pub-1234567890123456/1111111111",
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456/2222222222",
  EXPO_PUBLIC_NATIVE_AD_UNIT_ID: "ca-app-pub-1234567890123456/3333333333",
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-1234567890123456/4444444444",
  ANDROID_ADS_APP_ID: ADS_APP_ID,
  ...FIREBASE_SETTINGS,
};

/** @type {import("./nativeChecks.mjs").Build[]} */
const BUILDS = [
  {
    name: "development build without Firebase",
    env: {},
    childDirected: false,
    cleartext: "true",
    adsAppId: developmentDefaults.androidAdsAppId,
    firebase: false,
    devClientScheme: true,
  },
  {
    name: "preview build with Firebase",
    env: { APP_VARIANT: "preview", ANDROID_ADS_APP_ID: ADS_APP_ID, ...FIREBASE_SETTINGS },
    childDirected: false,
    cleartext: "false",
    adsAppId: ADS_APP_ID,
    firebase: true,
    devClientScheme: false,
  },
  {
    name: "production build, child-directed",
    env: { ...RELEASE_SETTINGS, EXPO_PUBLIC_CHILD_DIRECTED_ADS: "true" },
    childDirected: true,
    cleartext: "false",
    adsAppId: ADS_APP_ID,
    firebase: true,
    devClientScheme: false,
  },
  {
    name: "production build, not child-directed",
    env: { ...RELEASE_SETTINGS, EXPO_PUBLIC_CHILD_DIRECTED_ADS: "false" },
    childDirected: false,
    cleartext: "false",
    adsAppId: ADS_APP_ID,
    firebase: true,
    devClientScheme: false,
  },
];

const run = promisify(execFile);

/** The manifests of the native libraries the app links, as autolinking finds them. */
async function linkedLibraries() {
  const autolinking = join(ROOT, "node_modules", ".bin", "expo-modules-autolinking");
  // Rejects when the command fails or prints anything but JSON on its standard output, which ends
  // the whole check before a build starts.
  const ask = async (...args) =>
    JSON.parse(
      (await run(autolinking, [...args, "--platform", "android", "--json"], { cwd: ROOT })).stdout,
    );
  const [expoModules, reactNative] = await Promise.all([
    ask("resolve"),
    ask("react-native-config"),
  ]);
  // Keyed by source folder, so a library reported by both answers is listed once, under the name
  // from the second.
  const folders = new Map();
  for (const module of expoModules.modules) {
    for (const project of module.projects ?? []) folders.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) folders.set(sourceDir, name);
  }
  // A library with no manifest at this path is left out without being reported as a problem.
  return [...folders]
    .map(([folder, name]) => ({ name, path: join(folder, "src", "main", "AndroidManifest.xml") }))
    .filter(({ path }) => existsSync(path))
    .map(({ name, path }) => ({ name, manifest: readFileSync(path, "utf8") }));
}

/** A throwaway copy of the project's configuration, sharing its installed packages. */
function scratchProject() {
  // The random suffix gives each build its own folder, which lets them be generated side by side.
  const dir = mkdtempSync(join(tmpdir(), "zumbleby-native-"));
  for (const name of COPIED) {
    const from = join(ROOT, name);
    if (name.includes(".")) copyFileSync(from, join(dir, name));
    else cpSync(from, join(dir, name), { recursive: true });
  }
  for (const name of LINKED) symlinkSync(join(ROOT, name), join(dir, name));
  return dir;
}

/** The files of a res/xml folder by their names without extension; none when it is absent. */
function xmlResources(folder) {
  // Listing a folder that does not exist would throw, and the build would then be reported as a
  // failed prebuild.
  if (!existsSync(folder)) return {};
  return Object.fromEntries(
    readdirSync(folder)
      .filter((file) => file.endsWith(".xml"))
      .map((file) => [file.slice(0, -".xml".length), readFileSync(join(folder, file), "utf8")]),
  );
}

/** @returns {Promise<import("./nativeChecks.mjs").Project>} */
async function generate(build, tarball, libraries) {
  const dir = scratchProject();
  try {
    // Must finish before the reads below, as the scratch copy has no android folder until this
    // step makes one.
    const prebuildOutput = await prebuildAndroid(dir, build.env, tarball);
    const android = join(dir, "android");
    const main = join(android, "app", "src", "main");
    const read = (...path) => readFileSync(join(...path), "utf8");
    // Everything is read into memory here, before the finally block deletes the folder, so the
    // checks can run afterwards. The version catalogue and the module's Gradle file come from the
    // real project and are the same for each build.
    return {
      prebuildOutput,
      manifest: read(main, "AndroidManifest.xml"),
      libraries,
      firebaseJson: read(dir, "firebase.json"),
      appGradle: read(android, "app", "build.gradle"),
      gradleProperties: read(android, "gradle.properties"),
      versionCatalog: read(ROOT, "node_modules", "react-native", "gradle", "libs.versions.toml"),
      styles: read(main, "res", "values", "styles.xml"),
      xmlResources: xmlResources(join(main, "res", "xml")),
      servicesFile: existsSync(join(android, "app", "google-services.json")),
      moduleGradle: read(ROOT, "modules", "mediation-privacy", "android", "build.gradle"),
    };
  } finally {
    // Removes the links themselves without following them, so the real node_modules, assets and
    // modules stay in place.
    rmSync(dir, { recursive: true, force: true });
  }
}

const started = Date.now();
/**
 * Packed once and shared by all the builds, so the tarball must outlast the last of them.
 */
const template = packTemplate();
let results;
try {
  const libraries = await linkedLibraries();
  // Results keep the order of BUILDS, whichever build finishes first.
  results = await Promise.all(
    BUILDS.map(async (build) => {
      // Turns a failure into a reported problem. If it escaped, Promise.all would reject at once
      // and the template would be removed while other builds were still using it.
      try {
        const project = await generate(build, template.tarball, libraries);
        return { build, problems: await checkProject(project, build) };
      } catch (error) {
        // Also catches an error thrown by checkProject, which is then listed under "prebuild" too.
        return { build, problems: [{ check: "prebuild", problem: String(error) }] };
      }
    }),
  );
} finally {
  // Runs as well when linkedLibraries fails; that error then ends the script without a report.
  template.remove();
}

for (const { build, problems } of results) {
  console.log(`${problems.length ? "FAIL" : "ok"}  ${build.name}`);
  for (const { check, problem } of problems) console.log(`      ${check}: ${problem}`);
}
console.log(`${BUILDS.length} builds checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
// Decided only after every build has been printed, so one run shows the problems of all variants.
process.exit(results.some((r) => r.problems.length > 0) ? 1 : 0);
