import type { DebugLog } from "./types";

export const consoleDebugLog = {
  log(line: string) {
    console.log(line);
  },
} satisfies DebugLog;
