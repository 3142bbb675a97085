// Reads and replaces one simple glyph of a TrueType font, so that mend-font.mjs can
// mend a letter of the shipped face. Only what that needs: the table
// directory, cmap format 4, loca/glyf, and the sizes in maxp and head.

import { Buffer } from "node:buffer";

/** @typedef {{ x: number, y: number, on: boolean }} Point */
/** @typedef {Point[]} Contour */

/** @param {Buffer} font */
function tables(font) {
  const count = font.readUInt16BE(4);
  /** @type {Map<string, Buffer>} */
  const found = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    found.set(
      font.toString("latin1", at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  return found;
}

/** @param {Map<string, Buffer>} t @param {string} tag */
function table(t, tag) {
  const found = t.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** The glyph index of a character from the Windows Unicode BMP cmap (format 4). */
function glyphIndex(cmap, code) {
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const at = 4 + i * 8;
    const [platform, encoding] = [cmap.readUInt16BE(at), cmap.readUInt16BE(at + 2)];
    const sub = cmap.subarray(cmap.readUInt32BE(at + 4));
    if (platform !== 3 || encoding !== 1 || sub.readUInt16BE(0) !== 4) continue;
    const segs = sub.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    for (let s = 0; s < segs; s++) {
      if (sub.readUInt16BE(ends + s * 2) < code) continue;
      const start = sub.readUInt16BE(starts + s * 2);
      if (start > code) return 0;
      const delta = sub.readInt16BE(deltas + s * 2);
      const range = sub.readUInt16BE(ranges + s * 2);
      if (!range) return (code + delta) & 0xffff;
      const g = sub.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      return g ? (g + delta) & 0xffff : 0;
    }
  }
  throw new Error(`no glyph for U+${code.toString(16).toUpperCase()} in a format 4 cmap`);
}

/** @param {Map<string, Buffer>} t */
function glyphOffsets(t) {
  const long = table(t, "head").readInt16BE(50) === 1;
  const loca = table(t, "loca");
  const n = table(t, "maxp").readUInt16BE(4) + 1;
  return Array.from({ length: n }, (_, i) =>
    long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2,
  );
}

/** The contours of a simple glyph. */
function decode(glyph) {
  const n = glyph.readInt16BE(0);
  if (n < 0) throw new Error("a composite glyph");
  const ends = Array.from({ length: n }, (_, i) => glyph.readUInt16BE(10 + i * 2));
  const points = n ? ends[n - 1] + 1 : 0;
  let at = 10 + n * 2;
  at += 2 + glyph.readUInt16BE(at);
  const flags = [];
  while (flags.length < points) {
    const f = glyph[at++];
    flags.push(f);
    if (f & 8) for (let r = glyph[at++]; r > 0; r--) flags.push(f);
  }
  const axis = (short, same) => {
    let v = 0;
    return flags.map((f) => {
      if (f & short) v += f & same ? glyph[at++] : -glyph[at++];
      else if (!(f & same)) v += glyph.readInt16BE((at += 2) - 2);
      return v;
    });
  };
  const xs = axis(2, 16);
  const ys = axis(4, 32);
  return ends.map((end, c) => {
    const first = c ? ends[c - 1] + 1 : 0;
    return flags
      .slice(first, end + 1)
      .map((f, i) => ({ x: xs[first + i], y: ys[first + i], on: Boolean(f & 1) }));
  });
}

/** A simple glyph of the contours, without instructions; every coordinate a two-byte delta. */
function encode(contours) {
  const points = contours.flat();
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const out = Buffer.alloc(10 + contours.length * 2 + 2 + points.length * 5);
  out.writeInt16BE(contours.length, 0);
  [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].forEach((v, i) =>
    out.writeInt16BE(v, 2 + i * 2),
  );
  let at = 10;
  let end = -1;
  for (const c of contours) out.writeUInt16BE((end += c.length), (at += 2) - 2);
  out.writeUInt16BE(0, at);
  at += 2;
  for (const p of points) out[at++] = p.on ? 1 : 0;
  for (const axis of [xs, ys])
    axis.forEach((v, i) => {
      out.writeInt16BE(v - (i ? axis[i - 1] : 0), at);
      at += 2;
    });
  return out;
}

const pad4 = (b) => Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);

function checksum(b) {
  const padded = pad4(b);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The contours of the glyph that the font maps the character to. */
export function readGlyph(font, char) {
  const t = tables(font);
  const g = glyphIndex(table(t, "cmap"), char.codePointAt(0));
  const offsets = glyphOffsets(t);
  return decode(table(t, "glyf").subarray(offsets[g], offsets[g + 1]));
}

/**
 * The font with the character's glyph drawn as `contours` (outer contours
 * clockwise, holes counter-clockwise, in font units). Its advance and side
 * bearing stay as they were, so the new contours should keep the old extent.
 * @param {Buffer} font @param {string} char @param {Contour[]} contours
 */
export function replaceGlyph(font, char, contours) {
  const t = tables(font);
  const g = glyphIndex(table(t, "cmap"), char.codePointAt(0));
  const offsets = glyphOffsets(t);
  const glyf = table(t, "glyf");
  const head = Buffer.from(table(t, "head"));
  const long = head.readInt16BE(50) === 1;
  const glyphs = offsets.slice(0, -1).map((o, i) => {
    const bytes = i === g ? encode(contours) : glyf.subarray(o, offsets[i + 1]);
    return long ? pad4(bytes) : Buffer.concat([bytes, Buffer.alloc(bytes.length % 2)]);
  });
  const newGlyf = Buffer.concat(glyphs);
  if (!long && newGlyf.length > 0x1fffe) throw new Error("glyf too large for short offsets");
  const loca = Buffer.alloc((glyphs.length + 1) * (long ? 4 : 2));
  let o = 0;
  glyphs.forEach((bytes, i) => {
    if (long) loca.writeUInt32BE(o, i * 4);
    else loca.writeUInt16BE(o / 2, i * 2);
    o += bytes.length;
  });
  if (long) loca.writeUInt32BE(o, glyphs.length * 4);
  else loca.writeUInt16BE(o / 2, glyphs.length * 2);
  const maxp = Buffer.from(table(t, "maxp"));
  if (maxp.readUInt32BE(0) === 0x00010000) {
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(6), contours.flat().length), 6);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(8), contours.length), 8);
  }
  head.writeUInt32BE(0, 8);
  const changed = new Map([
    ...t,
    ["glyf", newGlyf],
    ["loca", loca],
    ["maxp", maxp],
    ["head", head],
  ]);
  // the table directory keeps its order; the tables follow it, each on a 4-byte boundary
  const count = font.readUInt16BE(4);
  const dir = Buffer.from(font.subarray(0, 12 + count * 16));
  const bodies = [];
  let offset = dir.length;
  let headAt = 0;
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = dir.toString("latin1", at, at + 4);
    const body = table(changed, tag);
    dir.writeUInt32BE(checksum(body), at + 4);
    dir.writeUInt32BE(offset, at + 8);
    dir.writeUInt32BE(body.length, at + 12);
    if (tag === "head") headAt = offset;
    const padded = pad4(body);
    bodies.push(padded);
    offset += padded.length;
  }
  const out = Buffer.concat([dir, ...bodies]);
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return out;
}
