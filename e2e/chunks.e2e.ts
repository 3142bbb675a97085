import { expect, test, type Page, type Route } from "@playwright/test";

import { openHome } from "./support/app";

const HOME_CHUNK = /\/homeScreen-[0-9a-f]+\.js$/;
const LATER_CHUNK = /\/laterScreens-[0-9a-f]+\.js$/;

// Each journey is about the page's own chunk loading; no service worker may answer for it.
test.use({ serviceWorkers: "block" });

const homeOpen = (page: Page) => page.getByRole("button", { name: "Open", exact: true });
const grid = (page: Page) => page.getByRole("button", { name: "Letter A", exact: true });
const loading = (page: Page) => page.getByRole("progressbar", { name: "Loading" });

/** Bad answers a chunk's address may give with a 200 status. */
const BAD_ANSWERS: { name: string; body: (route: Route) => Promise<string | Buffer> }[] = [
  { name: "garbage", body: async () => "<<< not a script >>>" },
  {
    name: "the app's page",
    body: async (route) => (await route.fetch({ url: "/index.html" })).text(),
  },
  {
    // Cut at a line's end, so that what came is a script that runs and registers half the
    // chunk's modules.
    name: "half the file",
    body: async (route) => {
      const whole = await (await route.fetch()).text();
      return whole.slice(0, whole.lastIndexOf("\n", whole.length / 2) + 1);
    },
  },
];

/** Answers the chunk's address badly until `mend()`; then it passes to the server. */
async function breakChunk(page: Page, chunk: RegExp, answer: (route: Route) => Promise<void>) {
  const state = { requests: 0, mended: false };
  await page.route(chunk, async (route) => {
    state.requests += 1;
    if (state.mended) await route.fallback();
    else await answer(route);
  });
  return { state, mend: () => (state.mended = true) };
}

for (const { name, body } of BAD_ANSWERS) {
  test(`a screen whose chunk answered ${name} shows the progress indicator, then the screen once mended`, async ({
    page,
  }) => {
    const broken = await breakChunk(page, LATER_CHUNK, async (route) =>
      route.fulfill({ status: 200, contentType: "text/javascript", body: await body(route) }),
    );
    await openHome(page);
    await expect.poll(() => broken.state.requests).toBeGreaterThan(0);
    await homeOpen(page).click();
    await expect(loading(page)).toBeVisible();
    broken.mend();
    await expect(grid(page)).toBeVisible({ timeout: 20_000 });
    await page.getByRole("button", { name: "Letter A", exact: true }).click();
    await expect(page.getByRole("heading", { name: "A" })).toBeVisible();
  });

  test(`home, whose chunk answered ${name}, is drawn once mended`, async ({ page }) => {
    const broken = await breakChunk(page, HOME_CHUNK, async (route) =>
      route.fulfill({ status: 200, contentType: "text/javascript", body: await body(route) }),
    );
    await page.goto("/?appOpen=nofill");
    await expect.poll(() => broken.state.requests).toBeGreaterThan(0);
    broken.mend();
    await expect(homeOpen(page)).toBeVisible({ timeout: 20_000 });
  });
}

test("a chunk request that never answers is given up and made again; Back leaves the wait", async ({
  page,
}) => {
  const held: Route[] = [];
  const broken = await breakChunk(page, LATER_CHUNK, async (route) => {
    held.push(route);
  });
  await openHome(page);
  await expect.poll(() => broken.state.requests).toBe(1);
  await homeOpen(page).click();
  await expect(loading(page)).toBeVisible();
  // Back from the wait is the screen below, which still works.
  await page.goBack();
  await expect(homeOpen(page)).toBeVisible();
  await homeOpen(page).click();
  await expect(loading(page)).toBeVisible();
  broken.mend();
  // The first request is still unanswered: only a second one can bring the grid.
  await expect(grid(page)).toBeVisible({ timeout: 30_000 });
  expect(broken.state.requests).toBeGreaterThan(1);
});

test("a tap on the progress indicator fetches the chunk now, not at the next retry", async ({
  page,
}) => {
  const broken = await breakChunk(page, LATER_CHUNK, (route) =>
    route.fulfill({ status: 503, body: "Service unavailable" }),
  );
  await openHome(page);
  await homeOpen(page).click();
  await expect(loading(page)).toBeVisible();
  // Past four failures the next try waits at least 8 s after the last (16 s unless the screen's
  // opening hurried the waits' start).
  await expect.poll(() => broken.state.requests, { timeout: 30_000 }).toBe(5);
  broken.mend();
  await page.evaluate(() =>
    document.addEventListener(
      "pointerdown",
      () => (document.documentElement.dataset.tapAt = String(performance.now())),
      { capture: true, once: true },
    ),
  );
  await loading(page).click();
  await expect(grid(page)).toBeVisible();
  const [tapAt, tries] = await page.evaluate(() => [
    Number(document.documentElement.dataset.tapAt),
    (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((entry) => /\/laterScreens-/.test(entry.name))
      .map((entry) => ({ start: entry.startTime, end: entry.responseEnd })),
  ]);
  const [lastFailed, fetched] = (tries as { start: number; end: number }[]).slice(-2);
  expect(fetched!.start).toBeGreaterThan(tapAt as number);
  expect(fetched!.start).toBeLessThan(lastFailed!.end + 8000);
});

test("offline before the other screens arrive, Back on home shows the close-app dialog", async ({
  page,
  context,
}) => {
  await page.route(LATER_CHUNK, (route) => route.abort("internetdisconnected"));
  await openHome(page);
  await context.setOffline(true);
  await page.goBack();
  const dialog = page.getByRole("dialog", { name: "Close app" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "NO" }).click();
  await expect(homeOpen(page)).toBeVisible();
  await homeOpen(page).click();
  await expect(loading(page)).toBeVisible();
});
