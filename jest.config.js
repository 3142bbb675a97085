const fs = require("node:fs");
const path = require("node:path");

const shared = {
  setupFiles: ["<rootDir>/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/resetProcessFlags.ts"],
  clearMocks: true,
  // Plain-text assets (the licence texts) stand for a module id, as pictures do.
  transform: { "\\.txt$": "jest-expo/src/preset/assetFileTransformer.js" },
};

// Native libraries that ship no Jest form of their own, replaced by small doubles.
const androidDoubles = {
  "^react-native-google-mobile-ads$": "<rootDir>/jest/android/googleMobileAds.tsx",
  "^@react-native-firebase/app$": "<rootDir>/jest/android/firebaseApp.ts",
  "^@react-native-firebase/crashlytics$": "<rootDir>/jest/android/firebaseCrashlytics.ts",
  "^@react-native-firebase/analytics$": "<rootDir>/jest/android/firebaseAnalytics.ts",
  "^store-updates$": "<rootDir>/jest/android/storeUpdates.ts",
  "^expo-audio$": "<rootDir>/jest/android/expoAudio.ts",
  "^expo-speech$": "<rootDir>/jest/android/expoSpeech.ts",
  "^expo-navigation-bar$": "<rootDir>/jest/android/expoNavigationBar.ts",
  "^mediation-privacy$": "<rootDir>/jest/android/mediationPrivacy.ts",
  "^@react-native-community/netinfo$":
    "<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock.js",
};

// The web preset's own script transform, to which the web project adds one plugin.
const webScripts = "\\.[jt]sx?$";
const [, webBabel] = require("jest-expo/web/jest-preset").transform[webScripts];

/** @param {string} folder */
function testFiles(folder) {
  return fs
    .readdirSync(path.join(__dirname, folder), { recursive: true, encoding: "utf8" })
    .filter((file) => /\.test\.tsx?$/.test(file))
    .map((file) => path.join(__dirname, folder, file));
}

// The web's own files, which the web project alone runs; `npm run test:unit` fails naming any of
// them that no suite runs (`jest --coverage`, against the threshold below).
const webFiles = ["src/**/*.web.{ts,tsx}", "!src/**/*.test.{ts,tsx}", "!src/**/testing/**"];

// A suite with no platform part runs on both platforms, drawing as each ships (react-dom into
// jsdom on the web, the toolkit's host components on Android); a `.web` or `.android` suite runs
// on its own platform alone.
const appTests = testFiles("src");
const webTests = appTests
  .concat(testFiles("jest"))
  .filter((file) => !/\.android\.test\.tsx?$/.test(file));
const androidTests = appTests.filter((file) => !/\.web\.test\.tsx?$/.test(file));

module.exports = {
  // Every test runs on fake timers or answers at once, so nothing in it waits for the clock; only
  // the work itself takes time, and a machine busy with other suites can take many times longer
  // than an idle one over the first render of the whole app.
  testTimeout: 60_000,
  // Half the cores: with a worker on every core, a second run beside this one starves the runner
  // itself, which then sees its workers' exits only after its 500 ms wait for them and kills them
  // as stuck; on half the cores a run takes about as long.
  maxWorkers: "50%",
  // Each of those files with some of its code run: a file no suite loads has no statement run,
  // one that is only imported none of its functions.
  collectCoverageFrom: webFiles,
  coverageThreshold: { "./src/**/*.web.{ts,tsx}": { statements: 1, functions: 1 } },
  coverageReporters: ["text-summary"],
  projects: [
    {
      ...shared,
      displayName: "web",
      preset: "jest-expo/web",
      setupFiles: [...shared.setupFiles, "<rootDir>/jest/web/setup.ts"],
      transform: {
        // The packaged files the app reads by address (pictures, sounds, texts, archives), as the
        // web bundler hands them over.
        "\\.(png|svg|mp3|txt|zip)$": "<rootDir>/config/jest/webAssets.js",
        // The page fetches its later screens with import(), which Jest runs only as a require:
        // the bundler's own split, folded into one bundle.
        [webScripts]: [
          "babel-jest",
          { ...webBabel, plugins: ["@babel/plugin-transform-dynamic-import"] },
        ],
      },
      testMatch: webTests,
    },
    {
      ...shared,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: androidTests,
      moduleNameMapper: androidDoubles,
    },
    // The build's and the servers' own code, which runs in Node and not in the app.
    {
      displayName: "node",
      testEnvironment: "node",
      testMatch: ["<rootDir>/config/**/*.test.ts", "<rootDir>/server/**/*.test.ts"],
    },
  ],
};
