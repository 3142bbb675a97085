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
 * Decodes a response body: UTF-8 for JSON without a charset, the named charset where a known one
 * is named, and otherwise UTF-8 where the bytes are valid UTF-8, Latin-1 where they are not (so
 * that a service that names no charset still shows non-ASCII titles as they were written).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  const named = KNOWN_CHARSETS[charset ?? ""];
  if (named === "latin1") return latin1(bytes);
  if (named === "utf-8" || (charset === null && isJson(contentType))) {
    return new TextDecoder("utf-8").decode(bytes);
  }
  return validUtf8(bytes) ?? latin1(bytes);
}

function validUtf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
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
