/*
 * Scans each screen of the app with axe for serious findings, then checks that the controls answer
 * the keyboard. The screens table pairs a name with a function that takes a fresh page to that
 * screen, and the loop below makes one test from each pair. An opener has to end by waiting for
 * something its screen shows, because axe judges the page as it stands when the scan is made. The
 * last two tests use real key presses and look at what they cause.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";

import { openHome, settled } from "./support/app";
import { plays, recordSpeechAndSound } from "./support/recorders";

// Findings that the app's fixed colours force; docs/accessibility.md lists them.
const FORCED_BY_COLOURS = new Set(["color-contrast"]);

/**
 * Findings become strings such as "rule-id: selector, selector", so that a failed comparison with
 * an empty list prints what broke and where. Those of minor or moderate impact are dropped, as are
 * the rules in FORCED_BY_COLOURS.
 */
async function seriousFindings(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .filter((v) => !FORCED_BY_COLOURS.has(v.id))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

const screens: [string, (page: Page) => Promise<void>][] = [
  [
    "splash",
    async (page) => {
      // Loaded directly because openHome goes on to home, by which time the splash is over. With
      // nofill there is no app-open ad to cover it during the scan.
      await page.goto("/?appOpen=nofill");
      await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
    },
  ],
  ["home", (page) => openHome(page)],
  [
    "close-app dialog",
    async (page) => {
      await openHome(page);
      // Back on home is what opens this dialog; it has no button of its own in these tests.
      await page.goBack();
      await expect(page.getByRole("dialog", { name: "Close app" })).toBeVisible();
    },
  ],
  [
    "grid",
    async (page) => {
      await openHome(page);
      await page.getByRole("button", { name: "Open", exact: true }).click();
      await settled(page, page.getByRole("button", { name: "Letter A", exact: true }));
    },
  ],
  [
    "letter page",
    async (page) => {
      await openHome(page);
      await page.getByRole("button", { name: "Open", exact: true }).click();
      await page.getByRole("button", { name: "Letter M", exact: true }).click();
      await expect(page.getByRole("heading", { name: "M" })).toBeVisible();
      // The scan is held back 3.5 s after the heading shows, so whatever the page brings in during
      // that time is scanned too.
      await page.waitForTimeout(3500);
    },
  ],
  [
    "more-apps screen",
    async (page) => {
      await openHome(page);
      const carousel = page.getByRole("button", { name: "More apps" });
      // The carousel is clicked only once an app's name is showing in it, which may take up to 5
      // s.
      await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 5000 });
      await carousel.click();
      await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
    },
  ],
  [
    "about screen",
    async (page) => {
      await openHome(page);
      await page.getByRole("button", { name: "About" }).click();
      await expect(page.getByRole("region", { name: "Native ad" })).toBeVisible({ timeout: 4000 });
    },
  ],
  [
    "licences screen",
    async (page) => {
      await openHome(page);
      await page.getByRole("button", { name: "About" }).click();
      await page.getByRole("button", { name: "Licences" }).click();
      // Matches any number of recordings, in the singular or plural, so a change in the count of
      // sounds does not break the test.
      await expect(page.getByText(/^Sounds: \d+ recordings? of/)).toBeVisible();
    },
  ],
];

for (const [name, open] of screens) {
  test(`the ${name} has no serious accessibility finding`, async ({ page }) => {
    await open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
}

test("every control of home, grid and letter page works from the keyboard", async ({ page }) => {
  await openHome(page);
  const open = page.getByRole("button", { name: "Open", exact: true });
  // Focus is set by script, so these steps prove that Enter works on a focused control, not that
  // Tab can reach it; the loop further down checks that for the letter page.
  await open.focus();
  await page.keyboard.press("Enter");
  const tile = page.getByRole("button", { name: "Letter B", exact: true });
  await expect(tile).toBeVisible();
  await tile.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "B" })).toBeVisible();
  const next = page.getByRole("button", { name: "Next letter" });
  await next.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "C" })).toBeVisible();

  // Tab reaches every control of the letter page.
  const names = new Set<string>();
  // Tabbing starts from the Next letter button or wherever focus went after its page was replaced,
  // so the order is left open. Twelve presses for six controls leave room for other stops; the set
  // drops repeats, and a stop without a label is noted as an empty string.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press("Tab");
    names.add(await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? ""));
  }
  for (const control of [
    "Close",
    "About",
    "Speak",
    "Play animal sound",
    "Previous letter",
    "Next letter",
  ]) {
    expect(names).toContain(control);
  }
});

// The counts are exact, 1 after Enter and 2 after Space: a control that answered both the key and
// a click made from it would add two plays for one press.
test("Enter and Space each press a control once", async ({ page }) => {
  await recordSpeechAndSound(page);
  await openHome(page);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await page.getByRole("button", { name: "Letter B", exact: true }).click();
  await expect(page.getByRole("heading", { name: "B" })).toBeVisible();
  const animal = page.getByRole("button", { name: "Play animal sound" });
  await animal.focus();
  await page.keyboard.press("Enter");
  await expect.poll(async () => (await plays(page)).length).toBe(1);
  await page.keyboard.press(" ");
  await expect.poll(async () => (await plays(page)).length).toBe(2);
});
