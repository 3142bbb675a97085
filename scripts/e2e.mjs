// npm run test:e2e: the Chromium journeys against a fresh web build. The web server's and the
// reference more-apps service's ports come from E2E_PORT and E2E_MORE_APPS_PORT, else free ones
// are taken, so runs side by side (or beside anything holding a port) do not collide. The build
// bakes the service's address in, so the ports are chosen before it. `--no-build` runs against the
// last build in dist-e2e/, with the service on the port that build was made for. Other arguments
// go to Playwright.
import { spawnSync } from "node:child_process";

import { chromiumPath } from "../bench/browser.mjs";
import { isFree, portSetting } from "./ports.mjs";
import { buildWeb, builtMoreAppsPort } from "./webBuild.mjs";

const OUT_DIR = "dist-e2e";

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

/** @returns {Promise<T>} @template T @param {() => T | Promise<T>} read */
async function orFail(read) {
  try {
    return await read();
  } catch (error) {
    return fail(error.message);
  }
}

// Before anything is built: without a browser, every journey would fail alike.
const chromium = await orFail(chromiumPath);
const args = process.argv.slice(2);
const build = !args.includes("--no-build");
const playwrightArgs = args.filter((arg) => arg !== "--no-build");

const webPort = await orFail(() => portSetting("E2E_PORT", process.env.E2E_PORT));
const moreAppsPort = build
  ? await orFail(() => portSetting("E2E_MORE_APPS_PORT", process.env.E2E_MORE_APPS_PORT, [webPort]))
  : await orFail(() => builtMoreAppsPort(OUT_DIR));
if (webPort === moreAppsPort) fail("E2E_PORT and E2E_MORE_APPS_PORT must differ");
if (!build) {
  const asked = process.env.E2E_MORE_APPS_PORT;
  if (asked && Number(asked) !== moreAppsPort) {
    fail(`the build in ${OUT_DIR} calls the service on ${moreAppsPort}, not ${asked}: rebuild`);
  }
  if (!(await isFree(moreAppsPort))) {
    fail(
      `port ${moreAppsPort}, which the build in ${OUT_DIR} calls, is in use: free it or rebuild`,
    );
  }
}
console.log(`e2e: web on ${webPort}, more-apps service on ${moreAppsPort}`);

const ports = { E2E_PORT: String(webPort), E2E_MORE_APPS_PORT: String(moreAppsPort) };
if (build) await orFail(() => buildWeb({ outDir: OUT_DIR, moreAppsPort, env: ports }).done);
const result = spawnSync("npx", ["playwright", "test", ...playwrightArgs], {
  stdio: "inherit",
  env: { ...process.env, ...ports, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
