import { expect, test, type Page } from "@playwright/test";

import { openHome, settled } from "./support/app";
import { collectConsole } from "./support/console";
import { plays, recordSpeechAndSound } from "./support/recorders";

declare global {
  interface Window {
    __opened: { url: string; target: string; features: string }[];
  }
}

async function recordWindowOpens(page: Page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL, target?: string, features?: string) => {
      window.__opened.push({
        url: String(url),
        target: String(target),
        features: String(features),
      });
      return null;
    };
  });
}

async function expectAboutScreen(page: Page) {
  await expect(page.getByRole("button", { name: "Rate Me" })).toBeVisible();
  await expect(page.getByText(/^Version : 1\.0\.0$/)).toBeVisible();
  await expect(page.getByRole("region", { name: "Native ad" })).toBeVisible({ timeout: 4000 });
}

test("about opens from home and leads to the store and the privacy policy", async ({ page }) => {
  const output = collectConsole(page);
  await recordWindowOpens(page);
  await openHome(page);
  await page.getByRole("button", { name: "About" }).click();
  await expectAboutScreen(page);

  await page.getByRole("button", { name: "Rate Me" }).click();
  await page.getByRole("button", { name: "Privacy Policy" }).click();
  await expect
    .poll(() => page.evaluate(() => window.__opened))
    .toEqual([
      {
        url: "https://play.google.com/store/apps/details?id=com.quorvane.zumbleby",
        target: "_blank",
        features: "noopener",
      },
      {
        url: "https://www.quorvanetech.com/privacypolicy_zumbleby.html",
        target: "_blank",
        features: "noopener",
      },
    ]);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
  expect(output.errors).toEqual([]);
});

test("about opens from the grid and the browser's Back returns to it", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await page.getByRole("button", { name: "About" }).click();
  await expectAboutScreen(page);
  await page.goBack();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
});

test("a letter page gets its animal sound back after the about screen", async ({ page }) => {
  await recordSpeechAndSound(page);
  await openHome(page);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  const tile = page.getByRole("button", { name: "Letter C", exact: true });
  await settled(page, tile);
  await tile.click();
  await page.getByRole("button", { name: "About" }).click();
  await expectAboutScreen(page);
  await page.goBack();
  await page.getByRole("button", { name: "Play animal sound" }).click();
  await expect
    .poll(async () => (await plays(page)).map((p) => p.src))
    .toEqual([expect.stringMatching(/Cat.*\.mp3$/)]);
});

test("a native ad that fails leaves its box empty with the failure logged", async ({ page }) => {
  const output = collectConsole(page);
  await openHome(page, "?appOpen=nofill&native=nofill&nativeDelay=200");
  await page.getByRole("button", { name: "About" }).click();
  await expect.poll(() => output.lines).toContain("Ad load failed (code=3 message=No fill.)");
  await expect(page.getByRole("region", { name: "Native ad" })).toHaveCount(0);
});
