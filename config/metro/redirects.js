// Every import the bundles take from a file of this project instead of the library it names, in
// one table. metro.config.js resolves by it and stops the build when a package it was written
// for is at another release, or when a redirect met no import of its name in a release bundle
// (an importer renamed or moved in a new release turns a redirect off without a word);
// config/metro/android/entries.test.ts holds each file here to the library code it stands in for.
const path = require("node:path");

const ROOT = path.dirname(require.resolve("../../package.json"));

/**
 * @typedef {object} Redirect
 * @property {"web" | "android"} platform The only platform whose bundle it applies to.
 * @property {string} moduleName The import, exactly as the importers write it.
 * @property {string[]} importers The project's folders or files, from its root, whose imports of
 *   `moduleName` are redirected.
 * @property {string} file The file, under config/metro/, that those imports get instead.
 * @property {"entry" | "stand-in"} kind An entry holds the parts of a library the app uses; a
 *   stand-in replaces code that nothing here calls, and throws if it ever is.
 * @property {Record<string, string>} packages The packages, at the releases it was written for:
 *   the one it replaces and the importers' own.
 * @property {boolean} [releaseOnly] Only in release bundles.
 */

const NATIVE_STACK = "node_modules/@react-navigation/native-stack/lib/module";
const ELEMENTS = "node_modules/@react-navigation/elements/lib/module";

/** @type {Redirect[]} */
const REDIRECTS = [
  {
    platform: "android",
    moduleName: "react-native-google-mobile-ads",
    importers: ["src"],
    file: "android/googleMobileAds.js",
    kind: "entry",
    packages: { "react-native-google-mobile-ads": "17.0.0" },
  },
  {
    platform: "android",
    moduleName: "@react-navigation/elements",
    importers: [NATIVE_STACK],
    file: "android/elements.js",
    kind: "entry",
    packages: {
      "@react-navigation/elements": "2.9.47",
      "@react-navigation/native-stack": "7.21.2",
    },
  },
  {
    platform: "android",
    moduleName: "@react-navigation/native",
    importers: ["src", NATIVE_STACK, ELEMENTS],
    file: "android/navigationNative.js",
    kind: "entry",
    packages: {
      "@react-navigation/native": "7.5.3",
      "@react-navigation/core": "7.25.1",
      "@react-navigation/native-stack": "7.21.2",
      "@react-navigation/elements": "2.9.47",
    },
  },
  {
    platform: "android",
    moduleName: "react-native-screens",
    importers: [NATIVE_STACK],
    file: "android/screens.js",
    kind: "entry",
    packages: { "react-native-screens": "4.26.2", "@react-navigation/native-stack": "7.21.2" },
  },
  {
    platform: "android",
    moduleName: "color",
    importers: [NATIVE_STACK],
    file: "android/headerBadgeColor.js",
    kind: "stand-in",
    packages: { color: "4.2.3", "@react-navigation/native-stack": "7.21.2" },
  },
  {
    platform: "android",
    moduleName: "@iabtcf/core",
    importers: ["node_modules/react-native-google-mobile-ads/src"],
    file: "android/consentStrings.js",
    kind: "stand-in",
    packages: { "@iabtcf/core": "1.5.6", "react-native-google-mobile-ads": "17.0.0" },
  },
  {
    platform: "android",
    moduleName: "source-map/lib/source-map-consumer",
    importers: ["node_modules/stacktrace-gps/stacktrace-gps.js"],
    file: "android/sourceMapConsumer.js",
    kind: "stand-in",
    packages: {
      "source-map": "0.6.1",
      "stacktrace-gps": "3.1.2",
      "@react-native-firebase/crashlytics": "26.4.0",
    },
  },
  ...["./structs.js", "superstruct"].map((moduleName) => ({
    platform: /** @type {const} */ ("android"),
    moduleName,
    importers: ["node_modules/@react-native-firebase/analytics/dist/module"],
    file: "android/releaseEventChecks.js",
    kind: /** @type {const} */ ("stand-in"),
    packages: { superstruct: "2.0.2", "@react-native-firebase/analytics": "26.4.0" },
    releaseOnly: true,
  })),
];

/** The packages whose installed release is not the one a redirect was written for. */
function staleReleases(redirects = REDIRECTS) {
  return redirects.flatMap((redirect) =>
    Object.entries(redirect.packages).flatMap(([name, version]) => {
      const installed = require(path.join(ROOT, "node_modules", name, "package.json")).version;
      return installed === version
        ? []
        : [`${redirect.file} was written for ${name} ${version}, and ${installed} is installed`];
    }),
  );
}

/** Whether a module, by its absolute path, is one of the redirect's importers. */
function isImporter(redirect, origin) {
  return redirect.importers.some((importer) => {
    const at = path.join(ROOT, importer);
    return origin === at || origin.startsWith(at + path.sep);
  });
}

module.exports = { REDIRECTS, ROOT, isImporter, staleReleases };
