// npm start: builds the web app and serves it on localhost together with the reference more-apps
// service it calls, both in this one process. Ctrl+C, or SIGINT or SIGTERM sent to npm (the npm
// script execs this, so the signal arrives here), stops the build if it is still running and waits
// for it, closes both servers and exits.
//   PORT (8081), MORE_APPS_PORT (8787), MODE (the service's mode), ALLOWED_ORIGINS,
//   WEB_ROOT (dist), and --no-build to serve the build already in WEB_ROOT.
import { constants } from "node:os";
import { resolve } from "node:path";

import { MODES, startMoreAppsServer, unknownModeMessage } from "../server/moreAppsServer.mjs";
import { isFree, portSetting } from "./ports.mjs";
import { serveWeb } from "./serve-web.mjs";
import { buildWeb } from "./webBuild.mjs";

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(message);
  process.exit(2);
}

/** @type {(() => Promise<unknown> | void)[]} */
const cleanups = [];
/** @type {NodeJS.Signals | null} */
let stopping = null;

/** @param {NodeJS.Signals} signal */
function stop(signal) {
  if (stopping) return;
  stopping = signal;
  // Last in, first out: the servers close before anything they stood on.
  const steps = cleanups.reverse().map((cleanup) => Promise.resolve().then(cleanup));
  void Promise.allSettled(steps).then(() => process.exit(128 + constants.signals[signal]));
}
for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM", "SIGHUP"])) {
  process.on(signal, () => stop(signal));
}

const mode = process.env.MODE ?? "normal";
if (!MODES.includes(mode)) fail(`MODE: ${unknownModeMessage(mode)}`);
const port = await portSetting("PORT", process.env.PORT ?? "8081").catch((error) =>
  fail(error.message),
);
const moreAppsPort = await portSetting(
  "MORE_APPS_PORT",
  process.env.MORE_APPS_PORT ?? "8787",
).catch((error) => fail(error.message));
if (port === moreAppsPort) fail("PORT and MORE_APPS_PORT must differ");
for (const [name, value] of /** @type {const} */ ([
  ["PORT", port],
  ["MORE_APPS_PORT", moreAppsPort],
])) {
  if (!(await isFree(value))) fail(`Port ${value} is in use: stop what holds it or set ${name}`);
}
const webRoot = resolve(process.env.WEB_ROOT ?? "dist");
const extraOrigins = (process.env.ALLOWED_ORIGINS ?? "")
  .split(",")
  .map((origin) => origin.trim())
  .filter((origin) => origin.length > 0);

if (!process.argv.includes("--no-build")) {
  // A base address set by hand is the build's to keep; else the app calls the service started here.
  const build = buildWeb({
    outDir: webRoot,
    moreAppsPort,
    env: process.env.EXPO_PUBLIC_MORE_APPS_BASE_URL
      ? { EXPO_PUBLIC_MORE_APPS_BASE_URL: process.env.EXPO_PUBLIC_MORE_APPS_BASE_URL }
      : {},
  });
  cleanups.push(() => {
    build.stop(stopping ?? "SIGTERM");
    return build.done;
  });
  const built = await build.done.then(
    () => true,
    (error) => {
      if (!stopping) fail(error.message);
      return false;
    },
  );
  cleanups.pop();
  if (!built || stopping) await new Promise(() => {}); // The signal's clean-up exits.
}

const moreApps = await startMoreAppsServer({
  port: moreAppsPort,
  mode,
  allowedOrigins: [`http://localhost:${port}`, `http://127.0.0.1:${port}`, ...extraOrigins],
});
cleanups.push(() => moreApps.close());
const web = await serveWeb({ port, root: webRoot });
cleanups.push(
  () =>
    new Promise((closed) => {
      web.close(() => closed(undefined));
      web.closeAllConnections();
    }),
);
console.log(`\nZumbleby is running at http://localhost:${port}/  (Ctrl+C stops it)`);
console.log(`More-apps service at http://localhost:${moreApps.port}/apis/, mode ${mode}`);
