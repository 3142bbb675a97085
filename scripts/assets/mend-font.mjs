// Mends the letter face's B: at this weight the face draws its two counters as
// one notched hole, because its waist stops short of the stem. This closes the
// waist so that the counters read apart at the letter page's sizes, keeping the
// outer contour, the advance and the stroke of the bowls as the face has them.
//
//   node scripts/assets/mend-font.mjs FONT   (rewrites FONT in place)

import { readFileSync, writeFileSync } from "node:fs";

import { readGlyph, replaceGlyph } from "./art/truetype.mjs";

/** @param {[number, number, number][]} points x, y and 1 for a point on the curve */
const contour = (points) => points.map(([x, y, on]) => ({ x, y, on: on === 1 }));

// The face's notched hole, whose waist is a tongue from the bowls that ends
// 51 units short of the stem's inner edge (x 213).
const NOTCHED = contour([
  [213, 175, 1],
  [356, 175, 1],
  [363, 175, 0],
  [387, 180, 0],
  [406, 203, 0],
  [406, 230, 1],
  [406, 244, 0],
  [401, 263, 0],
  [391, 274, 0],
  [378, 279, 0],
  [361, 281, 0],
  [351, 281, 1],
  [338, 281, 1],
  [298, 281, 0],
  [264, 315, 0],
  [264, 358, 1],
  [264, 399, 0],
  [301, 432, 0],
  [343, 432, 1],
  [355, 432, 1],
  [363, 432, 0],
  [375, 434, 0],
  [382, 442, 0],
  [386, 457, 0],
  [386, 470, 1],
  [386, 493, 0],
  [365, 509, 0],
  [334, 509, 1],
  [213, 509, 1],
]);

// The waist runs from y 290 to 420, centred on the outer notch between the
// bowls (y 366); 130 units, a little under the face's crossbars (156, as in E
// and H), so that the upper counter keeps the height of E's gaps (89).
const COUNTERS = [
  contour([
    [213, 175, 1],
    [356, 175, 1],
    [363, 175, 0],
    [387, 180, 0],
    [406, 203, 0],
    [406, 232, 1],
    [406, 250, 0],
    [401, 271, 0],
    [391, 283, 0],
    [378, 288, 0],
    [361, 290, 0],
    [351, 290, 1],
    [213, 290, 1],
  ]),
  contour([
    [213, 420, 1],
    [355, 420, 1],
    [363, 420, 0],
    [376, 423, 0],
    [383, 432, 0],
    [386, 448, 0],
    [386, 466, 1],
    [386, 493, 0],
    [365, 509, 0],
    [334, 509, 1],
    [213, 509, 1],
  ]),
];

const file = process.argv[2];
if (!file) throw new Error("usage: node scripts/assets/mend-font.mjs FONT");
const font = readFileSync(file);
const [outer, ...holes] = readGlyph(font, "B");
if (holes.length !== 1 || JSON.stringify(holes[0]) !== JSON.stringify(NOTCHED))
  throw new Error(`${file}: the B is not the notched one this mends; look at it again`);
writeFileSync(file, replaceGlyph(font, "B", [outer, ...COUNTERS]));
