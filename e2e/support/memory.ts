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
  const heapDataBytes = await dataBytes(cdp);
  // Nodes are counted after the snapshot, whose collection is the thorough one: after the two
  // above, the nodes of a screen just closed can still be counted though nothing reaches them.
  await cdp.send("HeapProfiler.collectGarbage");
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  return { nodes, heapDataBytes };
}

export const devTools = (page: Page) => page.context().newCDPSession(page);

/**
 * A layout pass on the screen in front, after a collection. react-native-web gives each onLayout
 * event a getter for its element that closes over the ResizeObserver entry, and V8 keeps one such
 * getter alive in the hidden class the event objects share until an event after a later full
 * collection takes its place. That one entry can be a closed screen's, and its element holds the
 * screen's whole tree. Counting after this pass on both sides leaves that entry on the screen in
 * front, so that only what the app keeps shows.
 */
export async function layoutPassAfterGc(page: Page, cdp: CDPSession) {
  await cdp.send("HeapProfiler.collectGarbage");
  const size = page.viewportSize();
  if (!size) throw new Error("the layout pass needs a fixed viewport");
  // A layout event is measured a task after the observer's callback, which runs before a paint.
  const measured = () =>
    page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
        ),
    );
  await page.setViewportSize({ ...size, width: size.width + 1 });
  await measured();
  await page.setViewportSize(size);
  await measured();
}
