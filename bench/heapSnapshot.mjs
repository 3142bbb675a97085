// Reads a V8 heap snapshot (the JSON that HeapProfiler.takeHeapSnapshot streams) into the sizes
// the memory rows compare: the script's objects apart from compiled code and the browser's own.

/** Self sizes by kind, and how many live objects have one of `countNames` as their name. */
export function summariseSnapshot(snapshot, countNames = []) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  const types = meta.node_types[typeAt];
  const counted = Object.fromEntries(countNames.map((name) => [name, 0]));
  let code = 0;
  let objects = 0;
  let native = 0;
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    // Bytecode, machine code and the feedback behind them grow as the engine warms up.
    if (type === "code") code += size;
    // The browser's own objects: elements, and records the DevTools keep for the bench's
    // session (every request's data, bounded by their buffer), none of them in the JS heap.
    else if (type === "native") native += size;
    else objects += size;
    const name = strings[nodes[i + nameAt]];
    if (name in counted) counted[name] += 1;
  }
  return { code, objects, native, counted };
}
