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
