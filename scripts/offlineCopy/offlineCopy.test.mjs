// node --test scripts/offlineCopy/
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";

import { buildFiles, writeServiceWorker } from "./write.mjs";

/**
 * `runWorker` hands this address to the worker as its `location`, so requests built on it pass the
 * worker's same-origin check.
 */
const ORIGIN = "https://app.test";

/**
 * Gives a function, not a Response, because a body can be read only once: each call makes a fresh
 * answer, so one entry can serve several fetches.
 */
const ok = (body) => () => new Response(body, { status: 200 });

/** A small build: the page, a chunk, a picture, and what no page asks for. */
function makeBuild() {
  const dir = mkdtempSync(join(tmpdir(), "offline-copy-"));
  after(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, "_expo/static/js/web"), { recursive: true });
  mkdirSync(join(dir, "assets/image"), { recursive: true });
  writeFileSync(join(dir, "index.html"), "<!doctype html>");
  writeFileSync(join(dir, "_expo/static/js/web/later-1.js"), "later();");
  // This source map and the two JSON files below are what `buildFiles` leaves out, so three of the
  // six files written here end up in its list.
  writeFileSync(join(dir, "_expo/static/js/web/later-1.js.map"), "{}");
  writeFileSync(join(dir, "assets/image/A.png"), "A");
  writeFileSync(join(dir, "metadata.json"), "{}");
  writeFileSync(join(dir, "more-apps-port.json"), "{}");
  return dir;
}

/** Runs a written sw.js in a stand-in worker over a server that answers `answers`. */
function runWorker(dir, answers, caches = new Map()) {
  // Holds one listener per event type, which is enough because the worker registers `install`,
  // `activate` and `fetch` once each.
  const listeners = new Map();
  const fetched = [];
  const worker = { addEventListener: (type, listener) => listeners.set(type, listener) };
  const cacheStorage = {
    async open(name) {
      if (!caches.has(name)) caches.set(name, new Map());
      const store = caches.get(name);
      return {
        // Keeps the text, not the Response, so that `match` can build a new readable one at each
        // call.
        put: async (path, response) => void store.set(path, await response.text()),
        match: async (path) => (store.has(path) ? new Response(store.get(path)) : undefined),
      };
    },
    keys: async () => [...caches.keys()],
    delete: async (name) => caches.delete(name),
  };
  // Takes both forms the worker uses: a path while installing, a Request when it falls back to the
  // network. It does not check `integrity`; it records `init` so that a test can. A path without
  // an entry in `answers` is read from the build's folder.
  const fetch = async (/** @type {any} */ request, /** @type {any} */ init) => {
    const path = typeof request === "string" ? request : new URL(request.url).pathname;
    fetched.push({ path, init });
    const answer = answers[path];
    return answer === undefined ? ok(readFileSync(join(dir, path)))() : answer();
  };
  const source = readFileSync(join(dir, "sw.js"), "utf8");
  new Function("self", "caches", "fetch", "location", source)(
    worker,
    cacheStorage,
    fetch,
    new URL(ORIGIN),
  );
  /** Fires an extendable event: resolves with what it waited for or was answered with. */
  const fire = async (type, fields = {}) => {
    /** @type {any} */
    let waited;
    // The worker's listeners call `waitUntil` or `respondWith` before they return, so `waited` is
    // already set when `fire` returns it. It stays undefined when a fetch listener declines the
    // request.
    const event = { ...fields, waitUntil: (p) => (waited = p), respondWith: (p) => (waited = p) };
    listeners.get(type)(event);
    return waited;
  };
  return { caches, fetched, fire };
}

test("the build's files are every file a page may ask for, each with its digest", () => {
  const dir = makeBuild();
  const { version, files } = buildFiles(dir);
  // The order is part of the check: "_" sorts before "a", and "a" before "i". The version is a
  // digest of this ordered list.
  assert.deepEqual(
    files.map((file) => file.path),
    ["/_expo/static/js/web/later-1.js", "/assets/image/A.png", "/index.html"],
  );
  assert.match(files[0].integrity, /^sha256-[A-Za-z0-9+/]+=*$/);
  assert.equal(buildFiles(dir).version, version);
  writeFileSync(join(dir, "assets/image/A.png"), "A, drawn again");
  assert.notEqual(buildFiles(dir).version, version);
});

test("installing fills the build's own cache with every file, checked against its digest", async () => {
  const dir = makeBuild();
  const { version, files } = writeServiceWorker(dir);
  const worker = runWorker(dir, {});
  await worker.fire("install");
  const kept = worker.caches.get(`zumbleby-${version}`);
  assert.deepEqual([...kept.keys()].sort(), files.map((file) => file.path).sort());
  // Compared unsorted: each of the worker's four loops takes a file and calls `fetch` without a
  // pause between, so the calls start in the list's order.
  assert.deepEqual(
    worker.fetched.map(({ init }) => init.integrity),
    files.map((file) => file.integrity),
  );
});

test("a file that fails leaves no cache of the build at all", async () => {
  const dir = makeBuild();
  writeServiceWorker(dir);
  const worker = runWorker(dir, {
    "/assets/image/A.png": () => new Response("gone", { status: 503 }),
  });
  // The rejection must reach `waitUntil` even after the clean-up, since that is what makes a
  // browser discard the new worker.
  await assert.rejects(worker.fire("install"));
  assert.deepEqual([...worker.caches.keys()], []);
});

test("a new build, once in use, removes the caches of the builds before, not others'", async () => {
  const dir = makeBuild();
  const { version } = writeServiceWorker(dir);
  // The first name has the worker's prefix and another version, so it must go; the second lacks
  // the prefix, so it must stay.
  const caches = new Map([
    ["zumbleby-0000000000000000", new Map([["/index.html", "old page"]])],
    ["someone-else", new Map()],
  ]);
  const worker = runWorker(dir, {}, caches);
  await worker.fire("install");
  await worker.fire("activate");
  assert.deepEqual([...caches.keys()].sort(), ["someone-else", `zumbleby-${version}`]);
});

test("the page is answered from the cache alone; what is not the build's goes to the network", async () => {
  const dir = makeBuild();
  writeServiceWorker(dir);
  const answers = {};
  const worker = runWorker(dir, answers);
  await worker.fire("install");
  // The server has moved on meanwhile: nothing of it may be mixed in.
  for (const path of ["/index.html", "/_expo/static/js/web/later-1.js", "/assets/image/A.png"]) {
    answers[path] = ok("a newer build's");
  }
  const answer = async (request) => {
    const answered = await worker.fire("fetch", { request });
    return answered === undefined ? "not answered" : answered.text();
  };
  const at = (path, init = {}) => new Request(new URL(path, ORIGIN), init);
  // A plain object, because the Request constructor refuses the mode "navigate".
  const navigation = (path) => ({
    url: new URL(path, ORIGIN).href,
    method: "GET",
    mode: "navigate",
  });
  // "/letters" is no file of the build, so a navigation there gets the cached page.
  assert.equal(await answer(navigation("/letters?appOpen=nofill")), "<!doctype html>");
  assert.equal(await answer(at("/_expo/static/js/web/later-1.js")), "later();");
  assert.equal(await answer(at("/assets/image/A.png?v=1")), "A");
  assert.equal(await answer(at("/apis/Login/getMoreApp")), "not answered");
  assert.equal(await answer(at("/index.html", { method: "POST", body: "x" })), "not answered");
  // The path alone would match a kept file; the other origin is what rules it out.
  assert.equal(await answer(new Request("https://ads.test/index.html")), "not answered");
});
