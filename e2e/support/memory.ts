import type { CDPSession, Page } from "@playwright/test";

/** Snapshot node types that hold the page's own data, as against compiled code and engine parts. */
const DATA_TYPES = new Set([
  "object",
  "closure",
  "array",
  "string",
  "concatenated string",
  "sliced string",
  "regexp",
  "number",
  "bigint",
  "symbol",
]);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The bytes of the page's own objects, closures, arrays and strings: what a screen kept alive
 * would add to. Compiled code (which grows as the engine optimises what runs often) and the
 * browser's own buffers (network records kept for the DevTools, performance entries) are left out.
 */
async function dataBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const { snapshot, nodes } = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (DATA_TYPES.has(types[nodes[i + typeAt]!]!)) bytes += nodes[i + sizeAt]!;
  }
  return bytes;
}

/** What is still alive in the page once the garbage has been collected, by the DevTools protocol. */
export async function liveAfterGc(cdp: CDPSession) {
  // The console keeps the last messages the app logged, with their text, for the test to read.
  await cdp.send("Runtime.discardConsoleEntries");
  // Twice: the first pass can leave what only its own finalisers let go.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  return { nodes, heapDataBytes: await dataBytes(cdp) };
}

export const devTools = (page: Page) => page.context().newCDPSession(page);
