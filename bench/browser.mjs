// Finds and starts the Chromium the benchmark drives.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

import { chromium } from "playwright-core";

// Only loopback is reachable here; Chromium's own background traffic would only fail and add noise.
export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

/** A common phone's window. */
export const VIEWPORT = { width: 390, height: 844 };

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH, else chromium on PATH; throws a readable message when there is none. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file`);
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error(
    "No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH",
  );
}

export function launchChromium(executablePath) {
  const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...sandbox] });
}

/**
 * A page in a new context at the phone's size, with `init` installed before any of the page's
 * scripts run, and its CPU slowed `throttle` times (a low-end phone's stand-in).
 * @param {import("playwright-core").Browser} browser
 * @param {{ throttle?: number, init?: (() => void) | null }} [options]
 */
export async function newPage(browser, { throttle = 1, init = null } = {}) {
  // A first visit's, as the measures are: the build's service worker, which fills its offline
  // copy in the background once home is in, would also answer the floor's page of its own.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { context, page, cdp };
}
