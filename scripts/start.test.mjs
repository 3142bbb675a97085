// node --test scripts/start.test.mjs
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";

import { freePort, isFree } from "./ports.mjs";

const ROOT = new URL("..", import.meta.url).pathname;
const webRoot = mkdtempSync(join(tmpdir(), "start-test-"));
// With --no-build the server still refuses to start unless its root holds an index.html.
writeFileSync(join(webRoot, "index.html"), "<!doctype html><title>app</title>");
after(() => rmSync(webRoot, { recursive: true, force: true }));

/** `npm start` on free ports, serving the small page above without a build. */
async function npmStart(env = {}) {
  const port = await freePort();
  let moreAppsPort = await freePort();
  // The first port is released again before the second is picked, so both picks could be the same,
  // and the start script refuses equal ports.
  while (moreAppsPort === port) moreAppsPort = await freePort();
  // The bare "--" makes npm pass --no-build on to the script instead of reading it as its own
  // option.
  const child = spawn("npm", ["start", "--", "--no-build"], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      MORE_APPS_PORT: String(moreAppsPort),
      WEB_ROOT: webRoot,
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
    // Its own process group, so that a failed test can still end whatever npm left behind.
    detached: true,
  });
  const group = /** @type {number} */ (child.pid);
  after(() => {
    try {
      // A negative id addresses the whole process group, whose id is the detached child's pid. The
      // call throws when the group no longer exists.
      process.kill(-group, "SIGKILL");
    } catch {
      // Everything has ended.
    }
  });
  let output = "";
  child.stdout.on("data", (chunk) => (output += chunk));
  child.stderr.on("data", (chunk) => (output += chunk));
  /** @type {Promise<number | null>} */
  const exited = new Promise((resolve) => child.once("exit", (code) => resolve(code)));
  // output is a function so that callers read the text gathered so far; a plain property would
  // keep the empty string of this moment.
  return { child, port, moreAppsPort, exited, output: () => output };
}

/** Polls until `check` holds, failing after `ms`. @param {() => Promise<boolean> | boolean} check */
async function eventually(check, ms, what) {
  const end = Date.now() + ms;
  // The check comes before the deadline, so it runs at least once, then again about every 100 ms.
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM"])) {
  test(`${signal} sent to npm stops both servers and frees their ports`, async () => {
    const run = await npmStart();
    // This line is printed after both servers are listening, so the requests below cannot come too
    // early.
    await eventually(() => run.output().includes("Zumbleby is running at"), 30_000, "the start");
    assert.equal((await fetch(`http://127.0.0.1:${run.port}/`)).status, 200);
    const icon = await fetch(`http://127.0.0.1:${run.moreAppsPort}/icons/numbers.png`);
    assert.equal(icon.status, 200);
    assert.match(run.output(), /mode normal/);

    // Signals npm's own process and not its group, so the servers stop only if the signal gets
    // through npm to the script.
    run.child.kill(signal);
    await run.exited;
    await eventually(
      async () => (await isFree(run.port)) && (await isFree(run.moreAppsPort)),
      15_000,
      "both ports to be free",
    );
  });
}

test("an unknown MODE lists the modes and fails before anything starts, without a stack", async () => {
  const run = await npmStart({ MODE: "bogus" });
  assert.notEqual(await run.exited, 0);
  assert.match(run.output(), /Unknown mode "bogus"; the modes are: normal, reset, trickle/);
  // Stack frames are indented lines starting with "at"; the m flag lets ^ match at every line of
  // the output.
  assert.doesNotMatch(run.output(), /^\s+at /m);
  assert.ok(await isFree(run.port));
});
