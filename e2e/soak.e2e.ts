import { expect, test, type Page } from "@playwright/test";

import { openHome } from "./support/app";
import { collectConsole } from "./support/console";
import { devTools, layoutPassAfterGc, liveAfterGc } from "./support/memory";

const appErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|net::ERR_/.test(e));

async function flap(page: Page, times: number, everyMs: number) {
  for (let i = 0; i < times; i++) {
    await page.context().setOffline(i % 2 === 0);
    await page.waitForTimeout(everyMs);
  }
  await page.context().setOffline(false);
}

test("home takes 100 offline and online changes within 20 s", async ({ page }) => {
  test.setTimeout(90_000);
  const output = collectConsole(page);
  await openHome(page);
  await flap(page, 100, 190);
  const carousel = page.getByRole("button", { name: "More apps" });
  await expect(carousel).toBeVisible();
  await expect(carousel.getByRole("img").or(carousel.getByText(/./)).first()).toBeVisible({
    timeout: 8000,
  });
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
  expect(appErrors(output.errors)).toEqual([]);
});

test("the more-apps screen takes 100 offline and online changes within 20 s", async ({ page }) => {
  test.setTimeout(90_000);
  const output = collectConsole(page);
  await openHome(page);
  const carousel = page.getByRole("button", { name: "More apps" });
  await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 5000 });
  await carousel.click();
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
  await flap(page, 100, 190);
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
  expect(appErrors(output.errors)).toEqual([]);
});

test("1,000 random taps across the screens leave the app working", async ({ page }) => {
  // From about 1 to over 3 minutes, as busy as the machine is; the bound leaves room beyond.
  test.setTimeout(480_000);
  const output = collectConsole(page);
  // Leaving for the store, the browser or out of the app would end the session being tested.
  await page.addInitScript(() => {
    window.open = () => null;
    window.close = () => undefined;
  });
  await openHome(page, "?appOpen=nofill&adDelay=300");
  const carousel = page.getByRole("button", { name: "More apps" });
  // Home as it settles: its banner and its carousel's first entry are in.
  const homeSettled = async () => {
    await expect(page.getByRole("region", { name: "Banner ad" })).toBeVisible();
    await expect(carousel.getByText(/./).first()).toBeVisible({ timeout: 8000 });
  };
  await homeSettled();
  const cdp = await devTools(page);
  // Both counts after the same layout pass: the one layout entry the engine keeps is then home's.
  await layoutPassAfterGc(page, cdp);
  const fresh = await liveAfterGc(cdp);
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  for (let tap = 0; tap < 1000; tap++) {
    const targets = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((e) => !(e as HTMLElement).closest("[inert]"))
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight)
        .map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 })),
    );
    const target = targets[Math.floor(random() * targets.length)];
    if (target && random() > 0.05) await page.mouse.click(target.x, target.y);
    else await page.goBack();
    await page.waitForTimeout(random() < 0.1 ? 400 : 15);
  }
  expect(appErrors(output.errors)).toEqual([]);

  // Back to home by the app's own ways out, then into the letters.
  for (let step = 0; step < 12; step++) {
    if (await page.getByRole("button", { name: "Open", exact: true }).isVisible()) break;
    for (const name of ["NO", "Close ad", "Close", "Back"]) {
      const control = page.getByRole("button", { name, exact: true });
      if (await control.isVisible()) {
        await control.click();
        break;
      }
    }
    await page.waitForTimeout(600);
  }
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
  // Last through the grid, whose list measures every tile, so a screen has just closed.
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
  // Closed screens leave no nodes behind: home holds about as many as when it was new.
  await homeSettled();
  await layoutPassAfterGc(page, cdp);
  const after = await liveAfterGc(cdp);
  expect(after.nodes).toBeLessThanOrEqual(fresh.nodes * 1.2);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
});

test("500 letter steps leave the page and its heap as they were", async ({ page }) => {
  // Each step is a real click, waited on until the arrow can take it: 550 of them take from under
  // a minute to over 3, as busy as the machine is, and the bound leaves room beyond.
  test.setTimeout(480_000);
  await openHome(page);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await page.getByRole("button", { name: "Letter A", exact: true }).click();
  const heading = page.getByRole("heading");
  /** Steps from A to Z and back as often as asked, each step checked on screen. */
  const walk = async (steps: number) => {
    for (let step = 0; step < steps; step++) {
      const forward = Math.floor(step / 25) % 2 === 0;
      const to = String.fromCharCode(65 + (forward ? (step % 25) + 1 : 24 - (step % 25)));
      await page.getByRole("button", { name: forward ? "Next letter" : "Previous letter" }).click();
      await expect(heading).toHaveAccessibleName(to);
    }
  };
  // Once there and back first, so that what a first visit makes once (code, pictures) is in.
  await walk(50);
  const cdp = await devTools(page);
  await layoutPassAfterGc(page, cdp);
  const start = await liveAfterGc(cdp);
  await walk(500);
  await expect(heading).toHaveAccessibleName("A");
  await layoutPassAfterGc(page, cdp);
  const end = await liveAfterGc(cdp);
  expect(end.nodes).toBeLessThanOrEqual(start.nodes * 1.2);
  expect(end.heapDataBytes).toBeLessThanOrEqual(start.heapDataBytes * 1.1);
});
