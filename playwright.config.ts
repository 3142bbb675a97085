import { execFileSync } from "node:child_process";

import { defineConfig } from "@playwright/test";

const PORT = Number(process.env.E2E_PORT ?? 8099);
/** The reference more-apps service the e2e web build is made against (see package.json). */
export const MORE_APPS_PORT = Number(process.env.E2E_MORE_APPS_PORT ?? 8798);

/** The Chromium to drive: a setting, else the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("No chromium on PATH; install it or set CHROMIUM_PATH");
  }
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "e2e/.artifacts",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [["list"]],
  timeout: 60_000,
  // The minutes-long soaks are handed out first, so that the short journeys fill the other
  // workers around them instead of leaving them to run on alone at the end.
  projects: [
    { name: "soaks", testMatch: "soak.e2e.ts" },
    { name: "journeys", testIgnore: "soak.e2e.ts" },
  ],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 360, height: 780 },
    launchOptions: {
      executablePath: chromiumPath(),
      // This machine has no outside network; background fetches only fail and slow the browser.
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--autoplay-policy=no-user-gesture-required",
      ],
    },
  },
  webServer: [
    {
      command: "node scripts/serve-web.mjs",
      env: { PORT: String(PORT), WEB_ROOT: "dist-e2e" },
      url: `http://localhost:${PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: "node server/moreAppsServer.mjs",
      env: { PORT: String(MORE_APPS_PORT), ALLOWED_ORIGINS: `http://localhost:${PORT}` },
      url: `http://localhost:${MORE_APPS_PORT}/icons/numbers.png`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
