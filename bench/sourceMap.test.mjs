// node --test bench/
import assert from "node:assert/strict";
import { test } from "node:test";

import { bytesByPackage, codeBySource, decodeVlq, packageOf } from "./sourceMap.mjs";

// The lowest bit is the sign and each continuation adds five bits. In "gB", g is 32, a
// continuation carrying 0, and B adds 1 << 5, giving 32, which halves to 16; "hB" gives 33, whose
// odd bit makes it -16.
test("VLQ segments decode to signed numbers, across continuation digits", () => {
  /** @type {[string, number[]][]} */
  const cases = [
    ["AAAA", [0, 0, 0, 0]],
    ["AACA", [0, 0, 1, 0]],
    ["D", [-1]],
    ["gB", [16]],
    ["hB", [-16]],
    ["2HwBC", [123, 24, 1]],
  ];
  for (const [segment, expected] of cases) assert.deepEqual(decodeVlq(segment), expected, segment);
  assert.throws(() => decodeVlq("A*"), /Not base64 VLQ/);
});

// The nested `node_modules` path proves that the last marker wins, and that a scoped name keeps
// both its parts.
test("sources group by their innermost package, else by the app's top folder", () => {
  const cases = [
    ["/node_modules/react-dom/cjs/react-dom.production.js", "react-dom"],
    ["/node_modules/expo/node_modules/@expo/cli/build/require.js", "@expo/cli"],
    ["/src/screens/splash/SplashScreenPage.tsx", "src/"],
    ["/index.ts", "index.ts"],
    ["__prelude__", "(runtime)"],
    ["\0polyfill:external-require", "(runtime)"],
  ];
  for (const [source, expected] of cases) assert.equal(packageOf(source), expected, source);
});

test("each stretch of code goes to the source of the segment it starts at", () => {
  // Line 0: columns 0-2 from a.js, 3-5 from b.js, 6-7 unmapped; line 1 unmapped, then a.js from 2.
  const code = "aaabbbxx\nyyaaaa";
  const sources = ["/node_modules/a/a.js", "/node_modules/b/b.js"];
  // Columns restart on each line but the source index carries over. GCAA moves 3 columns and 1
  // source on, to b.js; GA has under four fields, so column 6 onwards is unmapped; EDAA starts at
  // column 2 and steps back 1 source, to a.js.
  const mappings = "AAAA,GCAA,GA;EDAA";
  const pieces = codeBySource(code, { sources, mappings });
  assert.deepEqual(Object.fromEntries(pieces), {
    [sources[0]]: ["aaa", "aaaa"],
    [sources[1]]: ["bbb"],
    "(unmapped)": ["xx", "\n", "yy"],
  });
  // Unmapped bytes are "xx", the newline and "yy", 5 in all, which sorts them between a's 3 + 4
  // and b's 3.
  const sizes = bytesByPackage([{ code, map: { sources, mappings } }]);
  assert.deepEqual(
    sizes.map(({ name, bytes }) => [name, bytes]),
    [
      ["a", 7],
      ["(unmapped)", 5],
      ["b", 3],
    ],
  );
});
