import { assetAddress } from "../../assets/assetAddress";
import { assetAt } from "../../assets/assetSource";

/** The address the web build serves a packaged file at, which a link can download. */
export const packagedFileAddress = (path: string): string | undefined =>
  assetAddress(assetAt(path));
