import type { DebugLog } from "./types";

const pending: string[] = [];

function writePending() {
  for (const line of pending.splice(0)) console.log(line);
}

/**
 * Each line is written by its own `console.log`, in order, before the task that logged it ends.
 * Lines are written from a microtask rather than where they were logged: an attached inspector
 * records the caller's stack with every console message, and the page logs from deep inside the
 * framework's drawing, where that stack costs several times the write itself.
 */
export const consoleDebugLog = {
  log(line: string) {
    if (pending.push(line) === 1) queueMicrotask(writePending);
  },
} satisfies DebugLog;
