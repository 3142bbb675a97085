// Expo's defaults, with resolver rules that keep unused library code out of the bundles.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The licence texts and notices ship as plain-text assets, read when the Licences screen opens.
config.resolver.assetExts.push("txt");

// The stack navigator imports all of react-native as a namespace for one member, which on web
// pulls every react-native-web component into the first script; it gets only that member.
const STACK_INTERACTION_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/][^\\/]+[\\/]views[\\/]InteractionManager\.js$/;
const stackInteractionManager = path.join(
  __dirname,
  "config",
  "metro",
  "stackInteractionManager.js",
);

// By here the web's Babel preset has already renamed the import to react-native-web's index.
const REACT_NATIVE_ON_WEB = new Set([
  "react-native",
  "react-native-web",
  "react-native-web/dist/index",
]);

// Animated on web, without the animated list components nobody here uses (see the shim).
const WEB_ANIMATED_EXPORT =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const animated = path.join(__dirname, "config", "metro", "animated.js");

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    REACT_NATIVE_ON_WEB.has(moduleName) &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: stackInteractionManager };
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
