// Takes Chromium screenshots of the app's web build at a phone's and a tablet's size and in a
// landscape window, after a journey of steps:
//   node scripts/screenshot.mjs [--no-build] NAME [wait=MS | click=ACCESSIBLE NAME | back= | offline=true | query=?ads=nofill] ...
// writes screenshots/NAME-360x780.png, NAME-800x1280.png and NAME-1280x800.png. It builds the web app
// into dist-screenshots/ (--no-build reuses the last one) and serves it on a free port (or
// SCREENSHOT_PORT) beside the reference more-apps service on the port the build calls. The page
// opens with ?appOpen=nofill, so that no app-open ad covers the screens; `query=` adds to that or
// overrides it (query=?appOpen=fill shows the ad).
import { mkdirSync } from "node:fs";

import { chromium } from "playwright-core";

import { chromiumPath } from "../bench/browser.mjs";
import { startMoreAppsServer } from "../server/moreAppsServer.mjs";
import { freePort, isFree } from "./ports.mjs";
import { listeningPort, serveWeb } from "./serve-web.mjs";
import { buildWeb, builtMoreAppsPort } from "./webBuild.mjs";

const OUT_DIR = "dist-screenshots";
/** @type {[number, number][]} */
const SIZES = [
  [360, 780],
  [800, 1280],
  [1280, 800],
];

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(`screenshot: ${message}`);
  process.exit(1);
}

/** The page's query: no app-open ad unless `given` (a query string) says otherwise. */
function pageQuery(/** @type {string} */ given) {
  const query = new URLSearchParams({ appOpen: "nofill" });
  for (const [key, value] of new URLSearchParams(given)) query.set(key, value);
  return `?${query}`;
}

const args = process.argv.slice(2);
const build = !args.includes("--no-build");
const [name = "screen", ...steps] = args.filter((arg) => arg !== "--no-build");
const given = steps.find((s) => s.startsWith("query="))?.slice("query=".length) ?? "";

let executablePath;
try {
  executablePath = chromiumPath();
} catch (error) {
  fail(error.message);
}

let moreAppsPort;
if (build) {
  moreAppsPort = await freePort();
  await buildWeb({ outDir: OUT_DIR, moreAppsPort }).done.catch((error) => fail(error.message));
} else {
  try {
    moreAppsPort = builtMoreAppsPort(OUT_DIR);
  } catch (error) {
    fail(error.message);
  }
  if (!(await isFree(moreAppsPort))) fail(`port ${moreAppsPort}, which the build calls, is in use`);
}

const server = await serveWeb({ port: Number(process.env.SCREENSHOT_PORT ?? 0), root: OUT_DIR });
const port = listeningPort(server);
const service = await startMoreAppsServer({
  port: moreAppsPort,
  allowedOrigins: [`http://localhost:${port}`],
});
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
try {
  mkdirSync("screenshots", { recursive: true });
  for (const [width, height] of SIZES) {
    const page = await browser.newPage({ viewport: { width, height } });
    if (process.env.SHOW_CONSOLE)
      page.on("console", (m) => console.error(`[${m.type()}] ${m.text()}`));
    await page.goto(`http://localhost:${port}/${pageQuery(given)}`);
    for (const step of steps) {
      const [kind, value] = [step.slice(0, step.indexOf("=")), step.slice(step.indexOf("=") + 1)];
      if (kind === "wait") await page.waitForTimeout(Number(value));
      if (kind === "click") await page.getByRole("button", { name: value, exact: true }).click();
      if (kind === "back") await page.goBack();
      if (kind === "offline") await page.context().setOffline(value === "true");
    }
    const file = `screenshots/${name}-${width}x${height}.png`;
    await page.screenshot({ path: file });
    console.log(file);
    await page.close();
  }
} finally {
  await browser.close();
  await service.close();
  server.closeAllConnections();
  server.close();
}
