// node --test: the picture rules of the asset check, on small PNGs made here.

import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { readFileSync } from "node:fs";
import { test } from "node:test";
import { crc32, deflateSync } from "node:zlib";

import {
  adaptiveIconProblems,
  backgroundProblems,
  counters,
  decodePng,
  fontCreditProblems,
} from "./pictures.mjs";
import { readGlyph, replaceGlyph } from "./art/truetype.mjs";

/**
 * Frames a body as a PNG chunk. The length counts the body alone, while the CRC covers the type
 * and the body but not the length; decodePng steps over the CRC without checking it.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * A PNG of side n whose pixel (x, y) is pixel(x, y): [r, g, b, a] for a
 * truecolour picture, or a palette index when `palette` ([r, g, b, a] each) is given.
 */
function png(n, pixel, palette) {
  // Bytes 10 to 12 stay zero; the last is the interlace flag, and decodePng throws when it is set.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(n, 0);
  ihdr.writeUInt32BE(n, 4);
  ihdr[8] = 8;
  ihdr[9] = palette ? 3 : 6;
  const size = palette ? 1 : 4;
  // Each row has one extra leading byte for its filter type. It is left at zero, meaning no
  // filter, so the samples are stored as they are.
  const raw = Buffer.alloc(n * (n * size + 1));
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const v = pixel(x, y);
      // With n = 2 and a palette, a row takes 3 bytes, so pixel (1, 1) lands at 1 * 3 + 1 + 1 = 5,
      // the last of the 6 bytes.
      const o = y * (n * size + 1) + 1 + x * size;
      if (palette) raw[o] = v;
      else v.forEach((c, k) => (raw[o + k] = c));
    }
  const chunks = [chunk("IHDR", ihdr)];
  if (palette) {
    // A palette PNG keeps colour and alpha in separate chunks, so each [r, g, b, a] is split
    // between PLTE and tRNS in the same index order.
    chunks.push(chunk("PLTE", Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))));
    chunks.push(chunk("tRNS", Buffer.from(palette.map(([, , , a]) => a))));
  }
  chunks.push(chunk("IDAT", deflateSync(raw)), chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

/**
 * Measures from pixel centres, half a pixel in, as reach does, so the radii here compare directly
 * with the distances it reports.
 */
const dotAt = (cx, cy, r) => (x, y) => Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= r;

test("the adaptive icon's foreground must stay inside the safe circle, read from either alpha", () => {
  // the safe circle of a 100 px icon has a radius of 30.6 px
  /** @type {[string, (x: number, y: number) => boolean, number][]} */
  const cases = [
    ["a dot near the centre", dotAt(50, 50, 20), 0],
    ["a dot reaching 33 px out", dotAt(75, 50, 8), 1],
    ["a faint pixel in a corner", (x, y) => x === 2 && y === 2, 1],
  ];
  for (const [name, inked, count] of cases) {
    // Only the corner case inks x = 2, so it alone gets alpha 3: barely visible, yet it must count
    // because reach takes any alpha above zero. Clear pixels are grey rather than black, with
    // alpha 0.
    const rgba = png(100, (x, y) => (inked(x, y) ? [0, 0, 0, x === 2 ? 3 : 255] : [9, 9, 9, 0]));
    const indexed = png(100, (x, y) => (inked(x, y) ? 1 : 0), [
      [9, 9, 9, 0],
      [0, 0, 0, 255],
    ]);
    assert.equal(adaptiveIconProblems("icon.png", rgba).length, count, `${name} (RGBA)`);
    assert.equal(adaptiveIconProblems("icon.png", indexed).length, count, `${name} (palette)`);
  }
  const outside = png(100, (x, y) => (dotAt(75, 50, 8)(x, y) ? [0, 0, 0, 255] : [0, 0, 0, 0]));
  // The dot's farthest pixel centre is (82.5, 52.5), hypot(32.5, 2.5) = 32.6 px out, which rounds
  // to 33; the limit of 30.56 rounds to 31.
  assert.match(adaptiveIconProblems("icon.png", outside)[0], /reaches 33 px .* 31 px/);
});

test("a palette PNG's colours and transparency are both read", () => {
  const { rgb, alpha } = decodePng(
    png(2, (x) => x, [
      [255, 0, 0, 0],
      [0, 0, 255, 128],
    ]),
  );
  // The first pixel keeps its red although its alpha is 0: colour is copied from the palette
  // whatever the transparency.
  assert.deepEqual([...rgb.subarray(0, 6)], [255, 0, 0, 0, 0, 255]);
  assert.deepEqual([...alpha.subarray(0, 2)], [0, 128]);
});

test("backgrounds with the same sky over the same ground look alike; other habitats do not", () => {
  const scene =
    (sky, ground, line = 0.6) =>
    (x, y) => [...(y < 64 * line ? sky : ground), 255];
  // Meadow and park differ by 10 levels a channel and by a slightly lower horizon, about 0.05 in
  // all. Meadow and sea share a sky, but their grounds, 25 of 64 rows, bring them to about 0.138,
  // just over MIN_DIFFERENCE; small colour changes here can flip the result.
  const meadow = png(64, scene([80, 180, 255], [90, 200, 80]));
  const park = png(64, scene([70, 170, 245], [80, 190, 70], 0.65));
  const lavender = png(64, scene([255, 190, 60], [150, 110, 220]));
  const sea = png(64, scene([80, 180, 255], [20, 110, 190]));
  // Cutting at " (" drops the measured figure, so the test pins which pairs are reported and not
  // the exact difference.
  assert.deepEqual(
    backgroundProblems({ meadow, park, lavender, sea }).map((p) => p.split(" (")[0]),
    ["meadow and park look alike"],
  );
});

/** A grey picture from rows of text: "#" ink, "+" half ink, anything else paper. */
function glyph(rows) {
  const width = rows[0].length;
  // Half ink is 127, one below the default threshold of 128. The fallback must be ?? and not ||,
  // since ink is 0 and would otherwise turn into paper. Rows must be equally long, as the width
  // comes from the first.
  const gray = Uint8Array.from(rows.join("").split(""), (c) => ({ "#": 0, "+": 127 })[c] ?? 255);
  return { width, height: rows.length, gray };
}

test("a glyph's counters are the paper regions its ink closes, apart only where ink parts them", () => {
  /** @type {[string, string[], number][]} */
  const cases = [
    ["two counters", ["      ", " #### ", " #  # ", " #### ", " #  # ", " #### ", "      "], 2],
    ["one notched hole", ["      ", " #### ", " #  # ", " # ## ", " #  # ", " #### ", "      "], 1],
    // paper that touches at a corner runs on: the counters are not apart
    ["a diagonal leak", ["      ", " #### ", " # ## ", " ## # ", " #### ", "      "], 1],
    ["half ink is ink", ["      ", " #### ", " #  # ", " #+## ", " #  # ", " #### ", "      "], 2],
    ["a hole open to the edge", ["  ##  ", " #  # ", " #  # ", " #### "], 0],
  ];
  // In the last case the hole's pixel (2, 1) touches (1, 0) at a corner, and that one lies on the
  // picture's edge, so the whole region is open and not counted.
  for (const [name, rows, count] of cases) assert.equal(counters(glyph(rows)).length, count, name);
});

test("the credits must name just the faces that draw their pictures", () => {
  const faces = [
    {
      name: "junegull",
      file: "/f/j.ttf",
      asset: "fonts/j.ttf",
      draws: ["image/?.png", "image/open.svg"],
    },
    { name: "Cherry Bomb", file: "/f/c.otf", draws: ["image/logo.png"] },
  ];
  const images = ["image/A.png", "image/A_back.png", "image/logo.png", "image/open.svg"];
  // The last pattern is broad enough to take in A.png as well; the clean result below needs
  // assignFiles to keep that file out of it, or junegull would be among the faces drawing its
  // pictures.
  const pictures = [
    { file: "image/?.png", source: "letters traced from junegull" },
    { file: "image/?_back.png", source: "drawn" },
    { file: "image/*.svg", source: "OPEN traced from junegull" },
    { file: "image/*.png", source: "the wordmark in Cherry Bomb" },
  ];
  // Cherry Bomb has no asset and its credit no file; both fall back to null in the comparison and
  // so agree.
  const fonts = [
    { file: "fonts/j.ttf", title: "junegull, the letter font" },
    { title: "Cherry Bomb, the wordmark's face" },
  ];
  const licence =
    "# Licences\n\n## Fonts\n\n- The tiles (`image/?.png`) are traced from junegull.\n" +
    "- `image/logo.png` is set in Cherry Bomb.\n";
  const good = { faces, pictures, fonts, licence, images };
  // The unchanged credits must pass first, so that a problem found in a case below comes from that
  // case's change.
  assert.deepEqual(fontCreditProblems(good), []);
  /** @type {[string, object, RegExp][]} */
  const cases = [
    [
      "a tile credit naming the wordmark's face",
      { pictures: pictures.with(0, { file: "image/?.png", source: "drawn in Cherry Bomb" }) },
      /"image\/\?\.png" names Cherry Bomb; its pictures are drawn with junegull/,
    ],
    [
      "a credit leaving out a face",
      { pictures: pictures.with(2, { file: "image/*.svg", source: "drawn" }) },
      /"image\/\*\.svg" names no face; its pictures are drawn with junegull/,
    ],
    [
      "a shipped face credited without its file",
      { fonts: fonts.with(0, { title: "junegull" }) },
      /the credit of junegull names the file none/,
    ],
    ["a face without a font credit", { fonts: fonts.slice(0, 1) }, /0 credits name Cherry Bomb/],
    [
      "a font credit for no face the pictures use",
      { fonts: [...fonts, { title: "Comfortaa" }] },
      /"Comfortaa" names no one face/,
    ],
    [
      "a licence line naming the wrong face",
      { licence: licence.replace("from junegull", "from junegull and Cherry Bomb") },
      /line about image\/\?\.png names junegull, Cherry Bomb; they are drawn with junegull/,
    ],
  ];
  for (const [name, change, problem] of cases) {
    // Each change overrides one part of a fresh copy, and with() copies the array it alters, so no
    // case affects the next.
    const found = fontCreditProblems({ ...good, ...change });
    // Exactly one problem is required, so a single mistake must not set off complaints from the
    // other checks as well.
    assert.equal(found.length, 1, `${name}: ${found.join("; ")}`);
    assert.match(found[0], problem, name);
  }
});

test("a replaced glyph reads back as drawn, leaving the other glyphs and a valid checksum", () => {
  const font = readFileSync(
    new URL(
      "../../node_modules/@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf",
      import.meta.url,
    ),
  );
  // Keeps only the outer contour; the B's own holes are dropped, and the square stands in their
  // place.
  const [outer] = readGlyph(font, "B");
  // One point is off the curve, so the round trip also has to preserve that flag.
  const square = [
    { x: 213, y: 175, on: true },
    { x: 300, y: 175, on: true },
    { x: 300, y: 260, on: false },
    { x: 213, y: 260, on: true },
  ];
  const changed = replaceGlyph(font, "B", [outer, square]);
  assert.deepEqual(readGlyph(changed, "B"), [outer, square]);
  for (const c of "AEPR8b") assert.deepEqual(readGlyph(changed, c), readGlyph(font, c), c);
  let sum = 0;
  // Adds the file as big-endian 32-bit words, with >>> 0 wrapping the sum to unsigned 32 bits. The
  // read throws if the file's length is not a multiple of 4.
  for (let i = 0; i < changed.length; i += 4) sum = (sum + changed.readUInt32BE(i)) >>> 0;
  // A TrueType font's head table holds an adjustment chosen to give this total, so the sum comes
  // out right only if it was worked out again for the changed glyph.
  assert.equal(sum, 0xb1b0afba, "the whole font sums to the checksum magic");
});
