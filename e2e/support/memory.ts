import type { CDPSession, Page } from "@playwright/test";

/** What is still alive in the page once the garbage has been collected, by the DevTools protocol. */
export async function liveAfterGc(cdp: CDPSession) {
  // Twice: the first pass can leave what only its own finalisers let go.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return { nodes, heapBytes: usedSize };
}

export const devTools = (page: Page) => page.context().newCDPSession(page);
