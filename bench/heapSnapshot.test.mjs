// node --test bench/
import assert from "node:assert/strict";
import { test } from "node:test";

import { summariseSnapshot } from "./heapSnapshot.mjs";

test("a snapshot's code and the browser's objects are kept apart from the script's, and named objects are counted", () => {
  // Each node is five numbers in a row, the type being an index into node_types[0] and the name an
  // index into strings.
  const snapshot = {
    snapshot: {
      meta: {
        node_fields: ["type", "name", "id", "self_size", "edge_count"],
        node_types: [["hidden", "object", "code", "native"]],
      },
    },
    // type, name, id, self size, edges
    nodes: [1, 0, 1, 100, 0, 2, 1, 2, 500, 0, 3, 2, 3, 40, 0, 3, 2, 4, 40, 0, 2, 0, 5, 7, 0],
    strings: ["Object", "(bytecode)", "HTMLAudioElement"],
  };
  // Code is 500 + 7, as the type decides even for a node named Object; native is 40 + 40, and an
  // unmatched name still reports 0.
  assert.deepEqual(summariseSnapshot(snapshot, ["HTMLAudioElement", "Missing"]), {
    code: 507,
    objects: 100,
    native: 80,
    counted: { HTMLAudioElement: 2, Missing: 0 },
  });
});
