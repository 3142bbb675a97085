import { expect, type Page } from "@playwright/test";

/** Opens the app and waits for the home screen, which the splash hands over to after 4 s. */
export async function openHome(page: Page, query = "?appOpen=nofill") {
  await page.goto(`/${query}`);
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible({
    timeout: 8000,
  });
}

/** Waits until the element stops moving, as after a screen's entering transition. */
export async function settled(page: Page, locator: ReturnType<Page["getByRole"]>) {
  await expect
    .poll(async () => {
      const before = await locator.boundingBox();
      await page.waitForTimeout(100);
      return before !== null && before.y === (await locator.boundingBox())?.y;
    })
    .toBe(true);
}

/** Opens the more-apps screen from home; a tap while the carousel is between entries does nothing. */
export async function openMoreApps(page: Page) {
  const carousel = page.getByRole("button", { name: "More apps" });
  const back = page.getByRole("button", { name: "Back" });
  await expect(async () => {
    if (!(await back.isVisible())) {
      await carousel.getByText(/./).first().waitFor({ timeout: 5000 });
      await carousel.click({ timeout: 2000 });
    }
    await expect(back).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}
