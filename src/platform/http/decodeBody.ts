const KNOWN_CHARSETS: Readonly<Record<string, string>> = {
  "utf-8": "utf-8",
  utf8: "utf-8",
  "iso-8859-1": "latin1",
  latin1: "latin1",
  "us-ascii": "latin1",
  ascii: "latin1",
};

function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? "");
  return match?.[1]?.toLowerCase() ?? null;
}

function isJson(contentType: string | null): boolean {
  return (contentType ?? "").split(";")[0]?.trim().toLowerCase() === "application/json";
}

/**
 * Decodes a response body: UTF-8 for JSON without a charset, the named charset otherwise, and
 * Latin-1 when no known charset is named.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  const encoding =
    charset === null && isJson(contentType) ? "utf-8" : (KNOWN_CHARSETS[charset ?? ""] ?? "latin1");
  if (encoding === "utf-8") return new TextDecoder("utf-8").decode(bytes);
  return latin1(bytes);
}

// The runtime's decoder reads only UTF-8 on Android, and browsers take "latin1" to mean
// windows-1252; Latin-1 maps each byte to the code point of the same value, built in slices so
// that a long body costs few string joins and no call with too many arguments.
const LATIN1_SLICE = 8192;

function latin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += LATIN1_SLICE) {
    parts.push(String.fromCharCode(...bytes.subarray(start, start + LATIN1_SLICE)));
  }
  return parts.join("");
}
