// Expo's defaults, with resolver rules that keep unused library code out of the bundles.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Animated on web, without the animated list components nobody here uses (see the shim).
const WEB_ANIMATED_EXPORT =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const animated = path.join(__dirname, "config", "metro", "animated.js");

// On Android, entries that hold only the parts of a library the app uses (see each file), for
// the importers named.
const androidEntries = path.join(__dirname, "config", "metro", "android");
const inSrc = (origin) => origin.startsWith(path.join(__dirname, "src") + path.sep);
const inside = (...parts) => new RegExp(`[\\\\/]${parts.join("[\\\\/]")}[\\\\/]`);
/**
 * @type {{ moduleName: string, from: (origin: string) => boolean, releaseOnly?: boolean,
 *   file: string }[]}
 */
const ANDROID_ENTRIES = [
  {
    moduleName: "react-native-google-mobile-ads",
    from: inSrc,
    file: "googleMobileAds.js",
  },
  {
    moduleName: "@react-navigation/elements",
    from: (origin) => inside("@react-navigation", "native-stack").test(origin),
    file: "elements.js",
  },
  {
    moduleName: "@react-navigation/native",
    from: (origin) =>
      inSrc(origin) || inside("@react-navigation", "(native-stack|elements)").test(origin),
    file: "navigationNative.js",
  },
  {
    moduleName: "react-native-screens",
    from: (origin) => inside("@react-navigation", "native-stack").test(origin),
    file: "screens.js",
  },
  {
    moduleName: "@iabtcf/core",
    from: (origin) => inside("react-native-google-mobile-ads", "src").test(origin),
    file: "consentStrings.js",
  },
  {
    moduleName: "source-map/lib/source-map-consumer",
    from: (origin) => inside("stacktrace-gps").test(origin),
    file: "sourceMapConsumer.js",
  },
  ...["./structs.js", "superstruct"].map((moduleName) => ({
    moduleName,
    from: (origin) => inside("@react-native-firebase", "analytics").test(origin),
    releaseOnly: true,
    file: "releaseEventChecks.js",
  })),
];

/**
 * A library file's copy under config/metro/, with a fix described in the copy, which stands only
 * for the release it was taken from: another release stops the build until the two are compared.
 */
function fixedCopy(file, packageName, version) {
  const installed = require(path.join(__dirname, "node_modules", packageName, "package.json"));
  if (installed.version !== version) {
    throw new Error(
      `config/metro/${file} is a copy from ${packageName} ${version}, not ${installed.version}: compare the two and take the new one's, or drop the copy if it is fixed there`,
    );
  }
  return path.join(__dirname, "config", "metro", file);
}

// The navigators' event emitter, on web and Android.
const NAVIGATION_CORE = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/][^\\/]+$/;
const eventEmitter = fixedCopy("useEventEmitter.js", "@react-navigation/core", "7.25.1");

// On web, react-native-web's layout events.
const WEB_LAYOUT_IMPORTER = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/][^\\/]+[\\/]index\.js$/;
const elementLayout = fixedCopy("useElementLayout.js", "react-native-web", "0.21.4");

/** The file a package's subpath names, which its export map may not list; none for a bare name. */
function packageFile(moduleName) {
  const parts = moduleName.split("/");
  const length = moduleName.startsWith("@") ? 2 : 1;
  if (parts.length <= length) return undefined;
  const root = path.dirname(require.resolve(`${parts.slice(0, length).join("/")}/package.json`));
  return path.join(root, ...parts.slice(length));
}

const resolveRequest = config.resolver.resolveRequest;
const resolveDefault = (context, moduleName, platform) =>
  (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

function resolveAndroid(context, moduleName) {
  if (path.dirname(context.originModulePath) === androidEntries) {
    const file = path.isAbsolute(moduleName) ? undefined : packageFile(moduleName);
    return file && resolveDefault(context, file, "android");
  }
  const entry = ANDROID_ENTRIES.find(
    (candidate) =>
      candidate.moduleName === moduleName &&
      !(candidate.releaseOnly && context.dev) &&
      candidate.from(context.originModulePath),
  );
  return entry && { type: "sourceFile", filePath: path.join(androidEntries, entry.file) };
}

module.exports = {
  ...config,
  resolver: {
    ...config.resolver,
    // The licence texts and notices ship as plain-text assets, read when the Licences screen opens.
    assetExts: [...config.resolver.assetExts, "txt"],
    /** @type {NonNullable<typeof resolveRequest>} */
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === "./useEventEmitter.js" && NAVIGATION_CORE.test(context.originModulePath)) {
        return { type: "sourceFile", filePath: eventEmitter };
      }
      const android = platform === "android" ? resolveAndroid(context, moduleName) : undefined;
      if (android) return android;
      if (
        platform === "web" &&
        moduleName === "../../modules/useElementLayout" &&
        WEB_LAYOUT_IMPORTER.test(context.originModulePath)
      ) {
        return { type: "sourceFile", filePath: elementLayout };
      }
      if (
        platform === "web" &&
        moduleName.endsWith("vendor/react-native/Animated/Animated") &&
        WEB_ANIMATED_EXPORT.test(context.originModulePath)
      ) {
        return { type: "sourceFile", filePath: animated };
      }
      return resolveDefault(context, moduleName, platform);
    },
  },
};
