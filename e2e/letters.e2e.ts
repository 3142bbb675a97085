import { expect, test, type Page } from "@playwright/test";

import { openHome, settled } from "./support/app";
import { collectConsole } from "./support/console";
import { loggedAt, plays, recordLog, recordSpeechAndSound, utterances } from "./support/recorders";

async function openGrid(page: Page, query = "") {
  await recordSpeechAndSound(page);
  await recordLog(page);
  await openHome(page, `?appOpen=nofill${query}`);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  const tile = page.getByRole("button", { name: "Letter A", exact: true });
  await expect(tile).toBeVisible();
  await settled(page, tile);
}

const letter = (page: Page) => page.getByRole("heading");

/** A letter page writes the screen width when it is first drawn, as it opens. */
const pageOpenedAt = (page: Page) => loggedAt(page, /^\d+(\.\d+)?$/);

test("the grid shows the 26 letters in three columns", async ({ page }) => {
  await openGrid(page);
  const box = async (name: string) =>
    (await page.getByRole("button", { name, exact: true }).boundingBox())!;
  const a = await box("Letter A");
  const b = await box("Letter B");
  const c = await box("Letter C");
  const d = await box("Letter D");
  expect([a.y, b.y]).toEqual([c.y, c.y]);
  expect(a.x < b.x && b.x < c.x).toBe(true);
  expect(d.x).toBeCloseTo(a.x, 0);
  expect(a.width).toBeCloseTo(a.height, 0);

  await page.getByRole("button", { name: "Letter Z", exact: true }).scrollIntoViewIfNeeded();
  const y = await box("Letter Y");
  const z = await box("Letter Z");
  expect(y.x).toBeCloseTo(a.x, 0);
  expect(z.x).toBeCloseTo(b.x, 0);
  expect(z.y).toBeCloseTo(y.y, 0);
});

test("a tile opens its letter, which speaks about a second later and plays its animal", async ({
  page,
}) => {
  const output = collectConsole(page);
  await openGrid(page);
  await page.getByRole("button", { name: "Letter A", exact: true }).click();
  await expect(letter(page)).toHaveAccessibleName("A");
  const openedAt = await pageOpenedAt(page);

  await expect.poll(() => utterances(page)).toHaveLength(1);
  const [spoken] = await utterances(page);
  expect(spoken).toMatchObject({ text: "a for alligator", lang: "en-IN", volume: 1 });
  expect(spoken!.pitch).toBeCloseTo(1.2);
  expect(spoken!.rate).toBeCloseTo(0.6);
  expect(spoken!.at - openedAt).toBeGreaterThan(900);
  expect(spoken!.at - openedAt).toBeLessThan(1400);

  await page.getByRole("button", { name: "Play animal sound" }).click();
  await expect
    .poll(async () => (await plays(page)).map((p) => p.src))
    .toEqual([expect.stringMatching(/Alligator.*\.mp3$/)]);
  expect(output.lines).toContain("LANGUAGES: false");
  expect(output.errors).toEqual([]);
});

test("the arrows step through the alphabet and close returns to the grid", async ({ page }) => {
  await openGrid(page);
  await page.getByRole("button", { name: "Letter Y", exact: true }).click();
  await expect(letter(page)).toHaveAccessibleName("Y");
  await page.getByRole("button", { name: "Next letter" }).click();
  await expect(letter(page)).toHaveAccessibleName("Z");
  await expect(page.getByRole("button", { name: "Next letter" })).toHaveCount(0);
  await page.getByRole("button", { name: "Previous letter" }).click();
  await page.getByRole("button", { name: "Previous letter" }).click();
  await expect(letter(page)).toHaveAccessibleName("X");

  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
  await expect(letter(page)).toHaveCount(0);
});

test("the browser's Back closes a letter page like the system back gesture", async ({ page }) => {
  await openGrid(page);
  await page.getByRole("button", { name: "Letter B", exact: true }).click();
  await page.getByRole("button", { name: "Next letter" }).click();
  await expect(letter(page)).toHaveAccessibleName("C");
  await page.goBack();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
  await expect(letter(page)).toHaveCount(0);
});

test("J shows the sandbox interstitial about three seconds after opening", async ({ page }) => {
  const output = collectConsole(page);
  await openGrid(page, "&interstitialDelay=500");
  await page.getByRole("button", { name: "Letter J", exact: true }).click();
  const ad = page.getByRole("dialog", { name: "Interstitial ad" });
  await expect(ad).toBeVisible({ timeout: 8000 });
  const openedAt = await pageOpenedAt(page);
  const shownAt = await loggedAt(page, /^ad onAdShowedFullScreenContent\.$/);
  expect(shownAt - openedAt).toBeGreaterThan(2900);
  expect(shownAt - openedAt).toBeLessThan(3600);
  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toHaveCount(0);
  await expect(letter(page)).toHaveAccessibleName("J");
  expect(output.lines).toContain("ad onAdShowedFullScreenContent.");
});
