// Expo's defaults, with resolver rules that keep unused library code out of the bundles.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The licence texts and notices ship as plain-text assets, read when the Licences screen opens.
config.resolver.assetExts.push("txt");

// Animated on web, without the animated list components nobody here uses (see the shim).
const WEB_ANIMATED_EXPORT =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const animated = path.join(__dirname, "config", "metro", "animated.js");

// The navigators' event emitter, on web and Android, with the fix described in the copy. The copy
// stands only for the release it was taken from.
const NAVIGATION_CORE = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/][^\\/]+$/;
const eventEmitter = path.join(__dirname, "config", "metro", "useEventEmitter.js");
const navigationCore = require(
  path.join(__dirname, "node_modules/@react-navigation/core/package.json"),
);
if (navigationCore.version !== "7.25.1") {
  throw new Error(
    `config/metro/useEventEmitter.js is a copy from @react-navigation/core 7.25.1, not ${navigationCore.version}: compare the two and take the new one's, or drop the copy if it is fixed there`,
  );
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "./useEventEmitter.js" && NAVIGATION_CORE.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: eventEmitter };
  }
  if (
    platform === "web" &&
    moduleName.endsWith("vendor/react-native/Animated/Animated") &&
    WEB_ANIMATED_EXPORT.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: animated };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
