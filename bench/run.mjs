// npm run bench: builds the app and a blank Expo app, measures size, start, timing, smoothness,
// memory and assets, and prints one table. A report, not a test: it exits 0 when budgets fail.
//   node bench/run.mjs [--runs 10] [--quick] [--doc] [--json results.json] [--keep]
//     [--web-port N] [--blank-port N] [--more-apps-port N]
// --quick measures a little of everything, to show that every row is still measured: it exits 1
// only when a row could not be measured. --doc writes the table into docs/performance.md.
// Ports come from the flags, else BENCH_WEB_PORT, BENCH_BLANK_PORT and BENCH_MORE_APPS_PORT,
// else any free one.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

import { listeningPort, serveWeb } from "../scripts/serve-web.mjs";
import { startMoreAppsServer } from "../server/moreAppsServer.mjs";
import { chromiumPath, launchChromium } from "./browser.mjs";
import {
  androidSize,
  directorySize,
  largestPackages,
  makeBlankApp,
  runBuild,
  scriptSizes,
  stopBuilds,
  webSizes,
} from "./build.mjs";
import { carouselRun } from "./carousel.mjs";
import { coldLoads } from "./coldLoads.mjs";
import { memorySteps } from "./memory.mjs";
import { buildRows, formatMarkdown, formatTable, kB, THROTTLES, unmeasured } from "./report.mjs";
import { letterJourneys } from "./journey.mjs";
import { letterJourneyFloor } from "./journeyFloor.mjs";
import { lighthouseRuns } from "./lighthouse.mjs";
import { sideBySideJourneys } from "./sideBySide.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const { values: options } = parseArgs({
  options: {
    runs: { type: "string" },
    quick: { type: "boolean", default: false },
    doc: { type: "boolean", default: false },
    json: { type: "string" },
    keep: { type: "boolean", default: false },
    "web-port": { type: "string", default: process.env.BENCH_WEB_PORT ?? "0" },
    "blank-port": { type: "string", default: process.env.BENCH_BLANK_PORT ?? "0" },
    "more-apps-port": { type: "string", default: process.env.BENCH_MORE_APPS_PORT ?? "0" },
  },
});
const runs = Number(options.runs ?? (options.quick ? 2 : 10));
if (!Number.isInteger(runs) || runs < 2) {
  console.error("bench: --runs needs a whole number of at least 2");
  process.exit(2);
}
const ports = {};
for (const name of ["web", "blank", "more-apps"]) {
  const port = Number(options[`${name}-port`]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`bench: the ${name} port must be a whole number from 0 (any free one) to 65535`);
    process.exit(2);
  }
  ports[name] = port;
}
/**
 * Steps of the memory walk. The budgets compare the last checkpoint with the one before it. The
 * engine's compilers go on adding code for the pages' functions until about 2,250 steps (the
 * app's own objects are flat from 750), so the warm-up ends there; the first two checkpoints
 * show what the warm-up adds.
 */
const memoryCheckpoints = options.quick ? [10, 20, 30, 40] : [750, 1500, 2250, 3000];
/**
 * The side-by-side journeys' calibration: journeys of the floor at each slow-down tried, and how
 * many slow-downs it may try. The quick run measures the first one only.
 */
const calibration = options.quick
  ? { calibrationRuns: 1, maxSteps: 1 }
  : { calibrationRuns: 3, maxSteps: Infinity };
/** Lighthouse's runs per side: each takes a quarter of a minute. */
const lighthouseCount = options.quick ? 1 : 3;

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
for (const [signal, code] of /** @type {const} */ ([
  ["SIGINT", 130],
  ["SIGTERM", 143],
])) {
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
    server.close(() => resolve(undefined));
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
  const blankBuild = (platform) =>
    runBuild({
      command: "npx",
      args: [
        "expo",
        "export",
        "--platform",
        platform,
        "--output-dir",
        `dist-${platform}`,
        "--clear",
      ],
      cwd: blankDir,
      env: { CI: "1", EXPO_OFFLINE: "1" },
      logFile: join(work, `blank-${platform}.log`),
      tmpDir: join(work, `tmp-blank-${platform}`),
    }).then(() => progress(`built blank ${platform}`));
  const blankApp = makeBlankApp(blankDir, ROOT);
  const webBuild = npmBuild("web", "build:web", webDir);
  const builds = {
    web: webBuild,
    // The source-map build follows the plain one: both run the build's copy of the wasm first.
    maps: options.quick
      ? Promise.resolve()
      : webBuild.then(() => npmBuild("web-maps", "build:web", mapsDir, ["--source-maps"])),
    blank: blankApp.then(() => blankBuild("web")),
    blankAndroid: blankApp.then(() => blankBuild("android")),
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
      blank: join(blankDir, "dist-web"),
      blankAndroid: join(blankDir, "dist-android"),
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
  const webServer = await serveWeb({ root: webDir, port: ports.web });
  cleanups.push(() => closeServer(webServer));
  const webPort = listeningPort(webServer);
  const service = await startMoreAppsServer({
    port: ports["more-apps"],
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
    needBuild("blankAndroid");
    return { app: androidSize(built.dirs.android), blank: androidSize(built.dirs.blankAndroid) };
  });
  if (!options.quick) {
    results.packages = await measure("largest packages", async () => {
      needBuild("maps");
      return largestPackages(built.dirs.maps);
    });
  }
  results.assets = await measure("assets", async () => directorySize(join(ROOT, "assets")));

  if (!built.failures.web && !built.failures.blank && !stopping) {
    const blankServer = await serveWeb({ root: built.dirs.blank, port: ports.blank });
    cleanups.push(() => closeServer(blankServer));
    const browser = await launchChromium(executablePath);
    cleanups.push(() => browser.close());
    const appUrl = `http://localhost:${webPort}/?ads=nofill`;
    const blankUrl = `http://localhost:${listeningPort(blankServer)}/`;
    const session = { browser, url: appUrl, progress };

    results.coldLoads = {};
    results.journeys = {};
    results.journeyFloors = {};
    for (const throttle of THROTTLES) {
      const at = { ...session, throttle };
      results.coldLoads[throttle] = await measure(`cold loads at ${throttle}× CPU`, () =>
        coldLoads({ ...at, appUrl, blankUrl, runs }),
      );
      results.journeys[throttle] = await measure(`letter journeys at ${throttle}× CPU`, () =>
        // One more than the runs: the first is the warm-up.
        letterJourneys({ ...at, runs: runs + 1 }),
      );
      results.journeyFloors[throttle] = await measure(
        `the letter journey's floor at ${throttle}× CPU`,
        () => letterJourneyFloor({ ...at, runs }),
      );
    }
    // Banners drawn, as a child sees them; the full-screen ads stay away, or they would cover the
    // journey's beats.
    const bannerUrl = `http://localhost:${webPort}/?appOpen=nofill&interstitial=nofill`;
    results.sideBySide = await measure("side-by-side letter journeys", () =>
      sideBySideJourneys({ browser, url: bannerUrl, runs, ...calibration, progress }),
    );
    results.initialJs = await measure("scripts", async () => {
      const { app, blank } = results.coldLoads[1].value ?? {};
      if (!app) throw new Error("no cold loads");
      const sized = (dist) => (load) => ({
        initial: scriptSizes(dist, load.initialScripts),
        home: scriptSizes(dist, load.homeScripts),
      });
      return { app: app.map(sized(built.dirs.web)), blank: blank.map(sized(built.dirs.blank)) };
    });
    results.carousel = await measure("carousel", () => carouselRun({ ...session, periods: runs }));
    results.memory = await measure("memory", () =>
      memorySteps({ ...session, checkpoints: memoryCheckpoints }),
    );
    results.lighthouse = await measure("Lighthouse", () =>
      lighthouseRuns({
        chromePath: executablePath,
        appUrl,
        blankUrl,
        runs: lighthouseCount,
        progress,
      }),
    );
  }

  if (stopping) return;
  const rows = buildRows(results, { runs });
  const heading = `Zumbleby benchmark, ${new Date().toISOString()}, ${revision()}, ${runs} runs${options.quick ? " (quick)" : ""}`;
  console.log(`\n${heading}\n`);
  console.log(formatTable(rows));
  const scripts = results.initialJs?.value?.app[0];
  if (scripts) {
    console.log(
      `\nScripts of the app until its first screen: ${scripts.initial.scripts.join(", ")}`,
    );
    console.log(`Scripts of the app until home is seen: ${scripts.home.scripts.join(", ")}`);
  }
  if (results.packages?.value) {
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
  const took = `${((Date.now() - began) / 1000).toFixed(0)} s`;
  console.log(`\nTook ${took}.`);
  if (options.doc) writeDoc(`${heading}; the whole run took ${took}.`, rows);
  const broken = rows.filter(unmeasured);
  if (options.quick && broken.length > 0) {
    console.error(`bench: not measured: ${broken.map((r) => r.measure.trim()).join("; ")}`);
    process.exitCode = 1;
  }
  if (options.json) {
    writeFileSync(
      options.json,
      `${JSON.stringify({ date: new Date(), runs, rows, results }, null, 2)}\n`,
    );
  }
}

/** Replaces the table between the markers of docs/performance.md with this run's. */
function writeDoc(heading, rows) {
  const file = join(ROOT, "docs", "performance.md");
  const [begin, end] = ["<!-- bench table -->", "<!-- end of bench table -->"];
  const text = readFileSync(file, "utf8");
  const from = text.indexOf(begin);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`${file} has no ${begin} … ${end} section`);
  const table = `${begin}\n\n${heading}\n\n${formatMarkdown(rows)}\n\n`;
  writeFileSync(file, text.slice(0, from) + table + text.slice(to));
  progress(`wrote ${file}`);
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
