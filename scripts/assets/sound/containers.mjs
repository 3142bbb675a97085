// Reads the two game archives some sounds sit in: a C4Group folder (a
// gzip stream whose magic is altered, holding a scrambled header and a table
// of nested entries) and a sample catalogue (.cat: a table of offset and size,
// each entry a name then a RIFF WAV). Only what the sound script needs: list
// the entries and return one's bytes unchanged.

import { Buffer } from "node:buffer";
import { gunzipSync } from "node:zlib";

const C4_MAGIC = "RedWolf Design GrpFolder";
const C4_HEADER = 204;
const C4_ENTRY = 316;

/** The group's header is XOR-ed with 237 and each triple of bytes swapped end for end. */
function unscramble(bytes) {
  const b = Buffer.from(bytes.map((x) => x ^ 237));
  for (let i = 0; i + 2 < b.length; i += 3) [b[i], b[i + 2]] = [b[i + 2], b[i]];
  return b;
}

function c4Entries(buf, prefix, into) {
  const header = unscramble(buf.subarray(0, C4_HEADER));
  if (header.subarray(0, C4_MAGIC.length).toString("latin1") !== C4_MAGIC)
    throw new Error("not a C4Group folder");
  const count = header.readInt32LE(36);
  const base = C4_HEADER + C4_ENTRY * count;
  for (let k = 0; k < count; k++) {
    const e = buf.subarray(C4_HEADER + C4_ENTRY * k, C4_HEADER + C4_ENTRY * (k + 1));
    const name = e.subarray(0, 260).toString("latin1").split("\0")[0];
    const child = e.readInt32LE(264);
    const size = e.readInt32LE(268);
    const offset = e.readInt32LE(276);
    const data = buf.subarray(base + offset, base + offset + size);
    if (child) c4Entries(data, `${prefix}${name}/`, into);
    else into.set(prefix + name, data);
  }
  return into;
}

/** Every file in a C4Group archive, keyed by its path inside it ("Liquids.ocg/Swim1.ogg"). */
export function readC4Group(raw) {
  // the format writes 1e 8c where gzip has 1f 8b
  const gz =
    raw[0] === 0x1e && raw[1] === 0x8c
      ? Buffer.concat([Buffer.from([0x1f, 0x8b]), raw.subarray(2)])
      : raw;
  const buf = gz[0] === 0x1f && gz[1] === 0x8b ? gunzipSync(gz) : gz;
  return c4Entries(buf, "", new Map());
}

/** Every entry of a sample catalogue, in order: its index, its name and its WAV bytes. */
export function readSampleCatalogue(buf) {
  const count = (buf.readUInt32LE(0) & 0x7fffffff) / 8;
  return Array.from({ length: count }, (_, index) => {
    const offset = buf.readUInt32LE(8 * index) & 0x7fffffff;
    const size = buf.readUInt32LE(8 * index + 4);
    const nameLength = buf[offset];
    const name = buf
      .subarray(offset + 1, offset + 1 + nameLength)
      .toString("latin1")
      .split("\0")[0];
    const data = buf.subarray(offset + 1 + nameLength, offset + 1 + nameLength + size);
    return { index, name, data };
  });
}
