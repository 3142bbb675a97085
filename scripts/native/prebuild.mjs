// Generates the Android project from SDK 56's own project template, offline: the template is the
// pinned devDependency, packed into the tarball form the Expo CLI takes.
import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/**
 * Runs `expo prebuild` for Android in `projectRoot` with `env` added; returns what it printed.
 * @param {string} projectRoot
 * @param {Record<string, string>} [env]
 */
export function prebuildAndroid(projectRoot, env = {}) {
  const packDir = mkdtempSync(join(tmpdir(), "zumbleby-template-"));
  try {
    const tarball = execFileSync(
      "npm",
      ["pack", join(ROOT, "node_modules", "expo-template-bare-minimum"), "--silent"],
      { cwd: packDir, encoding: "utf8" },
    ).trim();
    const args = ["prebuild", "--platform", "android", "--clean", "--no-install"];
    const run = spawnSync(
      join(ROOT, "node_modules", ".bin", "expo"),
      [...args, "--template", join(packDir, tarball)],
      {
        cwd: projectRoot,
        encoding: "utf8",
        env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", ...env },
      },
    );
    const output = `${run.stdout}${run.stderr}`;
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
    return output;
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.stdout.write(prebuildAndroid(ROOT));
}
