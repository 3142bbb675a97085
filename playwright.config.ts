import { execFileSync } from "node:child_process";

import { defineConfig } from "@playwright/test";

import {
  CHILDREN_WEB_PORT,
  childrenBuildUrl,
  generalBuildUrl,
  MORE_APPS_PORT,
  WEB_PORT,
} from "./e2e/support/builds";

/** The child-directed build's own journeys; the others run on the general-audience build. */
const CHILDREN_JOURNEYS = "grownUpGate.e2e.ts";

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
    { name: "journeys", testIgnore: ["soak.e2e.ts", CHILDREN_JOURNEYS] },
    { name: "children", testMatch: CHILDREN_JOURNEYS, use: { baseURL: childrenBuildUrl } },
  ],
  use: {
    baseURL: generalBuildUrl,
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
      env: { PORT: String(WEB_PORT), WEB_ROOT: "dist-e2e" },
      url: `${generalBuildUrl}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: "node scripts/serve-web.mjs",
      env: { PORT: String(CHILDREN_WEB_PORT), WEB_ROOT: "dist-e2e-children" },
      url: `${childrenBuildUrl}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: "node server/moreAppsServer.mjs",
      env: {
        PORT: String(MORE_APPS_PORT),
        ALLOWED_ORIGINS: `${generalBuildUrl},${childrenBuildUrl}`,
      },
      url: `http://localhost:${MORE_APPS_PORT}/icons/numbers.png`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
