import type { ConfigContext, ExpoConfig } from "expo/config";

import developmentDefaults from "./config/developmentDefaults.json";
import { googleServicesFile } from "./config/googleServices";
import { appVariant, isReleaseBuild, releaseProblems } from "./config/releaseCheck";

const ANDROID_PACKAGE = "com.quorvane.zumbleby";

// Asked for by the project template or by libraries, and used by nothing in the app.
const UNUSED_PERMISSIONS = [
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.VIBRATE",
  "android.permission.ACCESS_WIFI_STATE",
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`Refusing to configure the build:\n- ${problems.join("\n- ")}`);
  }
  const release = isReleaseBuild(process.env);
  // Development builds talk to a service on the local network; preview builds are tried as
  // releases are, so they do not.
  const developmentBuild = appVariant(process.env) === "development";
  const childDirected = process.env.EXPO_PUBLIC_CHILD_DIRECTED_ADS?.trim() === "true";
  const servicesFile = googleServicesFile(process.env, ANDROID_PACKAGE, __dirname);
  const androidAdsAppId =
    process.env.ANDROID_ADS_APP_ID?.trim() || developmentDefaults.androidAdsAppId;

  return {
    ...config,
    name: "Zumbleby",
    slug: "zumbleby",
    version: "1.0.0",
    platforms: ["android", "web"],
    orientation: "portrait",
    userInterfaceStyle: "light",
    icon: "./assets/image/icon.png",
    backgroundColor: "#FA5D6A",
    android: {
      package: ANDROID_PACKAGE,
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: "./assets/image/adaptive-icon.png",
        backgroundColor: "#FA5D6A",
      },
      predictiveBackGestureEnabled: false,
      // The app stores nothing worth restoring, and a child's device should not copy app data off
      // (device-to-device transfer is kept out by the plugin's rules).
      allowBackup: false,
      blockedPermissions: UNUSED_PERMISSIONS,
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
    },
    web: {
      bundler: "metro",
      output: "single",
      favicon: "./assets/image/favicon.png",
      name: "Zumbleby",
      lang: "en-US",
      backgroundColor: "#FA5D6A",
    },
    plugins: [
      ["./plugins/withAdMediation", { androidAppId: androidAdsAppId }],
      ["./plugins/withCleartextTraffic", { allowed: developmentBuild }],
      "./plugins/withNoAppDataBackup",
      // Its link scheme opens a development server in the development client; no other build
      // answers any link.
      ["expo-dev-client", { addGeneratedScheme: developmentBuild }],
      // A transparent bar over the app's own colours, with no scrim the system may add.
      ["expo-navigation-bar", { enforceContrast: false, style: "light" }],
      "./plugins/withLargeScreenOrientation",
      // The launch screen shows the splash screen's colour and logo (at its medium size), so no
      // other frame comes between the launcher and the app's own splash.
      [
        "expo-splash-screen",
        {
          backgroundColor: "#FA5D6A",
          image: "./assets/image/logo.png",
          imageWidth: 197,
          resizeMode: "contain",
        },
      ],
      ...(childDirected ? ["./plugins/withFamiliesPolicy"] : []),
      // The Firebase plugins need the services file; development builds without one skip them.
      ...(servicesFile ? ["@react-native-firebase/app", "@react-native-firebase/crashlytics"] : []),
    ],
    extra: { release },
  };
};
