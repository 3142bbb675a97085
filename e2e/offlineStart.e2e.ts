import { expect, test, type Page, type Request } from "@playwright/test";

import { collectConsole } from "./support/console";

const isHomeScreen = (request: Request) => /\/homeScreen-[^/]*\.js$/.test(request.url());
const isLaterScreens = (request: Request) => /\/laterScreens-[^/]*\.js$/.test(request.url());
/** Errors that are not the browser reporting what it could not fetch offline. */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/net::ERR_INTERNET_DISCONNECTED|Failed to load/.test(e));
const homeOpen = (page: Page) => page.getByRole("button", { name: "Open", exact: true });

test("a start that loses the connection as it asks for home's screen reaches home when it is back", async ({
  page,
  context,
}) => {
  const output = collectConsole(page);
  // The connection goes as the page's script asks for home's screen, which so never arrives.
  await page.route(
    /\/homeScreen-[^/]*\.js$/,
    async (route) => {
      await context.setOffline(true);
      await route.abort("internetdisconnected");
    },
    { times: 1 },
  );
  const failedFetch = page.waitForEvent("requestfailed", isHomeScreen);
  await page.goto("/?appOpen=nofill");
  await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
  await failedFetch;
  // Past the splash's 4 seconds, by the page's own clock: home cannot come without its screen.
  await page.waitForFunction(() => performance.now() > 6000, null, { timeout: 20_000 });
  await expect(homeOpen(page)).toHaveCount(0);

  const fetched = page.waitForResponse((response) => isHomeScreen(response.request()));
  await context.setOffline(false);
  await fetched;
  await expect(homeOpen(page)).toBeVisible({ timeout: 10_000 });
  // Home came up with the connection back, so it asks for the list and shows its carousel.
  await expect(page.getByRole("button", { name: "More apps" })).toBeVisible();
  expect(appErrors(output.errors)).toEqual([]);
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
  const fetched = page.waitForResponse((response) => isHomeScreen(response.request()));
  await page.goto("/?appOpen=nofill");
  await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
  await (await fetched).finished();
  // Asked for as the page's script started, before the app had even started its services.
  const [askedAt, firstLogAt] = await page.evaluate(() => [
    performance.getEntriesByType("resource").find((e) => /\/homeScreen-/.test(e.name))?.startTime,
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

test("a connection that drops once home is shown leaves the other screens working", async ({
  page,
  context,
}) => {
  const output = collectConsole(page);
  // Notes, by the page's clock, the first frame in which home's button is in the page.
  await page.addInitScript(() => {
    const frame = () => {
      if (document.querySelector('[role=button][aria-label="Open"]')) {
        document.documentElement.dataset.homeAt = String(performance.now());
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const laterScreens = page.waitForResponse((response) => isLaterScreens(response.request()));
  await page.goto("/?appOpen=nofill");
  await expect(homeOpen(page)).toBeVisible({ timeout: 10_000 });
  await (await laterScreens).finished();
  // Asked for only once home was in the page: nothing before home waits for it.
  const [askedAt, homeAt] = await page.evaluate(() => [
    performance.getEntriesByType("resource").find((e) => /\/laterScreens-/.test(e.name))?.startTime,
    Number(document.documentElement.dataset.homeAt),
  ]);
  expect(askedAt).toBeGreaterThan(homeAt!);

  await context.setOffline(true);
  await homeOpen(page).click();
  await page.getByRole("button", { name: "Letter A", exact: true }).click();
  await expect(page.getByRole("heading", { name: "A" })).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await page.goBack();
  await page.getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("button", { name: "Rate Me" })).toBeVisible({ timeout: 10_000 });
  expect(appErrors(output.errors)).toEqual([]);
});
