// npm run test:e2e: the Chromium journeys against fresh web builds: the general-audience build,
// and beside it the child-directed one (EXPO_PUBLIC_CHILD_DIRECTED_ADS=true) for the journeys of
// its own, each served on a port of its own, both calling the same reference more-apps service.
// The ports come from E2E_PORT, E2E_CHILDREN_PORT and E2E_MORE_APPS_PORT, else free ones are
// taken, so runs side by side (or beside anything holding a port) do not collide. The builds bake
// the service's address in, so the ports are chosen before them. `--no-build` runs against the last
// builds in dist-e2e/ and dist-e2e-children/, with the service on the port they were made for.
// Other arguments go to Playwright.
import { spawnSync } from "node:child_process";
import { constants } from "node:os";

import { chromiumPath } from "../bench/browser.mjs";
import { isFree, portSetting } from "./ports.mjs";
import { buildWeb, builtMoreAppsPort } from "./webBuild.mjs";

// Each build names its audience, so that a setting in the caller's shell cannot turn one into
// the other.
/** @type {readonly { outDir: string, env: Record<string, string> }[]} */
const BUILDS = [
  { outDir: "dist-e2e", env: { EXPO_PUBLIC_CHILD_DIRECTED_ADS: "false" } },
  { outDir: "dist-e2e-children", env: { EXPO_PUBLIC_CHILD_DIRECTED_ADS: "true" } },
];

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

/** The port both builds in their folders were made for; fails when they differ. */
function builtPort() {
  const [general, children] = BUILDS.map(({ outDir }) => builtMoreAppsPort(outDir));
  if (general !== children) {
    throw new Error(
      `the builds call the service on ${general} and ${children}, not on one port: rebuild`,
    );
  }
  return /** @type {number} */ (general);
}

/**
 * Both web builds at once, after the one preparing step they share. A signal, or one build
 * failing, stops the other, so that no build is left running behind this process.
 * @param {number} moreAppsPort @param {Record<string, string>} ports
 */
async function buildBoth(moreAppsPort, ports) {
  const prepared = spawnSync("npm", ["run", "prebuild:web"], { stdio: "inherit" });
  if (prepared.status !== 0) fail("preparing the web builds failed");
  const builds = BUILDS.map(({ outDir, env }) =>
    buildWeb({ outDir, moreAppsPort, env: { ...ports, ...env }, prepared: true }),
  );
  const stopAll = (/** @type {NodeJS.Signals} */ signal) => {
    for (const build of builds) build.stop(signal);
  };
  const onSignal = (/** @type {NodeJS.Signals} */ signal) => {
    stopAll(signal);
    void Promise.allSettled(builds.map((build) => build.done)).then(() =>
      process.exit(128 + constants.signals[signal]),
    );
  };
  const signals = /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"]);
  for (const signal of signals) process.on(signal, onSignal);
  try {
    await Promise.all(builds.map((build) => build.done));
  } catch (error) {
    stopAll("SIGTERM");
    await Promise.allSettled(builds.map((build) => build.done));
    fail(error.message);
  }
  for (const signal of signals) process.off(signal, onSignal);
}

// Before anything is built: without a browser, every journey would fail alike.
const chromium = await orFail(chromiumPath);
const args = process.argv.slice(2);
const build = !args.includes("--no-build");
const playwrightArgs = args.filter((arg) => arg !== "--no-build");

const webPort = await orFail(() => portSetting("E2E_PORT", process.env.E2E_PORT));
const childrenPort = await orFail(() =>
  portSetting("E2E_CHILDREN_PORT", process.env.E2E_CHILDREN_PORT, [webPort]),
);
const moreAppsPort = build
  ? await orFail(() =>
      portSetting("E2E_MORE_APPS_PORT", process.env.E2E_MORE_APPS_PORT, [webPort, childrenPort]),
    )
  : await orFail(builtPort);
if (new Set([webPort, childrenPort, moreAppsPort]).size < 3) {
  fail("E2E_PORT, E2E_CHILDREN_PORT and E2E_MORE_APPS_PORT must differ");
}
if (!build) {
  const asked = process.env.E2E_MORE_APPS_PORT;
  if (asked && Number(asked) !== moreAppsPort) {
    fail(`the builds call the service on ${moreAppsPort}, not ${asked}: rebuild`);
  }
  if (!(await isFree(moreAppsPort))) {
    fail(`port ${moreAppsPort}, which the builds call, is in use: free it or rebuild`);
  }
}
console.log(
  `e2e: web on ${webPort}, child-directed web on ${childrenPort}, ` +
    `more-apps service on ${moreAppsPort}`,
);

const ports = {
  E2E_PORT: String(webPort),
  E2E_CHILDREN_PORT: String(childrenPort),
  E2E_MORE_APPS_PORT: String(moreAppsPort),
};
if (build) await buildBoth(moreAppsPort, ports);
const result = spawnSync("npx", ["playwright", "test", ...playwrightArgs], {
  stdio: "inherit",
  env: { ...process.env, ...ports, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
