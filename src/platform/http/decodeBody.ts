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
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
