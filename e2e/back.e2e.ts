/*
 * Checks that the browser's Back takes the app down one screen at a time, with the close-app
 * dialog as home's answer to it. A Screen record says how a screen is recognised and which path it
 * has, and expectOn demands that both agree. The journeys table gives one test for each way up
 * from home; the tests after it cover Forward, bursts of Backs, a reload and a tap during a page
 * change. History lengths are compared with the one read on home, since the tab already holds
 * entries by then.
 */
import { expect, test, type Page } from "@playwright/test";

import { openHome, settled } from "./support/app";
import { collectConsole } from "./support/console";
import { loggedAt, recordLog } from "./support/recorders";

interface Screen {
  /** A role and name that only this screen shows. */
  role: "button" | "dialog" | "heading";
  name: string;
  /**
   * Compared with location.pathname, so the sandbox settings in the query play no part.
   */
  path: string;
}

const home: Screen = { role: "button", name: "Open", path: "/home" };
const grid: Screen = { role: "button", name: "Letter A", path: "/letters" };
const about: Screen = { role: "button", name: "Rate Me", path: "/about" };
const moreApps: Screen = { role: "button", name: "Install Puzzle Pals", path: "/more-apps" };
/**
 * Letters are numbered from 0 in the path: A is 0, B is 1, C is 2.
 */
const letterC: Screen = { role: "heading", name: "C", path: "/letter/2" };
const closeApp: Screen = { role: "dialog", name: "Close app", path: "/close-app" };

/**
 * The exact match matters most for the letter headings: as a substring in any case, "C" would
 * match any heading with a c in it.
 */
const locate = (page: Page, screen: Screen) =>
  page.getByRole(screen.role, { name: screen.name, exact: true });

/**
 * The view and the address can change at different moments, so each is awaited; a screen drawn
 * under another's path fails.
 */
async function expectOn(page: Page, screen: Screen) {
  await expect(locate(page, screen)).toBeVisible();
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe(screen.path);
}

/**
 * Counts all of the tab's entries, those ahead of the current one included, so going Back does not
 * by itself lower it.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);
const search = (page: Page) => page.evaluate(() => location.search);

async function openGrid(page: Page) {
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await settled(page, locate(page, grid));
}

/**
 * Reaches C by way of B and the arrow, so that the tests run on a letter page that has replaced
 * another. It ends two screens above home, not three.
 */
async function openLetterC(page: Page) {
  await openGrid(page);
  await page.getByRole("button", { name: "Letter B", exact: true }).click();
  await page.getByRole("button", { name: "Next letter" }).click();
  await expect(locate(page, letterC)).toBeVisible();
}

const journeys: {
  name: string;
  /** Opens the screen from home; depth is how many screens then stand above home. */
  open: (page: Page) => Promise<void>;
  depth: number;
  screen: Screen;
  below: Screen;
  /** Where a second Back leads. */
  then: Screen;
}[] = [
  { name: "the grid", open: openGrid, depth: 1, screen: grid, below: home, then: closeApp },
  {
    name: "the about screen",
    open: (page) => page.getByRole("button", { name: "About" }).click(),
    depth: 1,
    screen: about,
    below: home,
    then: closeApp,
  },
  {
    name: "the more-apps screen",
    open: async (page) => {
      const carousel = page.getByRole("button", { name: "More apps" });
      await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 5000 });
      await carousel.click();
    },
    depth: 1,
    screen: moreApps,
    below: home,
    then: closeApp,
  },
  // The arrows replace the page, so the grid is beneath whichever letter is shown.
  { name: "a letter page", open: openLetterC, depth: 2, screen: letterC, below: grid, then: home },
  {
    name: "the about screen over a letter page",
    open: async (page) => {
      await openLetterC(page);
      await page.getByRole("button", { name: "About" }).click();
    },
    depth: 3,
    screen: about,
    below: letterC,
    then: grid,
  },
];

for (const journey of journeys) {
  test(`Back on ${journey.name} shows the screen beneath it and keeps the history`, async ({
    page,
  }) => {
    const output = collectConsole(page);
    await openHome(page);
    const atHome = await historyLength(page);
    await journey.open(page);
    await expectOn(page, journey.screen);
    // For the about screen over a letter page the depth is 3: grid, letter and about. The length
    // must be atHome + 3 here and still so after each of the two Backs below.
    expect(await historyLength(page)).toBe(atHome + journey.depth);

    await page.goBack();
    await expectOn(page, journey.below);
    // The closed screen has to be gone from the page, not just hidden beneath the one now shown.
    await expect(locate(page, journey.screen)).toHaveCount(0);
    expect(await historyLength(page)).toBe(atHome + journey.depth);

    await page.goBack();
    await expectOn(page, journey.then);
    expect(await historyLength(page)).toBe(atHome + journey.depth);
    expect(output.errors).toEqual([]);
  });
}

test("Back on home opens the close-app dialog over it, and Back on the dialog closes it", async ({
  page,
}) => {
  await openHome(page);
  const atHome = await historyLength(page);
  await page.goBack();
  await expectOn(page, closeApp);
  await expect(locate(page, closeApp).getByText("Are you sure want to")).toBeVisible();
  // The dialog stands one entry above home although it was a Back that opened it.
  expect(await historyLength(page)).toBe(atHome + 1);

  await page.goBack();
  await expectOn(page, home);
  await expect(locate(page, closeApp)).toHaveCount(0);
  await locate(page, home).click();
  await expectOn(page, grid);
  // Still one above home, not two: the closed dialog has left no entry between home and the grid.
  expect(await historyLength(page)).toBe(atHome + 1);
});

test("Forward brings back neither a closed screen nor the dialog", async ({ page }) => {
  await openHome(page);
  await openGrid(page);
  await page.goBack();
  await expectOn(page, home);
  await page.goForward();
  // Home was already showing before Forward, so the check below would pass at once; the pause
  // gives a wrongly returning screen time to appear.
  await page.waitForTimeout(300);
  await expectOn(page, home);
  await expect(locate(page, grid)).toHaveCount(0);

  await page.goBack();
  await expectOn(page, closeApp);
  await page.goBack();
  await expectOn(page, home);
  await page.goForward();
  await page.waitForTimeout(300);
  await expectOn(page, home);
  await expect(locate(page, closeApp)).toHaveCount(0);
});

/**
 * Backs 50 ms apart, made in the page: the browser takes each from the entry it is on then.
 * (Playwright's own goBack picks its target from a list read beforehand, which in a burst can be
 * an entry the page has already put back, so it would skip more than one entry.)
 */
function burstOfBacks(page: Page, count: number) {
  // Resolves once the last Back has been asked for, not once it has been answered, because
  // history.back() only queues the move. With a count of 3 the calls come at about 0, 50 and 100
  // ms, and callers must then wait for the outcome themselves.
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let made = 0;
        const back = () => {
          history.back();
          made += 1;
          if (made < count) setTimeout(back, 50);
          else done();
        };
        back();
      }),
    count,
  );
}

test("three quick Backs on home are answered one by one and leave the dialog open", async ({
  page,
}) => {
  const output = collectConsole(page);
  await openHome(page);
  // An odd count ends with the dialog open: the first Back opens it, the second closes it, the
  // third opens it again.
  await burstOfBacks(page, 3);
  await expectOn(page, closeApp);
  await expect(locate(page, closeApp)).toHaveCount(1);
  // A Back answered late would close the dialog within this pause and fail the second check.
  await page.waitForTimeout(500);
  await expectOn(page, closeApp);
  await locate(page, closeApp).getByRole("button", { name: "NO" }).click();
  await expectOn(page, home);
  expect(output.errors).toEqual([]);
});

test("ten quick Backs from a letter page end on home, inside the app", async ({ page }) => {
  const output = collectConsole(page);
  await openHome(page);
  await openLetterC(page);
  // Grid, home, then the dialog opened and closed four times over.
  await burstOfBacks(page, 10);
  await page.waitForTimeout(500);
  await expectOn(page, home);
  await expect(locate(page, closeApp)).toHaveCount(0);
  await expect(locate(page, grid)).toHaveCount(0);
  // One more Back must still be answered as usual, which shows that the burst left nothing waiting
  // that would swallow it or answer it twice.
  await page.goBack();
  await expectOn(page, closeApp);
  expect(output.errors).toEqual([]);
});

test("right after Back from the more-apps screen, home's Open leads into the grid", async ({
  page,
}) => {
  await openHome(page);
  const carousel = page.getByRole("button", { name: "More apps" });
  await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 5000 });
  await carousel.click();
  await expectOn(page, moreApps);
  // Playwright does not click an element while another covers the point, so the next click, with
  // its 2 s limit, fails if the closing screen stays in the way.
  await page.goBack();
  // Nothing covers home once the more-apps screen has slid away: the Back was the navigator's.
  await locate(page, home).click({ timeout: 2000 });
  await expectOn(page, grid);
  await expect(locate(page, closeApp)).toHaveCount(0);
});

test("a reload on any screen starts again from the splash with the page's settings kept", async ({
  page,
}) => {
  await recordLog(page);
  await openHome(page);
  await openLetterC(page);
  // Read on the letter page, three navigations in, to show that the settings given at the start
  // travel with the address.
  const query = new URLSearchParams(await search(page));
  expect(query.get("appOpen")).toBe("nofill");
  // The arrow's transition-free replacement is the stack's business, not the address's.
  expect(query.has("withoutAnimation")).toBe(false);
  await page.reload();
  // The splash started anew, with the address's sandbox settings: no app-open ad to show.
  await loggedAt(page, /^APP OPEN 1$/);
  await loggedAt(page, /^APP OPEN 3$/);
  await expectOn(page, home);
  expect(await search(page)).toContain("appOpen=nofill");
  await expect(page.getByRole("dialog", { name: "App open ad" })).toHaveCount(0);
  await expect(locate(page, letterC)).toHaveCount(0);
  // The tab's history still goes back to before the reload, yet Back on home must open the dialog
  // and not return to the grid or letter C.
  await page.goBack();
  await expectOn(page, closeApp);
  await page.goBack();
  await expectOn(page, home);
});

test("Close tapped on a letter page that the next letter is replacing returns to the grid", async ({
  page,
}) => {
  const output = collectConsole(page);
  await openHome(page);
  await openGrid(page);
  await page.getByRole("button", { name: "Letter B", exact: true }).click();
  await expect(page.getByRole("heading", { name: "B", exact: true })).toBeVisible();
  // Both centres are measured before either click, because afterwards the name "Close" could lead
  // to the button of the new page. A button at x 10 that is 40 wide gives 30.
  const centre = async (name: string) => {
    const box = (await page.getByRole("button", { name, exact: true }).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const next = await centre("Next letter");
  const close = await centre("Close");
  // A slower processor draws the next letter over more frames, so that the second tap lands on
  // the page being replaced, still on show.
  const cdp = await page.context().newCDPSession(page);
  // A rate of 6 makes the processor six times slower; it is set back to 1 once the grid has been
  // reached.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
  // Raw mouse clicks go to the given point at once, where a locator's click would first wait for
  // its button to hold still and miss the change of pages.
  await page.mouse.click(next.x, next.y);
  await page.mouse.click(close.x, close.y);
  await expectOn(page, grid);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await expect(page.getByRole("heading")).toHaveCount(0);
  // The letter page that was on its way in could still arrive after the grid is shown; the pause
  // gives it time to, and the grid must hold.
  await page.waitForTimeout(300);
  await expectOn(page, grid);
  expect(output.errors).toEqual([]);
});
