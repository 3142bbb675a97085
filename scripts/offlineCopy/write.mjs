// Writes a web build's service worker: its sw.js holds the list of the build's files with their
// digests, so that each build has a worker of its own, which the browser installs in place of
// the one before.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

import { serviceWorker } from "./serviceWorker.mjs";

export const WORKER_FILE = "sw.js";

/** Files of a build that no page asks for: the worker itself, the export's notes, source maps. */
const NOT_KEPT = [
  (/** @type {string} */ path) => path === `/${WORKER_FILE}`,
  (/** @type {string} */ path) => path === "/metadata.json",
  (/** @type {string} */ path) => path === "/more-apps-port.json",
  (/** @type {string} */ path) => path.endsWith(".map"),
];

/**
 * Every file of the build in `outDir` that a page may ask for, by its address, with its digest.
 * @param {string} outDir
 * @returns {import("./serviceWorker.mjs").Build}
 */
export function buildFiles(outDir) {
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .map((file) => ({ file, path: `/${relative(outDir, file).split(sep).join("/")}` }))
    .filter(({ path }) => !NOT_KEPT.some((skip) => skip(path)))
    .sort((a, b) => (a.path < b.path ? -1 : 1))
    .map(({ file, path }) => ({
      path,
      integrity: `sha256-${createHash("sha256").update(readFileSync(file)).digest("base64")}`,
    }));
  const version = createHash("sha256")
    .update(files.map(({ path, integrity }) => `${path} ${integrity}\n`).join(""))
    .digest("hex")
    .slice(0, 16);
  return { version, files };
}

/** Writes `sw.js` into the build in `outDir`. */
export function writeServiceWorker(/** @type {string} */ outDir) {
  const build = buildFiles(outDir);
  writeFileSync(
    join(outDir, WORKER_FILE),
    `"use strict";\n(${serviceWorker.toString()})(${JSON.stringify(build)});\n`,
  );
  return build;
}
