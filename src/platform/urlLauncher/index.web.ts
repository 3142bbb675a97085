import { isWebAddress } from "./webAddress";
import type { UrlLauncher } from "./types";

export const urlLauncher = {
  canLaunch: async (url) => isWebAddress(url),
  async launchExternal(url) {
    if (!isWebAddress(url)) return false;
    // With noopener the browser returns no window, so only a thrown error says it failed.
    window.open(url, "_blank", "noopener");
    return true;
  },
} satisfies UrlLauncher;
