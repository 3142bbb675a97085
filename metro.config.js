// Expo's defaults, with resolver rules that keep unused library code out of the bundles.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Animated on web, without the animated list components nobody here uses (see the shim).
const WEB_ANIMATED_EXPORT =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const animated = path.join(__dirname, "config", "metro", "animated.js");

const resolveRequest = config.resolver.resolveRequest;

module.exports = {
  ...config,
  resolver: {
    ...config.resolver,
    // The licence texts and notices ship as plain-text assets, read when the Licences screen opens.
    assetExts: [...config.resolver.assetExts, "txt"],
    /** @type {NonNullable<typeof resolveRequest>} */
    resolveRequest: (context, moduleName, platform) => {
      if (
        platform === "web" &&
        moduleName.endsWith("vendor/react-native/Animated/Animated") &&
        WEB_ANIMATED_EXPORT.test(context.originModulePath)
      ) {
        return { type: "sourceFile", filePath: animated };
      }
      return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    },
  },
};
