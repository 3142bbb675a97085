/*
 * Takes the about screen through a browser: how it is reached from home, the grid and a letter
 * page, where its links lead, and how it is laid out at six window sizes. The tests that need the
 * whole screen go through expectAboutScreen, which demands a native ad; the test of a failing ad
 * does without it and waits on the log instead. Console and window recorders are set up before
 * home is opened, so that they are in place for everything the test then does.
 */
import { expect, test, type Page } from "@playwright/test";

import { openHome, settled } from "./support/app";
import { collectConsole } from "./support/console";
import { plays, recordSpeechAndSound, recordWindowOpens, windowOpens } from "./support/recorders";

/**
 * Each of the three parts is awaited, so a caller may measure or click right after. The ad is
 * allowed up to 4 s to come.
 */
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
  // The whole list is compared, so an extra, missing or swapped opening fails as well as a wrong
  // address. It is polled because a click can return before the page's call is recorded.
  await expect
    .poll(() => windowOpens(page))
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
  // Without exact, Playwright takes a name as a substring in any case, so "Open" could match a
  // longer label.
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
  expect(output.errors).toEqual([]);
});

test("about opens from the grid and the browser's Back returns to it", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await page.getByRole("button", { name: "About" }).click();
  await expectAboutScreen(page);
  // The about screen was opened over the grid, so one Back must end on the letter tiles and not on
  // home.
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
  // The list must hold just one entry, so a sound started by the about screen or by the return
  // itself would fail this too.
  await expect
    .poll(async () => (await plays(page)).map((p) => p.src))
    .toEqual([expect.stringMatching(/Cat.*\.mp3$/)]);
});

test("a native ad that fails leaves its box empty with the failure logged", async ({ page }) => {
  const output = collectConsole(page);
  await openHome(page, "?appOpen=nofill&native=nofill&nativeDelay=200");
  await page.getByRole("button", { name: "About" }).click();
  // The failure is awaited first: before the ad has answered there is no region either, and the
  // count of 0 below would pass without proving anything.
  await expect.poll(() => output.lines).toContain("Ad load failed (code=3 message=No fill.)");
  await expect(page.getByRole("region", { name: "Native ad" })).toHaveCount(0);
});

// One window per size class, and the short phone where the ad used to run off the screen.
const WINDOWS: [width: number, height: number][] = [
  [320, 568],
  [360, 640],
  [360, 780],
  [600, 960],
  [800, 1280],
  [1280, 800],
];
for (const [width, height] of WINDOWS) {
  test(`the about screen is whole at ${width} by ${height}, its ad clear of the version`, async ({
    page,
  }) => {
    // The size is set before the app loads, so the screen is laid out for it from the start and
    // not resized into it.
    await page.setViewportSize({ width, height });
    await openHome(page);
    await page.getByRole("button", { name: "About" }).click();
    await expectAboutScreen(page);
    const ad = page.getByTestId("native-ad-box");
    await settled(page, page.getByRole("button", { name: "Rate Me" }));
    const box = (await ad.boundingBox())!;
    const version = (await page.getByText(/^Version : /).boundingBox())!;
    for (const name of ["Close", "Rate Me", "Privacy Policy"]) {
      const b = (await page.getByRole("button", { name, exact: true }).boundingBox())!;
      // The name is passed as the message, so a failure tells which of the three buttons is out of
      // place.
      expect(b.y, name).toBeGreaterThanOrEqual(0);
      expect(b.y + b.height, name).toBeLessThanOrEqual(version.y);
    }
    // Only 1280 by 800 is landscape here; the other five windows must have the ad below the
    // version line.
    const landscape = width > height;
    // A landscape window has the ad beside the entries, in its right half.
    if (landscape) expect(version.x + version.width).toBeLessThanOrEqual(box.x);
    else expect(version.y + version.height).toBeLessThanOrEqual(box.y);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    // The width is the room less 10, held between 320 and 400: a 320 window gives 310, raised to
    // 320; 360 gives 350; 600 gives 590, cut to 400; 1280 by 800 takes half, 640, so 630, cut to
    // 400.
    expect(box.width).toBe(Math.min(400, Math.max(320, (landscape ? width / 2 : width) - 10)));
    // the ad keeps its full size wherever the screen has room for it
    if (height >= 960 || landscape) expect(box.height).toBe(400);
    // The ad is measured apart from its box, since content can run past the element that holds it
    // even when that element fits the window.
    const region = (await page.getByRole("region", { name: "Native ad" }).boundingBox())!;
    expect(region.y + region.height).toBeLessThanOrEqual(height);
  });
}
