/*
 * Covers two starts of the app: a normal one, where the ads client reports before the logo is
 * drawn, and one where that client fails and the app goes on without ads. Both rely on the lines
 * the app logs, so collecting starts before the page loads.
 */
import { expect, test } from "@playwright/test";

import { openHome } from "./support/app";
import { collectConsole } from "./support/console";

test("starts on the logo, after the ads client has reported its adapters", async ({ page }) => {
  const output = collectConsole(page);
  // Notes whether any screen was drawn when the adapter status line was written.
  await page.addInitScript(() => {
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      if (String(args[0]).startsWith("Adapter status for ")) {
        // Data attributes hold only strings, hence the comparison with "false" below; had the line
        // never been logged, the value would be undefined and the test would fail.
        document.documentElement.dataset.drawnAtAdapterStatus = String(
          document.querySelector('[aria-label="Zumbleby"]') !== null,
        );
      }
      log(...args);
    };
  });
  await page.goto("/");

  await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
  expect(output.lines).toContain("Adapter status for SandboxAdapter: Ready");
  expect(await page.evaluate(() => document.documentElement.dataset.drawnAtAdapterStatus)).toBe(
    "false",
  );
  await expect(page).toHaveTitle("Zumbleby");
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("en-US");
  expect(output.errors).toEqual([]);
});

test("an ads client that cannot start leaves the app to run without ads", async ({ page }) => {
  const output = collectConsole(page);
  await openHome(page, "?start=fail");

  expect(output.lines.find((line) => line.startsWith("Ads client failed to start: "))).toContain(
    "start=fail",
  );
  // Matches the whole list, so a second banner failure by then would not pass.
  await expect
    .poll(() => output.lines.filter((line) => line.startsWith("🚫 Banner failed to load: ")))
    .toEqual([expect.stringContaining("Ads are off.")]);
  await expect(page.getByRole("region", { name: "Banner ad" })).toHaveCount(0);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await page.getByRole("button", { name: "Letter J", exact: true }).click();
  await expect(page.getByRole("heading", { name: "J" })).toBeVisible({ timeout: 8000 });
  await expect
    .poll(() => output.lines.some((line) => line.startsWith("InterstitialAd failed to load: ")))
    .toBe(true);
  // Checked only after the failure is logged; earlier, a missing dialog would prove nothing.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
