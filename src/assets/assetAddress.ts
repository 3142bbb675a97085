import { Asset } from "expo-asset";

import type { AssetModule } from "./assetSource";

/** Where the page reads a packaged file from; undefined for none, or for a parsed data file. */
export function assetAddress(asset: AssetModule | undefined): string | undefined {
  if (asset === undefined || typeof asset === "string") return asset;
  if (typeof asset === "number") return Asset.fromModule(asset).uri;
  return "uri" in asset && typeof asset.uri === "string" ? asset.uri : undefined;
}
