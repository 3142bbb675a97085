const path = require("node:path");

/**
 * The web bundler's form of a packaged file, for the web project: the module registers the file
 * with the asset registry and is its id, and the page finds it at the registry's address, under
 * /assets/ by its path in the repository. The hash stands for the bundler's content hash.
 *
 * @type {import("@jest/transform").SyncTransformer}
 */
const transformer = {
  process(_source, filename, { config }) {
    const { dir, name, ext } = path.parse(path.relative(config.rootDir, filename));
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${dir.split(path.sep).join("/")}`,
      name,
      type: ext.slice(1),
      scales: [1],
      hash: "0",
    };
    return {
      code: `module.exports = require("@react-native/assets-registry/registry").registerAsset(${JSON.stringify(asset)});`,
    };
  },
};

module.exports = transformer;
