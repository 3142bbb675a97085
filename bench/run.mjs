// npm run bench: builds the app and a blank Expo app, measures size, start, timing, smoothness,
// memory and assets, and prints one table. A report, not a test: it exits 0 when budgets fail.
//   node bench/run.mjs [--runs 20] [--json results.json] [--keep]
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

import { serveWeb } from "../scripts/serve-web.mjs";
import { startMoreAppsServer } from "../server/moreAppsServer.mjs";
import { chromiumPath, launchChromium } from "./browser.mjs";
import {
  androidSize,
  directorySize,
  largestPackages,
  makeBlankApp,
  runBuild,
  stopBuilds,
  webSizes,
} from "./build.mjs";
import { carouselRun } from "./carousel.mjs";
import { coldLoads } from "./coldLoads.mjs";
import { memorySteps } from "./memory.mjs";
import { buildRows, formatTable, kB } from "./report.mjs";
import { revealRuns } from "./reveal.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "20" },
    json: { type: "string" },
    keep: { type: "boolean", default: false },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 2) {
  console.error("bench: --runs needs a whole number of at least 2");
  process.exit(2);
}

const began = Date.now();
const progress = (message) =>
  console.error(`[bench ${((Date.now() - began) / 1000).toFixed(0).padStart(4)} s] ${message}`);

const cleanups = [];
let stopping = false;
async function cleanUp() {
  await stopBuilds();
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()();
    } catch {
      // Best effort: the rest still need closing.
    }
  }
}
for (const [signal, code] of [
  ["SIGINT", 130],
  ["SIGTERM", 143],
]) {
  process.once(signal, () => {
    progress(`${signal}: cleaning up`);
    stopping = true;
    void cleanUp().finally(() => process.exit(code));
  });
}

/** Runs one measurement; a failure is kept as that measurement's result, and the rest go on. */
async function measure(name, work) {
  if (stopping) return { error: "interrupted" };
  progress(`${name}…`);
  try {
    return { value: await work() };
  } catch (error) {
    progress(`${name} failed: ${error.message}`);
    return { error: error.message.split("\n")[0] };
  }
}

/** The commit measured, marked when the work tree had changes. */
function revision() {
  try {
    const args = ["describe", "--always", "--dirty"];
    return execFileSync("git", args, { cwd: ROOT, encoding: "utf8" }).trim();
  } catch {
    return "no git revision";
  }
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

async function buildEverything(work, moreAppsBaseUrl, webDir) {
  const web = { EXPO_PUBLIC_MORE_APPS_BASE_URL: moreAppsBaseUrl };
  const npmBuild = (name, script, outputDir, extra = []) =>
    runBuild({
      command: "npm",
      args: ["run", script, "--", "--output-dir", outputDir, ...extra],
      cwd: ROOT,
      env: script === "build:web" ? web : {},
      logFile: join(work, `${name}.log`),
      tmpDir: join(work, `tmp-${name}`),
    }).then(() => progress(`built ${name}`));
  const blankDir = join(work, "blank");
  const mapsDir = join(work, "web-maps");
  const builds = {
    // The source-map build follows the plain one: both run the build's copy of the wasm first.
    web: npmBuild("web", "build:web", webDir).then(() =>
      npmBuild("web-maps", "build:web", mapsDir, ["--source-maps"]),
    ),
    blank: makeBlankApp(blankDir, ROOT).then(() =>
      runBuild({
        command: "npx",
        args: ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"],
        cwd: blankDir,
        env: { CI: "1", EXPO_OFFLINE: "1" },
        logFile: join(work, "blank.log"),
        tmpDir: join(work, "tmp-blank"),
      }).then(() => progress("built blank")),
    ),
    android: npmBuild("android", "build:android", join(work, "android")),
  };
  const names = Object.keys(builds);
  const settled = await Promise.allSettled(Object.values(builds));
  // A failed build leaves out only what needs it; the source maps fail with the web build too.
  const failures = Object.fromEntries(
    settled.flatMap((s, i) => (s.status === "rejected" ? [[names[i], s.reason.message]] : [])),
  );
  return {
    failures,
    dirs: {
      web: webDir,
      maps: mapsDir,
      blank: join(blankDir, "dist"),
      android: join(work, "android"),
    },
  };
}

async function main() {
  let executablePath;
  try {
    executablePath = chromiumPath();
  } catch (error) {
    console.error(`bench: ${error.message}`);
    process.exitCode = 1;
    return;
  }
  const work = mkdtempSync(join(tmpdir(), "zumbleby-bench-"));
  if (!options.keep) {
    cleanups.push(() => rmSync(work, { recursive: true, force: true, maxRetries: 3 }));
  }
  progress(`working in ${work}`);

  // The web server starts first, on a free port, so the more-apps service can allow its origin
  // and the build can point at the service. serveWeb reads files per request, so the build can
  // replace the placeholder page under it.
  const webDir = join(work, "web");
  mkdirSync(webDir);
  writeFileSync(join(webDir, "index.html"), "building\n");
  const webServer = await serveWeb({ root: webDir, port: 0 });
  cleanups.push(() => closeServer(webServer));
  const webPort = webServer.address().port;
  const service = await startMoreAppsServer({
    port: 0,
    allowedOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
  });
  cleanups.push(() => service.close());

  progress("building the web app, the blank app and the Android bundle");
  const built = await buildEverything(work, `http://localhost:${service.port}/apis/`, webDir);
  if (stopping) return;
  for (const failure of Object.values(built.failures)) progress(`build failed: ${failure}`);
  const needBuild = (name) => {
    const failure = built.failures[name];
    if (failure) throw new Error(`the ${name} build failed: ${failure.split("\n")[0]}`);
  };

  const results = {};
  results.sizes = await measure("sizes", async () => {
    needBuild("web");
    needBuild("blank");
    return { app: webSizes(built.dirs.web), blank: webSizes(built.dirs.blank) };
  });
  results.android = await measure("Android bundle", async () => {
    needBuild("android");
    return androidSize(built.dirs.android);
  });
  results.packages = await measure("largest packages", async () =>
    largestPackages(built.dirs.maps),
  );
  results.assets = await measure("assets", async () => directorySize(join(ROOT, "assets")));

  if (!built.failures.web && !built.failures.blank && !stopping) {
    const blankServer = await serveWeb({ root: built.dirs.blank, port: 0 });
    cleanups.push(() => closeServer(blankServer));
    const browser = await launchChromium(executablePath);
    cleanups.push(() => browser.close());
    const appUrl = `http://localhost:${webPort}/?ads=nofill`;
    const blankUrl = `http://localhost:${blankServer.address().port}/`;
    const session = { browser, url: appUrl, progress };

    results.coldLoads = await measure("cold loads", () =>
      coldLoads({ ...session, appUrl, blankUrl, runs }),
    );
    results.reveal = await measure("letter reveals", () => revealRuns({ ...session, runs }));
    results.carousel = await measure("carousel", () => carouselRun({ ...session, periods: runs }));
    results.memory = await measure("memory", () =>
      memorySteps({ ...session, checkpoints: [50, 500] }),
    );
  }

  if (stopping) return;
  const rows = buildRows(results, { runs });
  console.log(`\nZumbleby benchmark, ${new Date().toISOString()}, ${revision()}, ${runs} runs\n`);
  console.log(formatTable(rows));
  if (results.packages.value) {
    console.log("\nLargest packages in the initial JavaScript (raw; gzip of each on its own):");
    for (const p of results.packages.value) {
      const share = `${(p.share * 100).toFixed(1)}%`.padStart(6);
      console.log(`  ${share}  ${kB(p.bytes).padStart(10)}  ${kB(p.gzip).padStart(9)}  ${p.name}`);
    }
  }
  if (results.memory?.value) {
    console.log("\nMemory snapshots:");
    for (const s of results.memory.value) console.log(`  ${JSON.stringify(s)}`);
  }
  console.log(`\nTook ${((Date.now() - began) / 1000).toFixed(0)} s.`);
  if (options.json) {
    writeFileSync(
      options.json,
      `${JSON.stringify({ date: new Date(), runs, rows, results }, null, 2)}\n`,
    );
  }
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
