const shared = {
  setupFiles: ["<rootDir>/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/resetProcessFlags.ts"],
  clearMocks: true,
};

const ANDROID_TEST = "\\.android\\.test\\.tsx?$";

// Native libraries that ship no Jest form of their own, replaced by small doubles.
const androidDoubles = {
  "^react-native-google-mobile-ads$": "<rootDir>/jest/android/googleMobileAds.tsx",
  "^@react-native-firebase/app$": "<rootDir>/jest/android/firebaseApp.ts",
  "^@react-native-firebase/crashlytics$": "<rootDir>/jest/android/firebaseCrashlytics.ts",
  "^@react-native-firebase/analytics$": "<rootDir>/jest/android/firebaseAnalytics.ts",
  "^sp-react-native-in-app-updates$": "<rootDir>/jest/android/inAppUpdates.ts",
  "^expo-audio$": "<rootDir>/jest/android/expoAudio.ts",
  "^expo-speech$": "<rootDir>/jest/android/expoSpeech.ts",
  "^expo-navigation-bar$": "<rootDir>/jest/android/expoNavigationBar.ts",
  "^mediation-privacy$": "<rootDir>/jest/android/mediationPrivacy.ts",
  "^@react-native-community/netinfo$":
    "<rootDir>/node_modules/@react-native-community/netinfo/jest/netinfo-mock.js",
};

module.exports = {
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
