import { expect, test, type Page, type Request } from "@playwright/test";

import { collectConsole } from "./support/console";

const isLaterScreens = (request: Request) => /\/laterScreens-[^/]*\.js$/.test(request.url());
/** Errors that are not the browser reporting what it could not fetch offline. */
const appErrors = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));
const homeOpen = (page: Page) => page.getByRole("button", { name: "Open", exact: true });

test("a start offline once the page's script has come reaches home when the connection is back", async ({
  page,
  context,
}) => {
  const output = collectConsole(page);
  const failedFetch = page.waitForEvent("requestfailed", isLaterScreens);
  // The connection goes as soon as the page's own script has arrived, before it runs.
  await page.route(/\/index-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto("/?appOpen=nofill");
  await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
  await failedFetch;
  // Past the splash's 4 seconds, by the page's own clock: home cannot come without its screens.
  await page.waitForFunction(() => performance.now() > 6000, null, { timeout: 20_000 });
  await expect(homeOpen(page)).toHaveCount(0);

  const fetched = page.waitForResponse((response) => isLaterScreens(response.request()));
  await context.setOffline(false);
  await fetched;
  await expect(homeOpen(page)).toBeVisible({ timeout: 10_000 });
  // Home came up with the connection back, so it asks for the list and shows its carousel.
  await expect(page.getByRole("button", { name: "More apps" })).toBeVisible();
  expect(
    output.errors.filter((e) => !/net::ERR_INTERNET_DISCONNECTED|Failed to load/.test(e)),
  ).toEqual([]);
});

test("a start that goes offline during the splash reaches home, offline", async ({
  page,
  context,
}) => {
  const output = collectConsole(page);
  // Notes, by the page's clock, when the app first writes to its log (once its services are up).
  await page.addInitScript(() => {
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      document.documentElement.dataset.firstLogAt ??= String(performance.now());
      log(...args);
    };
  });
  const fetched = page.waitForResponse((response) => isLaterScreens(response.request()));
  await page.goto("/?appOpen=nofill");
  await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
  await (await fetched).finished();
  // Asked for as the page's script started, before the app had even started its services.
  const [askedAt, firstLogAt] = await page.evaluate(() => [
    performance.getEntriesByType("resource").find((e) => /\/laterScreens-/.test(e.name))?.startTime,
    Number(document.documentElement.dataset.firstLogAt),
  ]);
  expect(askedAt).toBeLessThan(firstLogAt!);
  await expect(homeOpen(page)).toHaveCount(0);
  await context.setOffline(true);
  await expect(homeOpen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole("button", { name: "More apps" })).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByRole("button", { name: "More apps" })).toBeVisible({ timeout: 10_000 });
  expect(appErrors(output.errors)).toEqual([]);
});
