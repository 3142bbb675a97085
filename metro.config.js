// Expo's defaults, with resolver rules that keep unused library code out of the bundles.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const { REDIRECTS, isImporter, staleReleases } = require("./config/metro/redirects");

const config = getDefaultConfig(__dirname);

const stale = staleReleases();
if (stale.length > 0) {
  throw new Error(
    `${stale.join("; ")}: check each redirect of config/metro/redirects.js against the new release, then write that release there`,
  );
}

/** The redirects that met an import of their name, by platform: each must, in its bundle. */
const matched = { web: new Set(), android: new Set() };

const androidEntries = path.join(__dirname, "config", "metro", "android");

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

/** A redirect's file for this import, if one applies. */
function redirected(context, moduleName, platform) {
  const redirect = REDIRECTS.find(
    (candidate) =>
      candidate.platform === platform &&
      candidate.moduleName === moduleName &&
      !(candidate.releaseOnly && context.dev) &&
      isImporter(candidate, context.originModulePath),
  );
  if (!redirect) return undefined;
  matched[platform].add(redirect);
  return { type: "sourceFile", filePath: path.join(__dirname, "config", "metro", redirect.file) };
}

/**
 * Stops a release bundle that a redirect written for its platform met no import of. A dev server's
 * bundle may leave lazily loaded code out, and grows by edits; only the exports are checked.
 */
function checkMatched(platform) {
  const unmatched = REDIRECTS.filter(
    (redirect) => redirect.platform === platform && !matched[platform]?.has(redirect),
  );
  if (unmatched.length > 0) {
    const names = unmatched.map((redirect) => `"${redirect.moduleName}" (${redirect.file})`);
    throw new Error(
      `No import in the ${platform} bundle met the redirects of ${names.join(", ")} in config/metro/redirects.js: their importers no longer import that name; find what they import now`,
    );
  }
}

const serialize = config.serializer.customSerializer;
if (!serialize) throw new Error("Expo's Metro config no longer sets the serializer checked around");

module.exports = {
  ...config,
  resolver: {
    ...config.resolver,
    // The licence texts and notices ship as plain-text assets, read when the Licences screen opens.
    assetExts: [...config.resolver.assetExts, "txt"],
    /** @type {NonNullable<typeof resolveRequest>} */
    resolveRequest: (context, moduleName, platform) => {
      // The Android entries name the library files they take by path, past the export maps.
      if (platform === "android" && path.dirname(context.originModulePath) === androidEntries) {
        const file = path.isAbsolute(moduleName) ? undefined : packageFile(moduleName);
        if (file) return resolveDefault(context, file, platform);
      }
      return (
        redirected(context, moduleName, platform) ?? resolveDefault(context, moduleName, platform)
      );
    },
  },
  serializer: {
    ...config.serializer,
    // The whole graph is resolved by the time it is written out.
    customSerializer: (entryPoint, preModules, graph, options) => {
      if (!options.dev) checkMatched(graph.transformOptions.platform);
      return serialize(entryPoint, preModules, graph, options);
    },
  },
};
