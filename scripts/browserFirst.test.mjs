// node --test scripts/browserFirst.test.mjs
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { test } from "node:test";

const ROOT = new URL("..", import.meta.url).pathname;

// A script that drives Chromium looks for it before it builds anything, and says so once.
for (const script of ["scripts/e2e.mjs", "scripts/screenshot.mjs", "scripts/contact-sheets.mjs"]) {
  test(`${script} refuses a missing browser in one line, before any build`, () => {
    const run = spawnSync(process.execPath, [script], {
      cwd: ROOT,
      env: { ...process.env, CHROMIUM_PATH: "/nonexistent/chromium" },
      encoding: "utf8",
    });
    assert.equal(run.status, 1);
    assert.equal(run.stdout, "");
    assert.deepEqual(run.stderr.trim().split("\n"), [
      `${script.slice("scripts/".length, -".mjs".length)}: CHROMIUM_PATH is /nonexistent/chromium, which is not an executable file`,
    ]);
  });
}
