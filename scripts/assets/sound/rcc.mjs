// Reads a Qt binary resource bundle (.rcc): the format some Debian data
// packages keep their media in. Only what the sound script needs: list the
// files and read one, zlib-compressed entries included.

import { Buffer } from "node:buffer";
import { inflateSync } from "node:zlib";

const COMPRESSED = 1;
const DIRECTORY = 2;
const ZSTD = 4;

/** Every file in the bundle, keyed by its path inside it ("gcompris/src/..."). */
export function readRcc(buf) {
  if (buf.subarray(0, 4).toString("latin1") !== "qres") throw new Error("not a Qt resource bundle");
  const version = buf.readUInt32BE(4);
  const tree = buf.readUInt32BE(8);
  const data = buf.readUInt32BE(12);
  const names = buf.readUInt32BE(16);
  const nodeSize = version < 2 ? 14 : 22;

  const nameAt = (offset) => {
    const p = names + offset;
    const length = buf.readUInt16BE(p);
    const chars = buf.subarray(p + 6, p + 6 + 2 * length);
    return Buffer.from(chars).swap16().toString("utf16le");
  };

  const files = new Map();
  const walk = (index, prefix) => {
    const p = tree + index * nodeSize;
    const flags = buf.readUInt16BE(p + 4);
    const path = index === 0 ? "" : prefix + nameAt(buf.readUInt32BE(p));
    if (flags & DIRECTORY) {
      const count = buf.readUInt32BE(p + 6);
      const first = buf.readUInt32BE(p + 10);
      for (let k = 0; k < count; k++) walk(first + k, path === "" ? "" : `${path}/`);
      return;
    }
    files.set(path, () => {
      const q = data + buf.readUInt32BE(p + 10);
      const blob = buf.subarray(q + 4, q + 4 + buf.readUInt32BE(q));
      if (flags & ZSTD) throw new Error(`${path}: zstd-compressed entries are not supported`);
      // qCompress: a 4-byte length, then a zlib stream
      return flags & COMPRESSED ? inflateSync(blob.subarray(4)) : Buffer.from(blob);
    });
  };
  walk(0, "");
  return files;
}
