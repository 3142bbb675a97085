import { expect, test } from "@playwright/test";

import { collectConsole } from "./support/console";

test("starts on the logo, after the ads client has reported its adapters", async ({ page }) => {
  const output = collectConsole(page);
  // Notes whether any screen was drawn when the adapter status line was written.
  await page.addInitScript(() => {
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      if (String(args[0]).startsWith("Adapter status for ")) {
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
