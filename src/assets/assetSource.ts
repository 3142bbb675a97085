import { assetModules } from "./registry";

/**
 * What the bundler makes of a packaged asset: a module id on Android; on web an address, or an
 * object with one; the parsed data of a JSON file.
 */
export type AssetModule = number | string | object;

/** The packaged asset at a path such as "assets/image/A.png"; undefined when none is there. */
export function assetAt(path: string): AssetModule | undefined {
  return Object.prototype.hasOwnProperty.call(assetModules, path) ? assetModules[path] : undefined;
}
