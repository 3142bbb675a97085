// Reads the letter-page backgrounds and checks that they are 26 different,
// bright pictures: no two alike, none washed out; and that the adaptive
// icon's foreground stays inside the launcher's safe circle. Used by check.mjs.

import { Buffer } from "node:buffer";
import { inflateSync } from "node:zlib";

const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Decodes a non-interlaced PNG into 8-bit RGB pixels and their 8-bit alpha. */
export function decodePng(buf) {
  let pos = 8;
  let header = null;
  let palette = null;
  let paletteAlpha = null;
  const data = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.subarray(pos + 4, pos + 8).toString("latin1");
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR")
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        color: body[9],
        interlace: body[12],
      };
    if (type === "PLTE") palette = body;
    if (type === "tRNS") paletteAlpha = body;
    if (type === "IDAT") data.push(body);
    if (type === "IEND") break;
    pos += 12 + len;
  }
  if (!header) throw new Error("no IHDR chunk");
  const { width, height, depth, color, interlace } = header;
  if (interlace) throw new Error("interlaced PNGs are not read");
  if (color === 3 && !palette) throw new Error("palette PNG without a palette");
  const channels = CHANNELS[color];
  if (!channels || (depth !== 8 && color !== 3 && color !== 0))
    throw new Error(`unsupported PNG colour type ${color} at depth ${depth}`);
  const bitsPerPixel = channels * depth;
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  const bpp = Math.max(1, bitsPerPixel / 8);
  const raw = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? out[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let p = src[i];
      if (filter === 1) p += a;
      else if (filter === 2) p += b;
      else if (filter === 3) p += (a + b) >> 1;
      else if (filter === 4) {
        const e = a + b - c;
        const [da, db, dc] = [Math.abs(e - a), Math.abs(e - b), Math.abs(e - c)];
        p += da <= db && da <= dc ? a : db <= dc ? b : c;
      }
      out[i] = p & 255;
    }
  }
  const rgb = Buffer.alloc(width * height * 3);
  const alpha = Buffer.alloc(width * height, 255);
  const sample = (row, x) => {
    if (depth === 8) return row[x];
    const bit = x * depth;
    return (row[bit >> 3] >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
  };
  for (let y = 0; y < height; y++) {
    const row = rows.subarray(y * stride, (y + 1) * stride);
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 3;
      if (color === 3) {
        const i = sample(row, x);
        palette.copy(rgb, o, i * 3, i * 3 + 3);
        if (paletteAlpha && i < paletteAlpha.length) alpha[y * width + x] = paletteAlpha[i];
      } else if (color === 0 || color === 4) {
        const v = color === 0 ? (sample(row, x) * 255) / ((1 << depth) - 1) : row[x * 2];
        rgb[o] = rgb[o + 1] = rgb[o + 2] = v;
        if (color === 4) alpha[y * width + x] = row[x * 2 + 1];
      } else {
        row.copy(rgb, o, x * channels, x * channels + 3);
        if (color === 6) alpha[y * width + x] = row[x * 4 + 3];
      }
    }
  }
  return { width, height, rgb, alpha };
}

/** The picture averaged down to n x n cells, each an [r, g, b] in 0..1. */
export function thumbnail({ width, height, rgb }, n = 32) {
  const cells = [];
  for (let cy = 0; cy < n; cy++) {
    for (let cx = 0; cx < n; cx++) {
      const [x0, x1] = [Math.floor((cx * width) / n), Math.floor(((cx + 1) * width) / n)];
      const [y0, y1] = [Math.floor((cy * height) / n), Math.floor(((cy + 1) * height) / n)];
      const sum = [0, 0, 0];
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++)
          for (let k = 0; k < 3; k++) sum[k] += rgb[(y * width + x) * 3 + k];
      const count = Math.max(1, (x1 - x0) * (y1 - y0) * 255);
      cells.push(sum.map((s) => s / count));
    }
  }
  return cells;
}

/** Mean absolute colour difference of two thumbnails, 0 (same) to 1. */
export function difference(a, b) {
  let d = 0;
  for (let i = 0; i < a.length; i++) for (let k = 0; k < 3; k++) d += Math.abs(a[i][k] - b[i][k]);
  return d / (a.length * 3);
}

/** Mean HSL lightness and saturation of a thumbnail, each 0 to 1. */
export function tone(cells) {
  let light = 0;
  let sat = 0;
  for (const [r, g, b] of cells) {
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    light += l;
    sat += max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1));
  }
  return { lightness: light / cells.length, saturation: sat / cells.length };
}

// Two backgrounds closer than this look alike to a child: the same sky over the
// same ground, like a blue sky over a green meadow in two scenes (0.10 to 0.11)
// or a yellow field under a blue sky (0.08). Distinct scenes measure 0.125 and up.
export const MIN_DIFFERENCE = 0.12;
// Above this mean lightness a scene looks faded next to the tiles and animals.
export const MAX_LIGHTNESS = 0.72;

/**
 * Problems with a set of backgrounds, given as name -> PNG bytes: pairs that
 * look alike and pictures that are washed out.
 */
export function backgroundProblems(files) {
  const problems = [];
  const thumbs = Object.entries(files).map(([name, buf]) => {
    try {
      return [name, thumbnail(decodePng(buf))];
    } catch (e) {
      problems.push(`${name}: cannot be read (${e.message})`);
      return [name, null];
    }
  });
  const read = thumbs.filter(([, t]) => t);
  for (const [name, t] of read) {
    const { lightness } = tone(t);
    if (lightness > MAX_LIGHTNESS)
      problems.push(
        `${name}: washed out (mean lightness ${lightness.toFixed(2)} above ${MAX_LIGHTNESS})`,
      );
  }
  for (let i = 0; i < read.length; i++)
    for (let j = i + 1; j < read.length; j++) {
      const d = difference(read[i][1], read[j][1]);
      if (d < MIN_DIFFERENCE)
        problems.push(`${read[i][0]} and ${read[j][0]} look alike (difference ${d.toFixed(3)})`);
    }
  return problems;
}

// An adaptive icon's launcher masks it to its own shape; only a circle of
// 61 % of the icon's side about its centre is sure to be shown whole.
export const SAFE_RADIUS = 0.3056;

/** How far from the centre, as a share of the side, any visible pixel of the picture lies. */
export function reach({ width, height, alpha }) {
  let far = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (alpha[y * width + x] > 0)
        far = Math.max(far, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
  return far / Math.min(width, height);
}

/** Problems with an adaptive icon's foreground, given as PNG bytes: parts outside the safe circle. */
export function adaptiveIconProblems(name, buf) {
  let picture;
  try {
    picture = decodePng(buf);
  } catch (e) {
    return [`${name}: cannot be read (${e.message})`];
  }
  const side = Math.min(picture.width, picture.height);
  const far = reach(picture);
  return far > SAFE_RADIUS
    ? [
        `${name}: the foreground reaches ${Math.round(far * side)} px from the centre, outside the safe circle of ${Math.round(SAFE_RADIUS * side)} px`,
      ]
    : [];
}
