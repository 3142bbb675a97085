// Generates the Android project from SDK 56's own project template, offline: the template is the
// pinned devDependency, packed into the tarball form the Expo CLI takes.
import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/**
 * Packs the project template into a temporary folder; `remove` deletes it.
 * @returns {{ tarball: string, remove: () => void }}
 */
export function packTemplate() {
  const packDir = mkdtempSync(join(tmpdir(), "zumbleby-template-"));
  const name = execFileSync(
    "npm",
    ["pack", join(ROOT, "node_modules", "expo-template-bare-minimum"), "--silent"],
    { cwd: packDir, encoding: "utf8" },
  ).trim();
  return {
    tarball: join(packDir, name),
    remove: () => rmSync(packDir, { recursive: true, force: true }),
  };
}

/**
 * Runs `expo prebuild` for Android in `projectRoot` with `env` added; resolves to what it
 * printed.
 * @param {string} projectRoot
 * @param {Record<string, string>} env
 * @param {string} tarball the packed template
 * @returns {Promise<string>}
 */
export function prebuildAndroid(projectRoot, env, tarball) {
  const args = ["prebuild", "--platform", "android", "--clean", "--no-install"];
  const child = spawn(
    join(ROOT, "node_modules", ".bin", "expo"),
    [...args, "--template", tarball],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", ...env },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  let output = "";
  child.stdout.setEncoding("utf8").on("data", (chunk) => (output += chunk));
  child.stderr.setEncoding("utf8").on("data", (chunk) => (output += chunk));
  return new Promise((resolve, reject) => {
    child.on("error", reject);
    child.on("close", (status) => {
      if (status === 0) resolve(output);
      else reject(new Error(`expo prebuild failed:\n${output}`));
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const template = packTemplate();
  try {
    process.stdout.write(await prebuildAndroid(ROOT, {}, template.tarball));
  } finally {
    template.remove();
  }
}
