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
  "store-updates",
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
      "dist-screenshots/*",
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
    // The layers, from the top: app/ (the composition root and navigation), screens/, what the app
    // does (ads/, service/, layout/, theme/, connectivity/, routes/, models/), then platform/ and
    // the packaged assets. Imports run downward only.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./src/platform",
              from: "./src",
              except: ["./platform", "./assets"],
              message: "platform/ implements the ports and imports nothing of the app.",
            },
            {
              target: "./src/!(app)/**/*",
              from: "./src/app",
              message:
                "Only the composition root and navigation live in app/; nothing imports them.",
            },
            {
              target: "./src/!(app)/**/*",
              from: "./src/settings.ts",
              message: "Settings are read at the composition root and handed down.",
            },
            {
              target: "./src/!(screens|app)/**/*",
              from: "./src/screens",
              message: "Screens are reached through navigation.",
            },
            {
              target: ["./src/app/*.{ts,tsx}", "./src/app/!(navigation)/**/*"],
              from: "./src/screens",
              except: ["./ScreenConfiguration.tsx"],
              message: "Screens are reached through navigation.",
            },
          ],
        },
      ],
    },
  },
  {
    // The generated registry requires every packaged file, plain-text licences among them.
    files: ["src/assets/registry.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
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
