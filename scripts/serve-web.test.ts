/** @jest-environment node */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";

/**
 * One server process and one temporary directory serve the whole suite: beforeAll fills these
 * three in, fetchRaw reads the port at call time, and afterAll uses the other two. A test that
 * changed the files or ended the server would disturb the tests after it.
 */
let work: string;
let port: number;
let stop: () => Promise<void>;

/** The bytes of an answer, and how they were encoded. */
function fetchRaw(
  path: string,
  headers: Record<string, string> = {},
  method = "GET",
): Promise<{
  status: number;
  encoding: string | undefined;
  allow: string | undefined;
  bytes: Buffer;
}> {
  return new Promise((resolve, reject) => {
    // Node's request sends the path unnormalised, adds no Accept-Encoding of its own and does not
    // decompress, so the server sees the escapes as written and the caller gets the bytes as they
    // travelled. An error status such as 404 still resolves; a failed connection rejects.
    const sent = request({ host: "127.0.0.1", port, path, headers, method }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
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

/** Sends the path exactly as written, without the client tidying it first. */
async function get(path: string): Promise<{ status: number; body: string }> {
  const { status, bytes } = await fetchRaw(path);
  return { status, body: bytes.toString() };
}

beforeAll(async () => {
  // The web root has a sibling whose name begins like its own, holding what must stay private.
  work = mkdtempSync(join(tmpdir(), "serve-web-"));
  mkdirSync(join(work, "dist"));
  // A bare prefix test would take dist-secret for part of dist, since both paths start with the
  // same characters; the request for /..%2Fdist-secret/key.txt probes exactly that.
  mkdirSync(join(work, "dist-secret"));
  writeFileSync(join(work, "dist", "index.html"), "<p>app page</p>");
  writeFileSync(join(work, "dist", "app.js"), "console.log('app');");
  // Plain text under a .png name, so the expected uncompressed answer rests on the extension and
  // not on the content.
  writeFileSync(join(work, "dist", "logo.png"), "not really a picture");
  writeFileSync(join(work, "dist-secret", "key.txt"), "secret");
  writeFileSync(join(work, "key.txt"), "secret");
  // PORT and WEB_ROOT come after the spread so that they override inherited values. Stdout is
  // piped because the port is read from it.
  const child = spawn(process.execPath, [join(__dirname, "serve-web.mjs")], {
    env: { ...process.env, PORT: "0", WEB_ROOT: join(work, "dist") },
    stdio: ["ignore", "pipe", "inherit"],
  });
  stop = () => new Promise((done) => (child.once("exit", () => done()), child.kill()));
  // The first event to fire settles the promise: output gives the port, an early exit fails the
  // setup. The exit that stop causes later calls reject on a settled promise, which does nothing.
  port = await new Promise<number>((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`server exited with ${code}`)));
    child.stdout.once("data", (chunk: Buffer) => resolve(Number(/:(\d+)\//.exec(`${chunk}`)?.[1])));
  });
});

afterAll(async () => {
  // The server must have exited before its web root is deleted.
  await stop();
  rmSync(work, { recursive: true, force: true });
});

describe("the development web server", () => {
  // An escaped slash hides the climb until decoding: /..%2Fkey.txt becomes /../key.txt, outside
  // the root.
  it.each([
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
  ])("answers %s (%s) with %i", async (_, path, status, body) => {
    await expect(get(path)).resolves.toEqual({ status, body });
  });

  it("keeps serving after the requests that fail", async () => {
    // Had one of these ended the process, the request below would be refused a connection.
    for (const path of ["/%E0%A4%A", "/..%2Fdist-secret/key.txt", "/%"]) await get(path);
    await expect(get("/app.js")).resolves.toEqual({ status: 200, body: "console.log('app');" });
  });

  // A quality of 0 refuses a coding, and a named entry outranks the wildcard, so "gzip; q=0, *"
  // still rules gzip out.
  it.each([
    ["a script, to a client that takes gzip", "/app.js", "gzip, deflate, br", "gzip"],
    ["the app's page, to a client that takes any coding", "/", "*", "gzip"],
    ["a script, to a client that refuses gzip", "/app.js", "gzip;q=0, br", undefined],
    ["a script, to a client that takes any coding but gzip", "/app.js", "gzip; q=0, *", undefined],
    ["a script, to a client that names no coding", "/app.js", "", undefined],
    ["a picture, compressed already", "/logo.png", "gzip", undefined],
  ])(
    "sends %s (%s, Accept-Encoding %p) in the coding it takes",
    async (_, path, accept, encoding) => {
      const answer = await fetchRaw(path, accept ? { "Accept-Encoding": accept } : {});
      expect(answer.encoding).toBe(encoding);
      // gunzipSync throws on bytes that are not gzip, so a false Content-Encoding fails here too.
      const bytes = encoding === "gzip" ? gunzipSync(answer.bytes) : answer.bytes;
      const expected = { "/app.js": "console.log('app');", "/": "<p>app page</p>" }[path];
      expect(bytes.toString()).toBe(expected ?? "not really a picture");
    },
  );

  it.each(["PUT", "DELETE", "POST", "PATCH", "OPTIONS"])(
    "refuses %s, naming the methods it takes",
    async (method) => {
      const answer = await fetchRaw("/app.js", {}, method);
      expect([answer.status, answer.allow]).toEqual([405, "GET, HEAD"]);
    },
  );

  it("answers HEAD as GET, without the body", async () => {
    const answer = await fetchRaw("/app.js", {}, "HEAD");
    expect([answer.status, answer.bytes.length]).toEqual([200, 0]);
  });

  it("drops, within 15 s, a client that is slow to send its headers", async () => {
    const slow = connect(port, "127.0.0.1");
    await once(slow, "connect");
    // The blank line that ends the headers is left out, so the server is still waiting for more.
    slow.write("GET /app.js HTTP/1.1\r\nHost: localhost\r\n");
    // Reads the server's last word, so that its end of the connection is seen.
    slow.resume();
    const gaveUp = new AbortController();
    // Aborting makes the pending once reject, so a connection left open fails the test instead of
    // hanging it.
    const timer = setTimeout(() => gaveUp.abort(), 15_000);
    try {
      await expect(once(slow, "close", { signal: gaveUp.signal })).resolves.toBeDefined();
    } finally {
      clearTimeout(timer);
      slow.destroy();
    }
  });
});
