import { Asset } from "expo-asset";

import { assetAt } from "../../assets/assetSource";

/**
 * Reads a packaged text file. Its address is the asset's: on web the served file, on Android the
 * copy that expo-asset makes in the cache, which `fetch` reads as it reads a web address.
 */
export async function readPackagedText(path: string): Promise<string> {
  const module = assetAt(path);
  if (module === undefined) throw new Error(`${path} is not packaged`);
  const asset = await Asset.fromModule(
    module as Parameters<typeof Asset.fromModule>[0],
  ).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.text();
}
