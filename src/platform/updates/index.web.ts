import type { UpdateChecker } from "./types";

// A web page is always the newest version.
export const updateChecker = {
  checkForUpdate: async () => null,
  startUpdate: async () => {},
  onUpdateDownloaded: () => () => undefined,
  installUpdate: async () => {},
} satisfies UpdateChecker;
