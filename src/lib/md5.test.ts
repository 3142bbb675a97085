/*
 * Compares the digest with fixed reference values and with node's own implementation.
 */
import { createHash } from "node:crypto";

import { md5Hex } from "./md5";

const nodeMd5 = (bytes: Uint8Array) => createHash("md5").update(bytes).digest("hex");

describe("md5Hex", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6"],
  ])("digests %j as the reference does", (text, digest) => {
    expect(md5Hex(new TextEncoder().encode(text))).toBe(digest);
  });

  it("agrees with node's digest at every padding boundary and on a large file", () => {
    // The shifted term changes the pattern every 256 bytes, so the large input does not simply
    // repeat.
    const bytes = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 31 + (i >> 8)) & 0xff);
    // With the 0x80 byte and the 8-byte length, 55 bytes fill one 64-byte block exactly and 56
    // need a second; 119 and 120 do the same one block later.
    for (const length of [1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 300_000]) {
      expect(md5Hex(bytes.subarray(0, length))).toBe(nodeMd5(bytes.subarray(0, length)));
    }
  });
});
