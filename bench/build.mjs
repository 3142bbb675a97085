// Builds the app (web and Android) and a blank Expo app the same way, and measures their sizes.
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  symlinkSync,
} from "node:fs";
import { writeFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

import { bytesByPackage } from "./sourceMap.mjs";

/** Process groups of the builds still running. */
const running = new Set();

const groupAlive = (pgid) => {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Stops every build still running, with Metro's workers, and waits until they have gone. */
export function stopBuilds() {
  return Promise.all(
    [...running].map(async (pgid) => {
      const signal = (name) => {
        try {
          process.kill(-pgid, name);
        } catch {
          // Already gone.
        }
      };
      signal("SIGTERM");
      for (let waited = 0; groupAlive(pgid); waited += 100) {
        if (waited === 5000) signal("SIGKILL");
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      running.delete(pgid);
    }),
  );
}

/**
 * Runs one build, logging to `logFile`. Each build gets its own TMPDIR, where Metro keeps its
 * cache: parallel builds with --clear then cannot clear one another's (or anyone else's) cache.
 */
export function runBuild({ command, args, cwd, env = {}, logFile, tmpDir }) {
  mkdirSync(tmpDir, { recursive: true });
  const log = createWriteStream(logFile);
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env, TMPDIR: tmpDir },
    stdio: ["ignore", "pipe", "pipe"],
    // Its own process group, so that stopping it stops Metro's workers too.
    detached: true,
  });
  running.add(child.pid);
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.once("exit", (code, signal) => {
      if (code !== null) running.delete(child.pid);
      log.end(() => {
        if (code === 0) return resolve(undefined);
        const tail = readFileSync(logFile, "utf8").split("\n").slice(-15).join("\n");
        reject(new Error(`${command} ${args.join(" ")} failed (${signal ?? code}):\n${tail}`));
      });
    });
  });
}

/** A blank Expo app on the project's own installed packages: one Text inside a View. */
export async function makeBlankApp(dir, projectRoot) {
  const project = JSON.parse(readFileSync(join(projectRoot, "package.json"), "utf8"));
  const names = ["expo", "react", "react-dom", "react-native", "react-native-web"];
  names.push("@expo/metro-runtime");
  const dependencies = Object.fromEntries(names.map((name) => [name, project.dependencies[name]]));
  mkdirSync(dir, { recursive: true });
  const pkg = { name: "blank", version: "1.0.0", private: true, main: "index.js", dependencies };
  await writeFile(join(dir, "package.json"), `${JSON.stringify(pkg, null, 2)}\n`);
  const expo = { name: "blank", slug: "blank", web: { bundler: "metro", output: "single" } };
  await writeFile(join(dir, "app.json"), `${JSON.stringify({ expo }, null, 2)}\n`);
  await writeFile(
    join(dir, "index.js"),
    [
      'import { registerRootComponent } from "expo";',
      'import { Text, View } from "react-native";',
      "",
      "function App() {",
      "  return (",
      "    <View>",
      "      <Text>Blank</Text>",
      "    </View>",
      "  );",
      "}",
      "",
      "registerRootComponent(App);",
      "",
    ].join("\n"),
  );
  symlinkSync(join(projectRoot, "node_modules"), join(dir, "node_modules"));
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** The scripts index.html loads at start (its <script src> tags that point into the build). */
export function initialScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => src.replace(/^\//, "").split(/[?#]/)[0]);
}

/** The whole payload: every file of the build, raw and gzip. */
export function webSizes(dist) {
  const files = filesUnder(dist);
  const sum = (size) => files.reduce((total, file) => total + size(file), 0);
  return {
    files: files.length,
    totalRaw: sum((file) => statSync(file).size),
    totalGzip: sum(gzipSize),
  };
}

/** Raw and gzip bytes of the scripts a page fetched, by their paths on the server. */
export function scriptSizes(dist, paths) {
  const files = [...new Set(paths)].map((path) => join(dist, path.replace(/^\//, "")));
  return {
    scripts: files.map((file) => relative(dist, file)),
    raw: files.reduce((total, file) => total + statSync(file).size, 0),
    gzip: files.reduce((total, file) => total + gzipSize(file), 0),
  };
}

export function androidSize(dist) {
  const dir = join(dist, "_expo", "static", "js", "android");
  const bundles = readdirSync(dir).filter((name) => name.endsWith(".hbc"));
  if (bundles.length === 0) throw new Error(`No .hbc bundle in ${dir}`);
  return {
    bundles: bundles.map((name) => relative(dist, join(dir, name))),
    bytes: bundles.reduce((total, name) => total + statSync(join(dir, name)).size, 0),
  };
}

/**
 * The largest packages in the JavaScript index.html loads at start, summed over its scripts (a
 * build made with --source-maps; a script without a map is left out).
 */
export function largestPackages(dist, count = 12) {
  const scripts = initialScripts(readFileSync(join(dist, "index.html"), "utf8"))
    .filter((script) => existsSync(join(dist, `${script}.map`)))
    .map((script) => ({
      code: readFileSync(join(dist, script), "utf8"),
      map: JSON.parse(readFileSync(join(dist, `${script}.map`), "utf8")),
    }));
  const total = scripts.reduce((sum, { code }) => sum + Buffer.byteLength(code), 0);
  return bytesByPackage(scripts)
    .slice(0, count)
    .map((p) => ({ ...p, share: p.bytes / total }));
}

export function directorySize(dir) {
  return filesUnder(dir).reduce((total, file) => total + statSync(file).size, 0);
}
