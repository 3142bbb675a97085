// The reference more-apps service: answers the app's more-apps request with the maker's apps
// from data/moreApps.json and serves their icons from icons/. Plain Node, no dependencies.
import { Buffer } from "node:buffer";
import { readFileSync, readdirSync } from "node:fs";
import { createServer } from "node:http";
import { isIPv4 } from "node:net";
import { pathToFileURL } from "node:url";

export const ROUTE = "/apis/Login/getMoreApp";
export const EXPECTED_REQUEST = Object.freeze({ platform: "android", id: "Quorvane Tech" });
export const BODY_LIMIT_BYTES = 16 * 1024;
export const CONTROL_ROUTE = "/control";
export const DEFAULT_ALLOWED_ORIGINS = Object.freeze([
  "http://localhost:8081",
  "http://127.0.0.1:8081",
]);

const DATA_FILE = new URL("./data/moreApps.json", import.meta.url);
const ICONS_DIR = new URL("./icons/", import.meta.url);
const ICON_NAME = /^[a-z0-9-]+\.png$/;
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * @typedef {{ title: string, appId: string, url: string, icon: string }} Listing
 * @typedef {{ apps: readonly Listing[], icons: ReadonlyMap<string, Buffer>, host: string }} Catalogue
 * @typedef {import("node:http").IncomingMessage} Request
 * @typedef {import("node:http").ServerResponse} Response
 * @typedef {(request: Request, response: Response, catalogue: Catalogue) => void} AppsAnswer
 */

/** How the more-apps route answers a valid request, by mode; more modes can join this table. */
/** @type {Readonly<Record<string, AppsAnswer>>} */
const APPS_ANSWERS = Object.freeze({
  normal: answerListing,
  reset: answerThenReset,
  trickle: answerByTrickle,
  randomBytes: answerRandomBytes,
  huge: answerHuge,
  html500: answerHtml500,
  redirectLoop: answerRedirectLoop,
  wrongTypes: answerWrongTypes,
  nullFields: answerNullFields,
  missingFields: answerMissingFields,
  body20MB: answer20MB,
  entries10k: answer10kEntries,
  hostileLinks: answerHostileLinks,
  never: answerNever,
});

/** The modes' names, for a caller to check a setting against before it starts the service. */
export const MODES = Object.freeze(Object.keys(APPS_ANSWERS));

const TRICKLE_INTERVAL_MS = 100;
const TRICKLE_LIMIT_MS = 30_000;
const HUGE_BYTES = 5 * 1024 * 1024;
const HUGE_20_BYTES = 20 * 1024 * 1024;

/** @returns {readonly Listing[]} */
function loadApps(icons) {
  const apps = JSON.parse(readFileSync(DATA_FILE, "utf8"));
  const fields = ["title", "appId", "url", "icon"];
  const valid =
    Array.isArray(apps) &&
    apps.every(
      (app) =>
        app !== null &&
        typeof app === "object" &&
        fields.every((field) => typeof app[field] === "string") &&
        icons.has(app.icon),
    );
  if (!valid) throw new Error(`${DATA_FILE.pathname}: every app needs ${fields} and a known icon`);
  return Object.freeze(apps);
}

/** @returns {ReadonlyMap<string, Buffer>} */
function loadIcons() {
  const names = readdirSync(ICONS_DIR).filter((name) => ICON_NAME.test(name));
  return new Map(names.map((name) => [name, readFileSync(new URL(name, ICONS_DIR))]));
}

/** @param {Response} response @param {number} status @param {unknown} value */
function sendJson(response, status, value, headers = {}) {
  response.writeHead(status, { ...headers, "Content-Type": "application/json" });
  response.end(JSON.stringify(value));
}

/** @param {Response} response @param {number} status @param {string} message */
function sendError(response, status, message, headers = {}) {
  sendJson(response, status, { success: 0, message }, headers);
}

/** @param {Request} request @param {Catalogue} catalogue */
function iconBase(request, catalogue) {
  const host = request.headers.host;
  // Composed from the request's own Host so the addresses work on any port and name.
  return `http://${host && HOST_HEADER.test(host) ? host : catalogue.host}/icons/`;
}

/** @type {AppsAnswer} */
function answerListing(request, response, catalogue) {
  response.writeHead(200, { "Content-Type": "application/json" });
  response.end(listingText(request, catalogue));
}

/** The listing's text, as the normal mode sends it. */
function listingText(request, catalogue) {
  const base = iconBase(request, catalogue);
  const data = catalogue.apps.map((app) => ({ ...app, icon: base + app.icon }));
  return JSON.stringify({ success: 1, data, message: "Apps found" });
}

/** Fault: half of the listing, then the connection is cut. */
/** @type {AppsAnswer} */
function answerThenReset(request, response, catalogue) {
  const text = listingText(request, catalogue);
  response.writeHead(200, { "Content-Type": "application/json", "Content-Length": text.length });
  response.write(text.slice(0, text.length / 2), () => response.socket?.destroy());
}

/** Fault: the listing one byte every 100 ms, given up after 30 s. */
/** @type {AppsAnswer} */
function answerByTrickle(request, response, catalogue) {
  const text = listingText(request, catalogue);
  response.writeHead(200, { "Content-Type": "application/json" });
  let sent = 0;
  const timer = setInterval(() => {
    if (sent >= text.length || sent * TRICKLE_INTERVAL_MS >= TRICKLE_LIMIT_MS) {
      clearInterval(timer);
      response.end();
      return;
    }
    response.write(text[sent]);
    sent += 1;
  }, TRICKLE_INTERVAL_MS);
  response.on("close", () => clearInterval(timer));
}

/** Fault: bytes that are no text at all, the same ones every time. */
/** @type {AppsAnswer} */
function answerRandomBytes(_request, response) {
  const bytes = Buffer.alloc(4096);
  let seed = 42;
  for (let i = 0; i < bytes.length; i++) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    bytes[i] = seed & 0xff;
  }
  response.writeHead(200, { "Content-Type": "application/json" });
  response.end(bytes);
}

/** Fault: a valid listing of 5 MB. */
/** @type {AppsAnswer} */
function answerHuge(request, response, catalogue) {
  const base = iconBase(request, catalogue);
  const entries = [];
  let size = 0;
  for (let i = 0; size < HUGE_BYTES; i++) {
    const app = catalogue.apps[i % catalogue.apps.length];
    const entry = JSON.stringify({ ...app, title: `${app.title} ${i}`, icon: base + app.icon });
    entries.push(entry);
    size += entry.length + 1;
  }
  response.writeHead(200, { "Content-Type": "application/json" });
  response.end(`{"success":1,"data":[${entries.join(",")}],"message":"Apps found"}`);
}

/** Fault: a server error page. */
/** @type {AppsAnswer} */
function answerHtml500(_request, response) {
  response.writeHead(500, { "Content-Type": "text/html; charset=utf-8" });
  response.end("<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>");
}

/** Fault: a redirect to itself, for ever. */
/** @type {AppsAnswer} */
function answerRedirectLoop(request, response) {
  response.writeHead(307, { Location: request.url ?? ROUTE });
  response.end();
}

/** Fault: valid JSON whose values have other types than the response allows. */
/** @type {AppsAnswer} */
function answerWrongTypes(request, response, catalogue) {
  const [first, ...rest] = JSON.parse(listingText(request, catalogue)).data;
  sendJson(response, 200, { success: "1", data: [{ ...first, title: 7 }, ...rest] });
}

/** Fault: every value null, at the top and in an entry beside a normal one. */
/** @type {AppsAnswer} */
function answerNullFields(request, response, catalogue) {
  const [first] = JSON.parse(listingText(request, catalogue)).data;
  const nulls = { title: null, appId: null, url: null, icon: null };
  sendJson(response, 200, { success: null, data: [nulls, first], message: null });
}

/** Fault: an answer with none of its keys. */
/** @type {AppsAnswer} */
function answerMissingFields(_request, response) {
  sendJson(response, 200, {});
}

/** Fault: a valid listing of 20 MB, sent without a declared length. */
/** @type {AppsAnswer} */
function answer20MB(request, response, catalogue) {
  const { data } = JSON.parse(listingText(request, catalogue));
  const entry = JSON.stringify(data[0]);
  const count = Math.ceil(HUGE_20_BYTES / (entry.length + 1));
  response.writeHead(200, { "Content-Type": "application/json" });
  const body = `{"success":1,"data":[${Array(count).fill(entry).join(",")}],"message":"Apps found"}`;
  response.end(body);
}

/** Fault: 10,000 entries, small enough each to stay a list a client can take. */
/** @type {AppsAnswer} */
function answer10kEntries(request, response, catalogue) {
  const icon = `${iconBase(request, catalogue)}${catalogue.apps[0].icon}`;
  const data = Array.from({ length: 10_000 }, (_, i) => ({
    title: `App ${i}`,
    appId: `app${i}`,
    icon,
  }));
  sendJson(response, 200, { success: 1, data, message: "Apps found" });
}

/** Fault: addresses and ids of schemes that must never be opened, in every field. */
/** @type {AppsAnswer} */
function answerHostileLinks(_request, response) {
  const links = [
    "javascript:window.__hostile=1",
    "data:text/html,<script>window.__hostile=1</script>",
    "intent://details#Intent;scheme=market;end",
    "file:///etc/passwd",
  ];
  const data = links.map((link, i) => ({
    title: `<b>Hostile ${i}</b>`,
    appId: link,
    url: link,
    icon: link,
  }));
  sendJson(response, 200, { success: 1, data, message: "Apps found" });
}

/** Fault: the request is taken and never answered (until the client gives up). */
/** @type {AppsAnswer} */
function answerNever() {}

/** @param {unknown} value */
function isExpectedRequest(value) {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const expected = Object.entries(EXPECTED_REQUEST);
  return (
    keys.length === expected.length &&
    expected.every(([key, wanted]) => Object.hasOwn(value, key) && value[key] === wanted)
  );
}

/**
 * The request body, or null once it has passed the limit (the rest is then discarded).
 * @param {Request} request @returns {Promise<Buffer | null>}
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    if (Number(request.headers["content-length"]) > BODY_LIMIT_BYTES) {
      request.resume();
      resolve(null);
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let over = false;
    request.on("data", (chunk) => {
      if (over) return;
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) {
        chunks.push(chunk);
        return;
      }
      over = true;
      chunks.length = 0;
      resolve(null);
    });
    request.on("end", () => {
      if (!over) resolve(Buffer.concat(chunks));
    });
    request.on("error", reject);
  });
}

/** @param {Buffer} body */
function parseBody(body) {
  try {
    return { ok: true, value: JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(body)) };
  } catch {
    return { ok: false };
  }
}

/**
 * @param {Request} request @param {Response} response @param {Catalogue} catalogue
 * @param {() => AppsAnswer} answerApps @param {Record<string, string>} cors
 * @param {{ requests: number, pending: Set<Response> }} counts the valid requests, and the
 *   answers under way, each until its connection is over
 */
async function handleApps(request, response, catalogue, answerApps, cors, counts) {
  if (request.method === "OPTIONS") {
    const preflight = cors["Access-Control-Allow-Origin"]
      ? {
          "Access-Control-Allow-Methods": "POST",
          "Access-Control-Allow-Headers": "Content-Type",
          "Access-Control-Max-Age": "600",
        }
      : {};
    response.writeHead(204, { ...cors, ...preflight, Allow: "POST, OPTIONS" });
    response.end();
    return;
  }
  if (request.method !== "POST") {
    request.resume();
    sendError(response, 405, "Use POST", { ...cors, Allow: "POST, OPTIONS" });
    return;
  }
  const body = await readBody(request);
  if (body === null) {
    sendError(response, 413, `The body is over ${BODY_LIMIT_BYTES} bytes`, {
      ...cors,
      Connection: "close",
    });
    return;
  }
  const parsed = parseBody(body);
  if (!parsed.ok || !isExpectedRequest(parsed.value)) {
    sendError(response, 400, `Expected the body ${JSON.stringify(EXPECTED_REQUEST)}`, cors);
    return;
  }
  for (const [name, value] of Object.entries(cors)) response.setHeader(name, value);
  counts.requests += 1;
  counts.pending.add(response);
  response.once("close", () => counts.pending.delete(response));
  answerApps()(request, response, catalogue);
}

/** @param {{ mode: string, requests: number, pending: Set<Response> }} state */
function controlState({ mode, requests, pending }) {
  return { mode, requests, pending: pending.size };
}

/**
 * Whether a caller's address is one of this machine's loopback addresses: 127.0.0.0/8, plain or
 * IPv4-mapped, or ::1.
 * @param {string} address
 */
export function isLoopbackAddress(address) {
  const ipv4 = address.toLowerCase().replace(/^::ffff:/, "");
  return address === "::1" || (isIPv4(ipv4) && ipv4.startsWith("127."));
}

/**
 * Whether a Host header names this machine by a loopback name, with any port. A page that has
 * rebound its own name to 127.0.0.1 still sends that name, so it is refused.
 * @param {string | undefined} host
 */
export function isLoopbackHost(host) {
  const name = /^(.*?)(?::\d{1,5})?$/.exec(host ?? "")?.[1]?.toLowerCase() ?? "";
  return name === "localhost" || name === "[::1]" || (isIPv4(name) && name.startsWith("127."));
}

/**
 * The test's remote control, for callers on this machine only and never for a page (no CORS):
 * GET tells the mode, how many valid requests have come and how many of their answers are under
 * way; PUT /control/mode with a mode's name as the body switches to it for the requests after.
 * @param {Request} request @param {Response} response @param {string} path
 * @param {{ mode: string, requests: number, pending: Set<Response> }} state
 */
async function handleControl(request, response, path, state) {
  const caller = request.socket.remoteAddress ?? "";
  if (!isLoopbackAddress(caller) || !isLoopbackHost(request.headers.host)) {
    request.resume();
    sendError(response, 403, "Only from this machine, by a loopback name");
    return;
  }
  if (request.method === "GET" && path === CONTROL_ROUTE) {
    sendJson(response, 200, controlState(state));
    return;
  }
  if (request.method === "PUT" && path === `${CONTROL_ROUTE}/mode`) {
    const body = await readBody(request);
    const mode = body?.toString("utf8").trim() ?? "";
    if (!Object.hasOwn(APPS_ANSWERS, mode)) {
      sendError(response, 400, `Unknown mode; known: ${Object.keys(APPS_ANSWERS)}`);
      return;
    }
    state.mode = mode;
    sendJson(response, 200, controlState(state));
    return;
  }
  request.resume();
  sendError(response, 404, "Not found");
}

/** @param {Request} request @param {Response} response @param {Catalogue} catalogue */
function handleIcon(request, response, catalogue, name, cors) {
  if (request.method !== "GET" && request.method !== "HEAD") {
    request.resume();
    sendError(response, 405, "Use GET", { ...cors, Allow: "GET, HEAD" });
    return;
  }
  const icon = catalogue.icons.get(name);
  if (!icon) {
    sendError(response, 404, "No such icon", cors);
    return;
  }
  response.writeHead(200, {
    ...cors,
    "Content-Type": "image/png",
    "Content-Length": String(icon.length),
    "Cache-Control": "public, max-age=3600",
  });
  response.end(request.method === "HEAD" ? undefined : icon);
}

/**
 * Starts the service.
 * @param {{ port?: number, host?: string, allowedOrigins?: readonly string[], mode?: string, control?: boolean }} [options]
 *   `allowedOrigins` are allowed besides the defaults; `mode` picks how valid requests are
 *   answered: "normal", or a fault (see `APPS_ANSWERS`); `control` opens the control route.
 * @returns {Promise<{ url: string, baseUrl: string, port: number, close(): Promise<void> }>}
 */
export async function startMoreAppsServer({
  port = 8787,
  host = "127.0.0.1",
  allowedOrigins = [],
  mode = "normal",
  control = false,
} = {}) {
  if (!Object.hasOwn(APPS_ANSWERS, mode)) throw new Error(unknownModeMessage(mode));
  const state = { mode, requests: 0, pending: new Set() };
  const answerApps = () => APPS_ANSWERS[state.mode];
  const origins = new Set([...DEFAULT_ALLOWED_ORIGINS, ...allowedOrigins]);
  const icons = loadIcons();
  const catalogue = { apps: loadApps(icons), icons, host: "" };

  const server = createServer((request, response) => {
    const origin = request.headers.origin;
    /** @type {Record<string, string>} */
    const cors = origin && origins.has(origin) ? { "Access-Control-Allow-Origin": origin } : {};
    cors.Vary = "Origin";
    const path = new URL(request.url ?? "/", "http://service").pathname;
    const iconName = path.startsWith("/icons/") ? path.slice("/icons/".length) : null;
    let handled;
    if (path === ROUTE) {
      handled = handleApps(request, response, catalogue, answerApps, cors, state);
    } else if (control && (path === CONTROL_ROUTE || path.startsWith(`${CONTROL_ROUTE}/`))) {
      handled = handleControl(request, response, path, state);
    } else if (iconName !== null) {
      handled = handleIcon(request, response, catalogue, iconName, cors);
    } else {
      request.resume();
      handled = sendError(response, 404, "Not found", cors);
    }
    Promise.resolve(handled).catch(() => {
      if (!response.headersSent) sendError(response, 500, "Internal error");
      else response.destroy();
    });
  });
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;

  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === "object" && address ? address.port : port;
  catalogue.host = `${host.includes(":") ? `[${host}]` : host}:${actualPort}`;
  const url = `http://${catalogue.host}`;
  return {
    url,
    baseUrl: `${url}/apis/`,
    port: actualPort,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/** @param {string} mode */
export function unknownModeMessage(mode) {
  return `Unknown mode ${JSON.stringify(mode)}; the modes are: ${MODES.join(", ")}`;
}

/** @param {string | undefined} value */
function parseList(value) {
  return (value ?? "")
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const mode = process.env.MODE ?? "normal";
  if (!MODES.includes(mode)) {
    console.error(unknownModeMessage(mode));
    process.exit(2);
  }
  const service = await startMoreAppsServer({
    port: Number(process.env.PORT ?? 8787),
    mode,
    control: process.env.CONTROL === "1",
    allowedOrigins: parseList(process.env.ALLOWED_ORIGINS),
  });
  console.log(`More-apps service on ${service.baseUrl}, mode ${mode}  (Ctrl+C stops it)`);
}
