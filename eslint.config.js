const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

const local = require("./config/eslint/fileNames");

// Platform libraries may only be imported by their adapters under src/platform/.
const platformLibraries = [
  "react-native-google-mobile-ads",
  "expo-speech",
  "expo-audio",
  "@react-native-community/netinfo",
  "@react-native-firebase/*",
  "store-updates",
  "mediation-privacy",
  "expo-screen-orientation",
  "expo-status-bar",
  "expo-navigation-bar",
  "expo-application",
  "lottie-react-native",
  "@lottiefiles/dotlottie-react",
];

const platformImports = {
  group: platformLibraries,
  message: "Reach platform services through their port in src/platform.",
};

// The fakes and render helpers in testing/ folders are for tests; the app never ships them.
const testingImports = {
  group: ["**/testing", "**/testing/**"],
  message: "testing/ folders hold test doubles and helpers, for tests only.",
};

const testFiles = ["src/**/*.test.ts", "src/**/*.test.tsx", "src/**/testing/**"];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-android/*",
      "dist-e2e/*",
      "dist-e2e-children/*",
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
    // Run by Node as CommonJS.
    files: ["eslint.config.js", "jest.config.js"],
    languageOptions: { globals: { __dirname: "readonly" } },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "no-console": "error",
    },
  },
  {
    files: ["src/**/*.{ts,tsx}", "jest/**/*.{ts,tsx}", "e2e/**/*.ts"],
    plugins: { local },
    rules: { "local/file-names": "error" },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/platform/**", ...testFiles],
    rules: {
      "no-restricted-imports": ["error", { patterns: [platformImports, testingImports] }],
    },
  },
  {
    files: ["index.ts", "src/platform/**/*.ts", "src/platform/**/*.tsx"],
    ignores: testFiles,
    rules: { "no-restricted-imports": ["error", { patterns: [testingImports] }] },
  },
  {
    files: testFiles,
    ignores: ["src/platform/**"],
    rules: { "no-restricted-imports": ["error", { patterns: [platformImports] }] },
  },
  {
    // The layers, from the top: root/ (the composition root and navigation), screens/, what the
    // app does (ads/, service/, layout/, theme/, routes/, models/), then platform/
    // and the packaged assets, and lib/ (general routines) at the bottom. Imports run downward only.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./src/lib",
              from: "./src",
              except: ["./lib"],
              message: "lib/ holds general routines and imports nothing of the app.",
            },
            {
              target: ["./src/models", "./src/theme", "./src/assets"],
              from: "./src",
              except: ["./models", "./theme", "./assets", "./lib"],
              message: "Records, colours and the packaged assets import nothing of the app.",
            },
            {
              target: "./src/platform",
              from: "./src",
              except: ["./platform", "./assets", "./lib"],
              message: "platform/ implements the ports and imports nothing of the app.",
            },
            {
              target: "./src/!(root)/**/*",
              from: "./src/root",
              message:
                "Only the composition root and navigation live in root/; nothing imports them.",
            },
            {
              target: "./src/!(root)/**/*",
              from: "./src/settings.ts",
              message: "Settings are read at the composition root and handed down.",
            },
            {
              target: "./src/!(screens|root)/**/*",
              from: "./src/screens",
              message: "Screens are reached through navigation.",
            },
            {
              target: ["./src/root/*.{ts,tsx}", "./src/root/!(navigation)/**/*"],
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
    // Type-aware: a promise nobody handles must say so, through `unobserved()`.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    languageOptions: {
      parserOptions: {
        project: ["./tsconfig.json", "./tsconfig.android.json"],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: false }],
    },
  },
  {
    // A test, or a table of cases shared by tests, may start a promise and look at its outcome later.
    files: ["src/**/*.test.ts", "src/**/*.test.tsx", "src/**/testing/*Contract.ts"],
    rules: { "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: true }] },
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
