// npm run build:web: Expo's static export (its arguments are this script's), then the service
// worker that keeps that build for starts with no network.
import { spawnSync } from "node:child_process";

import { writeServiceWorker } from "./offlineCopy/write.mjs";

const args = process.argv.slice(2);
const at = args.lastIndexOf("--output-dir");
const outDir = at >= 0 && args[at + 1] ? args[at + 1] : "dist";

const exported = spawnSync("expo", ["export", "--platform", "web", "--clear", ...args], {
  stdio: "inherit",
  env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
const { files } = writeServiceWorker(outDir);
console.log(`Service worker: ${files.length} files kept for offline starts`);
