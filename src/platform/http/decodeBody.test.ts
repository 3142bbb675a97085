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
    // UTF-8 bytes of "é" read one by one as Latin-1.
    ["an unknown charset as Latin-1", "text/html; charset=x-klingon", utf8("é"), "Ã©"],
    ["no content type as Latin-1", null, utf8("é"), "Ã©"],
  ])("decodes %s", (_case, contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });
});
