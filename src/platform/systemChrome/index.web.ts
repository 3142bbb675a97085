import type { SystemChrome } from "./types";

// A browser tab has no orientation lock or system bars of its own.
export const systemChrome = {
  async setPreferredOrientations() {},
  async setEnabledSystemUIMode() {},
  setSystemUIOverlayStyle() {},
  exitApp() {
    window.close();
  },
} satisfies SystemChrome;
