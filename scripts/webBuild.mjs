// Web builds made for a script's own servers. The build bakes the more-apps service's address in,
// so the port it was made for is recorded beside it, for a later run that reuses the build.
//
// Each build keeps Metro's cache in a TMPDIR of its own: the cache is keyed by the files' content,
// not by the EXPO_PUBLIC_ values inlined into them, so builds sharing the system's temporary folder
// (another checkout's, at the same time) could hand each other their service addresses. The build
// clears its cache anyway, so nothing is lost.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const RECORD = "more-apps-port.json";

/**
 * Builds the web app into `outDir` against the more-apps service on `moreAppsPort` of localhost.
 * The build runs in its own process group, so that `stop` (a signal's name) reaches Expo's
 * workers too; resolves once it has ended, rejects when it failed.
 *
 * `prepared` leaves out npm's prebuild:web step, for builds run side by side once it has run: the
 * step rewrites files in the checkout that a build running beside it would be reading.
 * @param {{ outDir: string, moreAppsPort: number, env?: Record<string, string>, prepared?: boolean }} options
 * @returns {{ done: Promise<void>, stop(signal: NodeJS.Signals): void }}
 */
export function buildWeb({ outDir, moreAppsPort, env = {}, prepared = false }) {
  const tmpDir = mkdtempSync(join(tmpdir(), "web-build-"));
  const hooks = prepared ? ["--ignore-scripts"] : [];
  const child = spawn("npm", ["run", ...hooks, "build:web", "--", "--output-dir", outDir], {
    env: {
      ...process.env,
      EXPO_PUBLIC_MORE_APPS_BASE_URL: `http://localhost:${moreAppsPort}/apis/`,
      ...env,
      TMPDIR: tmpDir,
    },
    stdio: "inherit",
    detached: true,
  });
  const done = new Promise((resolveBuild, reject) => {
    child.once("error", reject);
    child.once("exit", (code, signal) => {
      rmSync(tmpDir, { recursive: true, force: true });
      if (code === 0) {
        writeFileSync(join(outDir, RECORD), `${JSON.stringify({ moreAppsPort })}\n`);
        resolveBuild(undefined);
      } else reject(new Error(`The web build failed (${signal ?? code})`));
    });
  });
  return {
    done,
    stop(signal) {
      try {
        if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, signal);
      } catch {
        // It ended meanwhile.
      }
    },
  };
}

/** The more-apps port a build in `outDir` was made for; throws when there is no such build. */
export function builtMoreAppsPort(/** @type {string} */ outDir) {
  const record = join(resolve(outDir), RECORD);
  if (!existsSync(record)) {
    throw new Error(`No web build in ${outDir} to reuse: run once without --no-build first`);
  }
  const { moreAppsPort } = JSON.parse(readFileSync(record, "utf8"));
  if (!Number.isInteger(moreAppsPort)) throw new Error(`${record} names no port`);
  return /** @type {number} */ (moreAppsPort);
}
