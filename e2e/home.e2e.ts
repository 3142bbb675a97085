/*
 * Follows the app from the splash to home and on to the more-apps screen, the letter grid and the
 * question asked on leaving. The timing tests install their recorders before the page loads, then
 * compare two recorded moments, so the time the test itself takes to look does not count. When the
 * app-open ad arrives, if at all, is set through the address. Bounds are kept loose, mostly
 * upwards, since a busy machine delays timers but does not hurry them.
 */
import { expect, test } from "@playwright/test";

import { openHome } from "./support/app";
import { collectConsole } from "./support/console";
import { loggedAt, recordFirstText, recordLog, textAppearedAt } from "./support/recorders";

test("the splash hands over to home about 4 seconds after it opened", async ({ page }) => {
  // Has to come before goto, because the splash writes its first line as it opens.
  await recordLog(page);
  await page.goto("/?appOpen=nofill");
  await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible({
    timeout: 8000,
  });
  // From the splash's start (its app-open request) to home's (its more-apps request).
  const splashAt = await loggedAt(page, /^APP OPEN 1$/);
  const homeAt = await loggedAt(page, /^IN FUNCTION$/);
  // The range allows 50 ms of rounding below 4 seconds and a full second of delay above.
  expect(homeAt - splashAt).toBeGreaterThan(3950);
  expect(homeAt - splashAt).toBeLessThan(5000);
});

test("an app-open ad ready at 2 s is shown over the splash", async ({ page }) => {
  const output = collectConsole(page);
  await recordLog(page);
  await page.goto("/?appOpenDelay=2000");
  const ad = page.getByRole("dialog", { name: "App open ad" });
  await expect(ad).toBeVisible({ timeout: 8000 });
  // Shown while the splash was still up: before its 4 seconds ran out.
  const shownAt = (await loggedAt(page, /^APP OPEN 6$/)) - (await loggedAt(page, /^APP OPEN 1$/));
  // The ad is asked to be ready after 2000 ms, so 1950 leaves 50 ms of slack. The upper bound is
  // the splash's own length: a later ad would have come up over home.
  expect(shownAt).toBeGreaterThan(1950);
  expect(shownAt).toBeLessThan(4000);
  // Home takes over beneath it at 4 s.
  await page.waitForTimeout(2500);
  // At least 1950 + 2500 = 4450 ms have passed since the splash's first line, so closing the ad
  // should uncover home and not the splash.
  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
  expect(output.lines).toEqual(expect.arrayContaining(["APP OPEN 6", "APP OPEN 8"]));
});

test("an app-open ad ready at 5 s is never shown", async ({ page }) => {
  const output = collectConsole(page);
  await page.goto("/?appOpenDelay=5000");
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible({
    timeout: 8000,
  });
  // Home comes up some 4 seconds in, and 2 more seconds carry the test past the 5 at which the ad
  // is ready. Checking at once would pass before the ad had its chance.
  await page.waitForTimeout(2000);
  await expect(page.getByRole("dialog", { name: "App open ad" })).toHaveCount(0);
  expect(output.lines).toContain("APP OPEN show");
  // Together with the line before: a show was asked for, but the line that marks an ad on screen
  // in the other tests was not written.
  expect(output.lines).not.toContain("APP OPEN 6");
});

test("the carousel shows its first app about 3 s after the list loads", async ({ page }) => {
  const output = collectConsole(page);
  await recordLog(page);
  // Registered before the page opens, so that the moment is caught even while the test is still
  // waiting elsewhere.
  await recordFirstText(page, "Zumbleby Numbers");
  await openHome(page);
  const carousel = page.getByRole("button", { name: "More apps" });
  await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 8000 });
  const loadedAt = await loggedAt(page, /^RESPONSE:/);
  const shownAt = await textAppearedAt(page, "Zumbleby Numbers");
  expect(shownAt - loadedAt).toBeGreaterThan(2500);
  expect(shownAt - loadedAt).toBeLessThan(3600);
  expect(output.lines).toContain("IN CONDITION");
  expect(output.errors).toEqual([]);
});

test("the more-apps screen lists the maker's other apps and goes offline to No Internet", async ({
  page,
  context,
}) => {
  await openHome(page);
  const carousel = page.getByRole("button", { name: "More apps" });
  await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 5000 });
  // The wait starts before the click, since a response that arrived earlier would be missed.
  // finished() resolves once the whole body is in, so going offline cannot cut the download short.
  const wasmFetched = page
    .waitForResponse(/dotlottie-player\.wasm/)
    .then((response) => response.finished());
  await carousel.click();
  await expect(page.getByRole("button", { name: "Install Zumbleby Numbers" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
  // Without exact this would also match "Install Zumbleby Numbers", which is meant to be listed.
  await expect(page.getByRole("button", { name: "Install Zumbleby", exact: true })).toHaveCount(0);

  // The animation plays offline from what the screen fetched when it opened.
  await wasmFetched;
  await context.setOffline(true);
  await expect(page.getByText("No Internet")).toBeVisible();
  // The canvas is looked for while still offline, which shows that the player could start without
  // the network.
  await expect(page.getByTestId("no-internet-animation").locator("canvas")).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
});

test("the browser's Back on home asks whether to leave, every time", async ({ page }) => {
  await openHome(page);
  // The second round shows that answering NO arms the question again; handling Back only once
  // would pass a single round.
  for (let round = 0; round < 2; round++) {
    await page.goBack();
    const dialog = page.getByRole("dialog", { name: "Close app" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Are you sure want to")).toBeVisible();
    await dialog.getByRole("button", { name: "NO" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
  }
});

test("open leads into the letters and the grid's back arrow returns home", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
});
