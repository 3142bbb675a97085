// Attributes a bundle's bytes to the packages its source map names, to see what weighs most.
import { Buffer } from "node:buffer";
import { gzipSync } from "node:zlib";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The signed numbers of one mappings segment (base64 VLQ). */
export function decodeVlq(segment) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not base64 VLQ: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return numbers;
}

/** The package a source path belongs to, or the app's own top folder, or "(runtime)". */
export function packageOf(source) {
  const marker = "node_modules/";
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!source.startsWith("/")) return "(runtime)";
  const [top, next] = source.slice(1).split("/");
  return next === undefined ? top : `${top}/`;
}

/**
 * The bundle's code split by the source each stretch maps to: from one segment's column to the
 * next one's on the same line. Unmapped stretches and line ends go to "(unmapped)".
 */
export function codeBySource(code, map) {
  const pieces = new Map();
  const add = (name, text) => {
    if (text.length === 0) return;
    const list = pieces.get(name);
    if (list) list.push(text);
    else pieces.set(name, [text]);
  };
  const lines = code.split("\n");
  const mappingLines = map.mappings.split(";");
  let sourceIndex = 0;
  lines.forEach((line, lineNumber) => {
    const segments = (mappingLines[lineNumber] ?? "").split(",").filter((s) => s.length > 0);
    let column = 0;
    let owner = "(unmapped)";
    let from = 0;
    for (const segment of segments) {
      const fields = decodeVlq(segment);
      column += fields[0];
      add(owner, line.slice(from, column));
      from = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex] ?? "(unmapped)";
      } else {
        owner = "(unmapped)";
      }
    }
    add(owner, line.slice(from));
    if (lineNumber < lines.length - 1) add("(unmapped)", "\n");
  });
  return pieces;
}

/**
 * Bytes per package over one or more scripts, each with its source map, raw and gzipped on their
 * own, largest first.
 * @param {{ code: string, map: any }[]} scripts
 */
export function bytesByPackage(scripts) {
  const byPackage = new Map();
  for (const { code, map } of scripts) {
    for (const [source, texts] of codeBySource(code, map)) {
      const name = source === "(unmapped)" ? source : packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? "") + texts.join(""));
    }
  }
  return [...byPackage]
    .map(([name, text]) => ({ name, bytes: Buffer.byteLength(text), gzip: gzipSync(text).length }))
    .sort((a, b) => b.bytes - a.bytes);
}
