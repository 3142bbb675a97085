import type { ConfigContext, ExpoConfig } from "expo/config";

import developmentDefaults from "./config/developmentDefaults.json";
import { googleServicesFile } from "./config/googleServices";
import { isReleaseBuild, releaseProblems } from "./config/releaseCheck";

const ANDROID_PACKAGE = "com.quorvane.zumbleby";

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`Refusing to configure a release build:\n- ${problems.join("\n- ")}`);
  }
  const release = isReleaseBuild(process.env);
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
      // The app stores nothing worth restoring, and a child's device should not copy app data off.
      allowBackup: false,
      blockedPermissions: ["android.permission.SYSTEM_ALERT_WINDOW"],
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
      ["./plugins/withCleartextTraffic", { allowed: !release }],
      ...(childDirected ? ["./plugins/withFamiliesPolicy"] : []),
      // The Firebase plugins need the services file; development builds without one skip them.
      ...(servicesFile ? ["@react-native-firebase/app", "@react-native-firebase/crashlytics"] : []),
    ],
    extra: { release },
  };
};
