/*
 * Reads the version name from the installed package and rejects when it is null.
 */
import * as Application from "expo-application";

import type { PackageInfoService } from "./types";

export const packageInfo = {
  async getVersionName() {
    const version = Application.nativeApplicationVersion;
    if (version === null) throw new Error("The package has no version name");
    return version;
  },
} satisfies PackageInfoService;
