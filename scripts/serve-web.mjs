// Serves the static web build in dist/ on localhost, answering unknown paths with the app's page.
// Text is sent gzip-compressed to clients that accept it, as any web host serves a site.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { createGzip } from "node:zlib";

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
};

/** Kinds worth compressing; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".ico", ".ttf", ".wasm"]);

/** Whether an Accept-Encoding header takes gzip: named with a quality above 0, else through "*". */
function acceptsGzip(/** @type {string | undefined} */ header) {
  /** @type {Map<string, number>} */
  const qualities = new Map();
  for (const part of (header ?? "").split(",")) {
    const [coding = "", ...params] = part.trim().toLowerCase().split(";");
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    qualities.set(coding.trim(), quality === undefined ? 1 : Number(quality.slice(2)));
  }
  return (qualities.get("gzip") ?? qualities.get("*") ?? 0) > 0;
}

/**
 * What a request's path names under the root: a file, the app's page (any other path inside),
 * or an error status for a path that does not decode or that leads outside the root.
 * @param {string} root an absolute folder
 * @param {string | undefined} requestUrl
 * @returns {{ status: 200, file: string } | { status: 400 | 404 }}
 */
export function resolveRequest(root, requestUrl) {
  let path;
  try {
    path = decodeURIComponent(new URL(requestUrl ?? "/", "http://localhost").pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes("\0")) return { status: 400 };
  const file = join(root, path);
  // A prefix test would let "/..%2Fdist-secret" through to a sibling whose name starts alike.
  const inside = relative(root, file);
  if (inside === ".." || inside.startsWith(`..${sep}`) || isAbsolute(inside)) {
    return { status: 404 };
  }
  const found = existsSync(file) && statSync(file).isFile();
  return { status: 200, file: found ? file : join(root, "index.html") };
}

/** @type {Readonly<Record<number, string>>} */
const STATUS_TEXTS = {
  400: "Bad request\n",
  404: "Not found\n",
  405: "Method not allowed\n",
};

/** @param {import("node:http").ServerResponse} response @param {number} status */
function sendStatus(response, status, /** @type {Record<string, string>} */ headers = {}) {
  response.writeHead(status, { ...headers, "Content-Type": "text/plain; charset=utf-8" });
  response.end(STATUS_TEXTS[status]);
}

/** A static site is only read. */
const ALLOWED_METHODS = "GET, HEAD";

// A client gets this long to send its request's headers, and its whole request. The server looks
// its connections over every second, so a slow one is dropped soon after, not at the next of
// Node's default 30-second rounds.
const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 15_000;
const SERVER_OPTIONS = { connectionsCheckingInterval: 1_000 };

/** The port a listening server took (the system's pick when it was asked for port 0). */
export function listeningPort(/** @type {import("node:net").Server} */ server) {
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("Not listening on a port");
  return address.port;
}

/**
 * Serves the build in `root` on `host`:`port`, once listening.
 * @returns {Promise<import("node:http").Server>}
 */
export function serveWeb({ root = resolve("dist"), port = 8081, host = "127.0.0.1" } = {}) {
  const absoluteRoot = resolve(root);
  if (!existsSync(join(absoluteRoot, "index.html"))) {
    throw new Error(`No web build in ${absoluteRoot}: run npm run build:web first`);
  }
  const server = createServer(SERVER_OPTIONS, (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      request.resume();
      sendStatus(response, 405, { Allow: ALLOWED_METHODS });
      return;
    }
    /** @type {ReturnType<typeof resolveRequest>} */
    let answer;
    try {
      answer = resolveRequest(absoluteRoot, request.url);
    } catch {
      answer = { status: 404 };
    }
    if (answer.status !== 200) {
      sendStatus(response, answer.status);
      return;
    }
    const { file } = answer;
    const compress = COMPRESSIBLE.has(extname(file));
    const gzip = compress && acceptsGzip(request.headers["accept-encoding"]);
    const stream = createReadStream(file);
    stream.once("open", () => {
      response.writeHead(200, {
        "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
        "Cache-Control": "no-cache",
        ...(compress ? { Vary: "Accept-Encoding" } : {}),
        ...(gzip ? { "Content-Encoding": "gzip" } : {}),
      });
      if (gzip) stream.pipe(createGzip()).pipe(response);
      else stream.pipe(response);
    });
    // A file that went away between the look and the read.
    stream.once("error", () => {
      if (response.headersSent) response.destroy();
      else sendStatus(response, 404);
    });
  });
  server.headersTimeout = HEADERS_TIMEOUT_MS;
  server.requestTimeout = REQUEST_TIMEOUT_MS;
  return new Promise((resolveListening) => {
    server.listen(port, host, () => resolveListening(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await serveWeb({
    port: Number(process.env.PORT ?? 8081),
    root: resolve(process.env.WEB_ROOT ?? "dist"),
  });
  console.log(`Zumbleby web build on http://localhost:${listeningPort(server)}/`);
}
