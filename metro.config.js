// Expo's defaults, with resolver rules that keep unused library code out of the bundles.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Animated on web, without the animated list components nobody here uses (see the shim).
const WEB_ANIMATED_EXPORT =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const animated = path.join(__dirname, "config", "metro", "animated.js");

// The in-app update library requires all of underscore for its listener list (see the shim).
const IN_APP_UPDATES = /[\\/]sp-react-native-in-app-updates[\\/]/;
const underscore = path.join(__dirname, "config", "metro", "underscore.js");

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName.endsWith("vendor/react-native/Animated/Animated") &&
    WEB_ANIMATED_EXPORT.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: animated };
  }
  if (moduleName === "underscore" && IN_APP_UPDATES.test(context.originModulePath)) {
    return { type: "sourceFile", filePath: underscore };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
