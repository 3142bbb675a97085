/*
 * Reads the version from the Expo config and rejects when it is missing or empty.
 */
import Constants from "expo-constants";

import type { PackageInfoService } from "./types";

export const packageInfo = {
  async getVersionName() {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error("The app config has no version");
    return version;
  },
} satisfies PackageInfoService;
