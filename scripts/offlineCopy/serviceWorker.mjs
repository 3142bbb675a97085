// The service worker of a web build, as a function: the build writes it out, called with the
// build's own list of files, as the page's sw.js (see write.mjs). It runs in the worker, so it
// may use nothing from around it.

/**
 * @typedef {{ path: string, integrity: string }} BuildFile
 * @typedef {{ version: string, files: BuildFile[] }} Build
 */

/**
 * Keeps every file of one build in a cache of that build's own, filled whole or not at all
 * (each file checked against the build's digest) and put in use only once no page of the build
 * before is open, which is when the caches of other builds go. A page is then answered from that
 * cache alone, so it never mixes two builds' chunks; what is not a file of the build (the
 * more-apps list and its pictures, on their own server, and the ads) goes to the network.
 * @param {Build} build
 */
export function serviceWorker({ version, files }) {
  const PREFIX = "zumbleby-";
  const cacheName = PREFIX + version;
  const paths = new Set(files.map((file) => file.path));
  /** @type {any} */
  const worker = self;

  worker.addEventListener("install", (/** @type {any} */ event) => {
    // A few files at a time, at low priority: the page in use comes first.
    const fill = async () => {
      const cache = await caches.open(cacheName);
      const queue = [...files];
      const fetchNext = async () => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const { path, integrity } = file;
          const response = await fetch(path, { cache: "no-cache", integrity, priority: "low" });
          if (!response.ok) {
            queue.length = 0;
            throw new Error(`${path} answered ${response.status}`);
          }
          await cache.put(path, response);
        }
      };
      await Promise.all([fetchNext(), fetchNext(), fetchNext(), fetchNext()]);
    };
    // A copy with a file missing is no copy: the next visit tries again from nothing.
    event.waitUntil(
      fill().catch(async (error) => {
        await caches.delete(cacheName);
        throw error;
      }),
    );
  });

  worker.addEventListener("activate", (/** @type {any} */ event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith(PREFIX) && name !== cacheName)
              .map((name) => caches.delete(name)),
          ),
        ),
    );
  });

  worker.addEventListener("fetch", (/** @type {any} */ event) => {
    /** @type {Request} */
    const request = event.request;
    const url = new URL(request.url);
    if (request.method !== "GET" || url.origin !== location.origin) return;
    // The app's page answers every address the app can be opened at.
    const path =
      request.mode === "navigate" && !paths.has(url.pathname) ? "/index.html" : url.pathname;
    if (!paths.has(path)) return;
    event.respondWith(
      caches
        .open(cacheName)
        .then((cache) => cache.match(path))
        .then((kept) => kept ?? fetch(request)),
    );
  });
}
