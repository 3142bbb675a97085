import { decodeBody } from "./decodeBody";

const utf8 = (text: string) => new TextEncoder().encode(text);

describe("decodeBody", () => {
  it.each([
    ["JSON without a charset as UTF-8", "application/json", utf8("é"), "é"],
    ["a named UTF-8 charset", "text/plain; charset=UTF-8", utf8("é"), "é"],
    ["a named Latin-1 charset", "text/plain; charset=iso-8859-1", Uint8Array.of(0xe9), "é"],
    // True Latin-1, not windows-1252, which would read 0x80 as the euro sign.
    [
      "Latin-1's control range as itself",
      "text/plain; charset=latin1",
      Uint8Array.of(0x80),
      "\u0080",
    ],
    // A named Latin-1 wins over bytes that happen to be valid UTF-8.
    ["a named Latin-1 charset over UTF-8 bytes", "text/plain; charset=latin1", utf8("é"), "Ã©"],
    ["an unknown charset's valid UTF-8 as UTF-8", "text/html; charset=x-klingon", utf8("é"), "é"],
    ["no content type's valid UTF-8 as UTF-8", null, utf8("Café ✓"), "Café ✓"],
    ["a text type's valid UTF-8 as UTF-8", "text/plain", utf8("Zoë"), "Zoë"],
    // 0xe9 alone starts a three-byte sequence that never comes: not UTF-8.
    [
      "no content type's other bytes as Latin-1",
      null,
      Uint8Array.of(0x43, 0x61, 0x66, 0xe9),
      "Café",
    ],
    [
      "an unknown charset's other bytes as Latin-1",
      "text/html; charset=x-klingon",
      Uint8Array.of(0xff),
      "ÿ",
    ],
  ])("decodes %s", (_case, contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });
});
