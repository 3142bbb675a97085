// node --test scripts/serve-web.test.mjs
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { gunzipSync } from "node:zlib";

/** @type {string} */
let work;
/** @type {number} */
let port;
/** @type {() => Promise<void>} */
let stop;

/**
 * The bytes of an answer, and how they were encoded.
 * @param {string} path
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, encoding: string | undefined, allow: string | undefined, bytes: Buffer }>}
 */
function fetchRaw(path, headers = {}, method = "GET") {
  // Node's `request` neither adds an Accept-Encoding header nor unpacks the answer, so a test sees
  // the coding and the bytes just as the server sent them.
  return new Promise((resolve, reject) => {
    const sent = request({ host: "127.0.0.1", port, path, headers, method }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      // Kept as Buffers until the end: decoding gzip bytes as text would damage them.
      response.on("data", (chunk) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          encoding: response.headers["content-encoding"],
          allow: response.headers.allow,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    sent.once("error", reject);
    sent.end();
  });
}

/**
 * Sends the path exactly as written, without the client tidying it first.
 * @param {string} path
 */
async function get(path) {
  const { status, bytes } = await fetchRaw(path);
  return { status, body: bytes.toString() };
}

// Runs the server as a process of its own, so its start-up code, with its environment settings and
// the line it prints, is exercised too. Every test needs the `port` set here.
before(async () => {
  // The web root has a sibling whose name begins like its own, holding what must stay private.
  work = mkdtempSync(join(tmpdir(), "serve-web-"));
  mkdirSync(join(work, "dist"));
  mkdirSync(join(work, "dist-secret"));
  writeFileSync(join(work, "dist", "index.html"), "<p>app page</p>");
  writeFileSync(join(work, "dist", "app.js"), "console.log('app');");
  writeFileSync(join(work, "dist", "logo.png"), "not really a picture");
  writeFileSync(join(work, "dist-secret", "key.txt"), "secret");
  // A real file just above the root, so a climb that got through would return "secret" instead of
  // a 404.
  writeFileSync(join(work, "key.txt"), "secret");
  const server = new URL("serve-web.mjs", import.meta.url).pathname;
  // PORT 0 lets the system pick a free port. Stdout is piped because the port is read from it;
  // errors go straight to the test's own output.
  const child = spawn(process.execPath, [server], {
    env: { ...process.env, PORT: "0", WEB_ROOT: join(work, "dist") },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Listens for the exit before sending the signal, so the exit cannot be missed.
  stop = () => new Promise((done) => (child.once("exit", () => done()), child.kill()));
  port = await new Promise((resolve, reject) => {
    // Makes a server that dies at start fail the hook at once. When `stop` ends the server later,
    // this promise is already settled and the call does nothing.
    child.once("exit", (code) => reject(new Error(`server exited with ${code}`)));
    child.stdout.once("data", (chunk) => resolve(Number(/:(\d+)\//.exec(`${chunk}`)?.[1])));
  });
});

after(async () => {
  // The server must be gone before its web root is deleted.
  await stop();
  rmSync(work, { recursive: true, force: true });
});

describe("the development web server", () => {
  // An escaped slash is not a separator to the URL parser, so "..%2F" survives until
  // `resolveRequest` decodes it. "/..%2F" then comes out as exactly "..", without a trailing
  // separator, which needs a check of its own. The backslash case holds where "/" is the path
  // separator: "..\key.txt" is then an ordinary name inside the root that no file has.
  for (const [what, path, status, body] of /** @type {const} */ ([
    ["a file of the build", "/app.js", 200, "console.log('app');"],
    ["the app's page at its root", "/", 200, "<p>app page</p>"],
    ["the app's page for a path it does not hold", "/letters/A", 200, "<p>app page</p>"],
    ["a percent-escape cut short", "/%E0%A4%A", 400, "Bad request\n"],
    ["a stray percent sign", "/100%", 400, "Bad request\n"],
    ["an escaped null byte", "/app.js%00.png", 400, "Bad request\n"],
    [
      "an escaped climb into a sibling named like the root",
      "/..%2Fdist-secret/key.txt",
      404,
      "Not found\n",
    ],
    ["an escaped climb to the parent", "/..%2Fkey.txt", 404, "Not found\n"],
    ["an escaped climb to the parent itself", "/..%2F", 404, "Not found\n"],
    ["an escaped backslash climb, read as a name", "/..%5Ckey.txt", 200, "<p>app page</p>"],
  ])) {
    test(`answers ${what} (${path}) with ${status}`, async () => {
      assert.deepEqual(await get(path), { status, body });
    });
  }

  test("keeps serving after the requests that fail", async () => {
    // An exception that escaped the request handler would end the server process, and the request
    // below would then fail.
    for (const path of ["/%E0%A4%A", "/..%2Fdist-secret/key.txt", "/%"]) await get(path);
    assert.deepEqual(await get("/app.js"), { status: 200, body: "console.log('app');" });
  });

  // A coding named outright wins over "*": "gzip; q=0, *" gives gzip 0 and "*" 1, and the 0 is
  // used because `??` passes over undefined, not over zero.
  for (const [what, path, accept, encoding] of /** @type {const} */ ([
    ["a script, to a client that takes gzip", "/app.js", "gzip, deflate, br", "gzip"],
    ["the app's page, to a client that takes any coding", "/", "*", "gzip"],
    ["a script, to a client that refuses gzip", "/app.js", "gzip;q=0, br", undefined],
    ["a script, to a client that takes any coding but gzip", "/app.js", "gzip; q=0, *", undefined],
    ["a script, to a client that names no coding", "/app.js", "", undefined],
    ["a picture, compressed already", "/logo.png", "gzip", undefined],
  ])) {
    test(`sends ${what} (${path}, Accept-Encoding ${JSON.stringify(accept)}) in the coding it takes`, async () => {
      // An empty `accept` sends no header at all.
      const answer = await fetchRaw(path, accept ? { "Accept-Encoding": accept } : {});
      assert.equal(answer.encoding, encoding);
      // `gunzipSync` throws on bytes that are not gzip, so the header's claim is tested against
      // the body.
      const bytes = encoding === "gzip" ? gunzipSync(answer.bytes) : answer.bytes;
      /** @type {Record<string, string>} */
      const bodies = { "/app.js": "console.log('app');", "/": "<p>app page</p>" };
      assert.equal(bytes.toString(), bodies[path] ?? "not really a picture");
    });
  }

  for (const method of ["PUT", "DELETE", "POST", "PATCH", "OPTIONS"]) {
    test(`refuses ${method}, naming the methods it takes`, async () => {
      const answer = await fetchRaw("/app.js", {}, method);
      // The path names an existing file, so the method alone causes the refusal.
      assert.deepEqual([answer.status, answer.allow], [405, "GET, HEAD"]);
    });
  }

  test("answers HEAD as GET, without the body", async () => {
    const answer = await fetchRaw("/app.js", {}, "HEAD");
    // The server pipes the file for HEAD as well; Node's HTTP response drops the body.
    assert.deepEqual([answer.status, answer.bytes.length], [200, 0]);
  });

  // The server allows 10 s for the headers and looks for late connections every second, so the
  // drop is due at about 11 s. Raising either value there can break this limit.
  test("drops, within 15 s, a client that is slow to send its headers", async () => {
    const slow = connect(port, "127.0.0.1");
    await once(slow, "connect");
    // The blank line that ends the headers is left out, so the server keeps waiting for more.
    slow.write("GET /app.js HTTP/1.1\r\nHost: localhost\r\n");
    // Reads the server's last word, so that its end of the connection is seen.
    slow.resume();
    try {
      // If the time runs out first, `once` rejects and the test fails.
      await once(slow, "close", { signal: AbortSignal.timeout(15_000) });
    } finally {
      // Frees the socket after a failure too, when the server has not closed it.
      slow.destroy();
    }
  });
});
