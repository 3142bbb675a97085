/*
 * Checks the licences screen from the outside: one test reads its content down a long list, the
 * other its ways out. Both get there through one helper, by way of home and the about screen. The
 * content test only ever scrolls down, so its targets must be asked for in the order the list
 * holds them.
 */
import { expect, test, type Page } from "@playwright/test";

import { openHome } from "./support/app";
import { collectConsole } from "./support/console";

async function openLicences(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "About" }).click();
  await page.getByRole("button", { name: "Licences" }).click();
  await expect(page.getByRole("heading", { name: "Licences", level: 1 })).toBeVisible();
}

/** Scrolls the list down until `target` is drawn: the list draws only the rows near its view. */
async function scrollTo(page: Page, target: ReturnType<Page["getByText"]>) {
  const list = page.locator('[data-testid="licences-list"]');
  await expect
    .poll(
      async () => {
        // Counts before scrolling, so a target already drawn leaves the list where it is.
        // Otherwise each try moves on three view heights (1,800 px for a 600 px view) and the next
        // looks again.
        if ((await target.count()) > 0) return true;
        await list.evaluate((element) => element.scrollBy(0, 3 * element.clientHeight));
        return false;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
  // A drawn row can still lie outside the view, and several elements may match, which a strict
  // check would refuse.
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}

test("the Licences screen lists the credits, the licence texts and the libraries' notices", async ({
  page,
}) => {
  const output = collectConsole(page);
  await openLicences(page);
  await expect(page.getByRole("heading", { name: "Sounds", level: 2 })).toBeVisible();
  await expect(page.getByText("File: music/animals/Alligator.mp3")).toBeVisible();

  await scrollTo(page, page.getByRole("heading", { name: "Licence text: OFL-1.1" }));
  await scrollTo(page, page.getByText("SIL OPEN FONT LICENSE Version 1.1", { exact: false }));
  // Needs the name at the start or after a comma, so "react-dom 19.2.3" does not match.
  await scrollTo(page, page.getByText(/^react 19\.2\.3|, react 19\.2\.3(,|$)/));
  expect(output.errors).toEqual([]);
  expect(output.lines.filter((line) => line.startsWith("Could not read"))).toEqual([]);
});

test("Close and the browser's Back return from Licences to about, which still closes", async ({
  page,
}) => {
  await openLicences(page);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("button", { name: "Rate Me" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Licences" })).toHaveCount(0);

  await page.getByRole("button", { name: "Licences" }).click();
  await expect(page.getByRole("heading", { name: "Licences", level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: "Rate Me" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Licences" })).toHaveCount(0);

  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
});
