import { expect, test, type Page } from "@playwright/test";

import { spawn } from "node:child_process";

import { openHome } from "./support/app";
import { collectConsole } from "./support/console";

interface Service {
  url: string;
  close(): void;
}

/** The reference service in a fault mode, on a free port, in a process of its own. */
function startFaultyService(mode: string, origin: string): Promise<Service> {
  const child = spawn(process.execPath, ["server/moreAppsServer.mjs"], {
    env: { ...process.env, PORT: "0", MODE: mode, ALLOWED_ORIGINS: origin },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.stdout.on("data", (chunk: Buffer) => {
      const match = /(http:\/\/[^/\s]+)\/apis\//.exec(chunk.toString());
      if (match) resolve({ url: match[1]!, close: () => child.kill() });
    });
  });
}

/** Sends the app's more-apps requests to a service answering in the given fault mode. */
async function withFaultyService(page: Page, mode: string): Promise<Service> {
  const origin = new URL(test.info().project.use.baseURL ?? "http://localhost").origin;
  const service = await startFaultyService(mode, origin);
  await page.route("**/apis/Login/getMoreApp", (route) =>
    route.request().method() === "POST"
      ? route.continue({ url: `${service.url}/apis/Login/getMoreApp` })
      : route.continue(),
  );
  return service;
}

/** Errors that are not the browser reporting the network failures a fault is made of. */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|net::ERR_|^Access to fetch at/.test(e));

async function stillNavigable(page: Page) {
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
}

const faults: [string, RegExp][] = [
  ["reset", /^OOPSSS EXCEPTION!: /],
  ["randomBytes", /^OOPSSS EXCEPTION!: /],
  ["html500", /^Error: 500, <!doctype html>/],
  ["redirectLoop", /^OOPSSS EXCEPTION!: /],
  // The home request gives up after 10 seconds.
  ["trickle", /^OOPSSS EXCEPTION!: /],
];

for (const [mode, line] of faults) {
  test(`home carries on when the more-apps service answers with ${mode}`, async ({ page }) => {
    test.setTimeout(40_000);
    const service = await withFaultyService(page, mode);
    const output = collectConsole(page);
    try {
      await openHome(page);
      await expect
        .poll(() => output.lines, { timeout: 15_000 })
        .toContainEqual(expect.stringMatching(line));
      expect(output.lines.some((l) => l.startsWith("RESPONSE:"))).toBe(false);
      await stillNavigable(page);
      expect(appErrors(output.errors)).toEqual([]);
    } finally {
      service.close();
    }
  });
}

test("a 5 MB list fills the carousel and the more-apps grid", async ({ page }) => {
  test.setTimeout(40_000);
  const service = await withFaultyService(page, "huge");
  const output = collectConsole(page);
  try {
    await openHome(page);
    await expect.poll(() => output.lines, { timeout: 15_000 }).toContain("IN CONDITION");
    const carousel = page.getByRole("button", { name: "More apps" });
    await expect(carousel.getByText(/^Zumbleby Numbers 0$/)).toBeVisible({ timeout: 5000 });
    await carousel.click();
    await expect(page.getByRole("button", { name: "Install Zumbleby Numbers 0" })).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole("button", { name: "Back" }).click();
    await stillNavigable(page);
    expect(appErrors(output.errors)).toEqual([]);
  } finally {
    service.close();
  }
});

test("No Internet still shows when the animation player could not be fetched in time", async ({
  page,
  context,
}) => {
  const output = collectConsole(page);
  let reachable = false;
  await page.route(/dotlottie-player\.wasm|lottiePlayer/, (route) =>
    reachable ? route.continue() : route.abort(),
  );
  await openHome(page);
  const carousel = page.getByRole("button", { name: "More apps" });
  await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 5000 });
  await carousel.click();
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText("No Internet")).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  expect(appErrors(output.errors)).toEqual([]);
  reachable = true;
  const refetched = Promise.all([
    page.waitForResponse(/lottiePlayer/),
    page.waitForResponse(/dotlottie-player\.wasm/).then((response) => response.finished()),
  ]);
  await context.setOffline(false);
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
  await refetched;
  await context.setOffline(true);
  // Fetched when the connection came back, the player now draws the animation offline.
  await expect(page.getByTestId("no-internet-animation").locator("canvas")).toBeVisible();
  await context.setOffline(false);
  await page.getByRole("button", { name: "Back" }).click();
  await stillNavigable(page);
  expect(appErrors(output.errors)).toEqual([]);
});
