// Reads the letter-page backgrounds and checks that they are 26 different,
// bright pictures: no two alike, none washed out; that the adaptive icon's
// foreground stays inside the launcher's safe circle; counts a glyph's
// counters; and holds the picture and font credits to the faces the drawing
// code uses. Used by check.mjs.

import { Buffer } from "node:buffer";
import { inflateSync } from "node:zlib";

import { assignFiles, matches } from "../licences/catalogue.mjs";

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

/**
 * The sizes, in pixels, of the background regions that a glyph drawn dark on
 * light encloses: its counters. `gray` holds one byte a pixel; a pixel under
 * `threshold` is ink. Background pixels that touch at a corner belong to one
 * region, so two counters count apart only where ink parts them.
 * @param {{ width: number, height: number, gray: Uint8Array }} picture
 */
export function counters({ width, height, gray }, threshold = 128) {
  const seen = new Uint8Array(width * height);
  const found = [];
  for (let start = 0; start < gray.length; start++) {
    if (seen[start] || gray[start] < threshold) continue;
    seen[start] = 1;
    const stack = [start];
    let size = 0;
    let open = false;
    while (stack.length) {
      const p = /** @type {number} */ (stack.pop());
      const x = p % width;
      const y = (p - x) / width;
      size++;
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) open = true;
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const [nx, ny] = [x + dx, y + dy];
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const q = ny * width + nx;
          if (!seen[q] && gray[q] >= threshold) {
            seen[q] = 1;
            stack.push(q);
          }
        }
    }
    if (!open) found.push(size);
  }
  return found;
}

/** @typedef {import("./art/fonts.mjs").Face} Face */

/** @param {Face[]} faces @param {string} text */
const facesNamed = (faces, text) =>
  faces.filter((f) => text.toLowerCase().includes(f.name.toLowerCase())).map((f) => f.name);

/** @param {Face[]} faces @param {string[]} files */
const facesDrawing = (faces, files) =>
  faces.filter((f) => f.draws.some((d) => files.some((p) => matches(d, p)))).map((f) => f.name);

const list = (names) => (names.length ? names.join(", ") : "no face");

/**
 * Where the credits disagree with the faces the drawing code uses: each
 * picture credit (of `pictures`, covering the packaged `images`) must name just
 * the faces that draw its files; each font credit (of `fonts`) one face, the
 * shipped one by its file, and each face one font credit; and each line of the
 * licence's Fonts section that names pictures, just the faces that draw them.
 * Paths are relative to assets/.
 * @param {{ faces: Face[], pictures: any[], fonts: any[], licence: string, images: string[] }} credits
 */
export function fontCreditProblems({ faces, pictures, fonts, licence, images }) {
  const problems = [];
  const [{ entries }] = assignFiles([{ title: "Pictures", entries: pictures }], images);
  for (const e of entries) {
    const named = facesNamed(faces, [e.title, e.source, e.changes].join(" "));
    const drawn = facesDrawing(faces, e.files);
    if (named.join() !== drawn.join())
      problems.push(
        `assets/credits/pictures.json: "${e.pattern}" names ${list(named)}; its pictures are drawn with ${list(drawn)}`,
      );
  }
  for (const face of faces) {
    const mine = fonts.filter((c) => facesNamed([face], c.title ?? "").length);
    if (mine.length !== 1)
      problems.push(`assets/credits/fonts.json: ${mine.length} credits name ${face.name}, not one`);
    else if ((mine[0].file ?? null) !== (face.asset ?? null))
      problems.push(
        `assets/credits/fonts.json: the credit of ${face.name} names the file ${mine[0].file ?? "none"}`,
      );
  }
  for (const c of fonts)
    if (facesNamed(faces, c.title ?? "").length !== 1)
      problems.push(`assets/credits/fonts.json: "${c.title}" names no one face the pictures use`);
  const section = /^## Fonts\n([\s\S]*?)(?=^## |(?![\s\S]))/m.exec(licence)?.[1] ?? "";
  for (const face of faces)
    if (!facesNamed([face], section).length)
      problems.push(`assets/LICENSE.md: the Fonts section does not name ${face.name}`);
  for (const line of section.split(/^- /m).slice(1)) {
    const shown = [...line.matchAll(/`(image\/[^`]+)`/g)].map((m) => m[1]);
    if (!shown.length) continue;
    const named = facesNamed(faces, line);
    const drawn = facesDrawing(
      faces,
      images.filter((p) => shown.some((s) => matches(s, p))),
    );
    if (named.join() !== drawn.join())
      problems.push(
        `assets/LICENSE.md: the Fonts line about ${shown.join(", ")} names ${list(named)}; they are drawn with ${list(drawn)}`,
      );
  }
  return problems;
}
