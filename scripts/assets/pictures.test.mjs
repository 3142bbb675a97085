// node --test: the picture rules of the asset check, on small PNGs made here.

import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { test } from "node:test";
import { crc32, deflateSync } from "node:zlib";

import { adaptiveIconProblems, backgroundProblems, decodePng } from "./pictures.mjs";

/**
 * Frames a body as one PNG chunk: a 4-byte big-endian length, the 4-letter type, the body and a
 * CRC. An empty body, as for IEND, gives 12 bytes.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  // The CRC covers the type and body but not the length, hence the skip of the first four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * A PNG of side n whose pixel (x, y) is pixel(x, y): [r, g, b, a] for a
 * truecolour picture, or a palette index when `palette` ([r, g, b, a] each) is given.
 */
function png(n, pixel, palette) {
  // Bytes 10 to 12 stay zero; the last must, since decodePng refuses interlaced pictures.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(n, 0);
  ihdr.writeUInt32BE(n, 4);
  ihdr[8] = 8;
  ihdr[9] = palette ? 3 : 6;
  const size = palette ? 1 : 4;
  // Each row starts with a filter byte, left at 0 so that its samples are stored unfiltered; a
  // 2-pixel palette picture takes 2 * (2 + 1) = 6 bytes.
  const raw = Buffer.alloc(n * (n * size + 1));
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const v = pixel(x, y);
      const o = y * (n * size + 1) + 1 + x * size;
      if (palette) raw[o] = v;
      else v.forEach((c, k) => (raw[o + k] = c));
    }
  const chunks = [chunk("IHDR", ihdr)];
  if (palette) {
    chunks.push(chunk("PLTE", Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))));
    chunks.push(chunk("tRNS", Buffer.from(palette.map(([, , , a]) => a))));
  }
  chunks.push(chunk("IDAT", deflateSync(raw)), chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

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
    // Only the corner case inks column 2, so its RGBA pixel alone gets alpha 3: even nearly
    // invisible ink counts. The blank pixels have a colour but alpha 0, which reach ignores.
    const rgba = png(100, (x, y) => (inked(x, y) ? [0, 0, 0, x === 2 ? 3 : 255] : [9, 9, 9, 0]));
    const indexed = png(100, (x, y) => (inked(x, y) ? 1 : 0), [
      [9, 9, 9, 0],
      [0, 0, 0, 255],
    ]);
    assert.equal(adaptiveIconProblems("icon.png", rgba).length, count, `${name} (RGBA)`);
    assert.equal(adaptiveIconProblems("icon.png", indexed).length, count, `${name} (palette)`);
  }
  const outside = png(100, (x, y) => (dotAt(75, 50, 8)(x, y) ? [0, 0, 0, 255] : [0, 0, 0, 0]));
  // The farthest inked pixel centre is (82.5, 52.5), 32.6 px from the middle, printed as 33; the
  // limit of 30.56 px is printed as 31.
  assert.match(adaptiveIconProblems("icon.png", outside)[0], /reaches 33 px .* 31 px/);
});

test("a palette PNG's colours and transparency are both read", () => {
  const { rgb, alpha } = decodePng(
    png(2, (x) => x, [
      [255, 0, 0, 0],
      [0, 0, 255, 128],
    ]),
  );
  assert.deepEqual([...rgb.subarray(0, 6)], [255, 0, 0, 0, 0, 255]);
  assert.deepEqual([...alpha.subarray(0, 2)], [0, 128]);
});

test("backgrounds with the same sky over the same ground look alike; other habitats do not", () => {
  const scene =
    (sky, ground, line = 0.6) =>
    (x, y) => [...(y < 64 * line ? sky : ground), 255];
  // Meadow and park differ by about 0.05, under MIN_DIFFERENCE, though their horizons are three
  // rows apart. Meadow and sea share a sky exactly, yet their grounds bring them to about 0.14.
  const meadow = png(64, scene([80, 180, 255], [90, 200, 80]));
  const park = png(64, scene([70, 170, 245], [80, 190, 70], 0.65));
  const lavender = png(64, scene([255, 190, 60], [150, 110, 220]));
  const sea = png(64, scene([80, 180, 255], [20, 110, 190]));
  // Cutting each message at its bracket drops the measured figure; the exact list also proves that
  // no scene counts as washed out.
  assert.deepEqual(
    backgroundProblems({ meadow, park, lavender, sea }).map((p) => p.split(" (")[0]),
    ["meadow and park look alike"],
  );
});
