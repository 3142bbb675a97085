const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// Platform libraries may only be imported by their adapters under src/platform/.
const platformLibraries = [
  "react-native-google-mobile-ads",
  "expo-speech",
  "expo-audio",
  "@react-native-community/netinfo",
  "@react-native-firebase/*",
  "sp-react-native-in-app-updates",
  "expo-screen-orientation",
  "expo-status-bar",
  "expo-navigation-bar",
  "expo-application",
  "lottie-react-native",
  "@lottiefiles/dotlottie-react",
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-android/*",
      "dist-e2e/*",
      "dist-contact-sheets/*",
      "contact-sheets/*",
      ".scratch/*",
      ".expo/*",
      "android/*",
      "ios/*",
      "test-results/*",
      "playwright-report/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "no-console": "error",
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: platformLibraries,
              message: "Reach platform services through their port in src/platform.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      "scripts/**",
      "e2e/**",
      "server/**",
      "bench/**",
      "*.config.*",
      "src/platform/debugLog/**",
      "src/platform/firebase/index.web.ts",
    ],
    rules: { "no-console": "off" },
  },
]);
