// node --test bench/
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";

// `npm run bench -- --doc` replaces what lies between these markers (`writeDoc` in run.mjs), and
// finds out that they are gone only at the end of a run.
test("docs/performance.md holds the bench table's markers, once each and in order", () => {
  const text = readFileSync(new URL("../docs/performance.md", import.meta.url), "utf8");
  const [begin, end] = ["<!-- bench table -->", "<!-- end of bench table -->"];
  assert.deepEqual([text.split(begin).length - 1, text.split(end).length - 1], [1, 1]);
  assert.ok(text.indexOf(begin) < text.indexOf(end));
});
