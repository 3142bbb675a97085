const shared = {
  setupFiles: ["<rootDir>/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/resetProcessFlags.ts"],
  clearMocks: true,
  // Plain-text assets (the licence texts) stand for a module id, as pictures do.
  transform: { "\\.txt$": "jest-expo/src/preset/assetFileTransformer.js" },
};

const ANDROID_TEST = "\\.android\\.test\\.tsx?$";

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

module.exports = {
  // Every test runs on fake timers or answers at once, so nothing in it waits for the clock; only
  // the work itself takes time, and a machine busy with other suites can take many times longer
  // than an idle one over the first render of the whole app.
  testTimeout: 60_000,
  // Half the cores: with a worker on every core, a second run beside this one starves the runner
  // itself, which then sees its workers' exits only after its 500 ms wait for them and kills them
  // as stuck; on half the cores a run takes about as long.
  maxWorkers: "50%",
  projects: [
    {
      ...shared,
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/**/*.test.ts", "<rootDir>/**/*.test.tsx"],
      testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/", ANDROID_TEST],
    },
    {
      ...shared,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: ["<rootDir>/src/**/*.android.test.ts", "<rootDir>/src/**/*.android.test.tsx"],
      testPathIgnorePatterns: ["/node_modules/"],
      moduleNameMapper: androidDoubles,
    },
  ],
};
