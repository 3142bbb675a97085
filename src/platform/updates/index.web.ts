import type { UpdateChecker } from "./types";

// A web page is always the newest version.
const updateChecker = {
  checkForUpdate: async () => null,
  startUpdate: () => Promise.reject(new Error("A web page has no update to start")),
  onUpdateDownloaded: () => () => undefined,
  installUpdate: async () => {},
} satisfies UpdateChecker;

export const createUpdateChecker = (): UpdateChecker => updateChecker;
