/*
 * Opens the app at several window sizes and checks the geometry of its screens from the boxes the
 * browser reports. One function collects the labelled elements of the front screen in the page,
 * and the checks for fit, overlap, grid columns and the animal's place all work from such
 * snapshots. Most tests are registered once per window size, while the last one resizes a page
 * that is already open. Boxes change while a screen moves or loads, so a test first waits for the
 * content it depends on and then measures.
 */
import { expect, test, type Page } from "@playwright/test";

import { openHome, settled } from "./support/app";

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Control {
  label: string;
  rect: Rect;
  /** Inside a scrolling list, where it may lie beyond the window until scrolled to. */
  scrolls: boolean;
  /** Indexes of the controls it holds. */
  holds: number[];
}

/** Every named element of the screen in front (screens beneath are inert), with its box. */
function frontControls(page: Page): Promise<Control[]> {
  // The callback is serialised and run in the browser, so it can't use this module's constants or
  // helpers, and it has to return plain data rather than elements.
  return page.evaluate(() => {
    // Only a written role attribute matches, not the role an element has by nature. A button
    // element with an aria-label but no role would be missed by every check here.
    const named = '[role][aria-label], img[alt]:not([alt=""])';
    // An element without layout, such as one under display: none, has no client rects and drops
    // out. The order of this array matters, because the indexes in holds point into it.
    const elements = [...document.querySelectorAll(named)].filter(
      (e) => !e.closest("[inert]") && e.getClientRects().length > 0,
    );
    const scrolls = (e: Element) => {
      // The walk starts at the parent, so a list isn't counted as scrolled by itself. A list whose
      // content fits doesn't count either, and its items must then pass the full checks.
      for (let p = e.parentElement; p; p = p.parentElement) {
        const { overflowY } = getComputedStyle(p);
        if ((overflowY === "auto" || overflowY === "scroll") && p.scrollHeight > p.clientHeight)
          return true;
      }
      return false;
    };
    return elements.map((e) => {
      // The box is relative to the window, not the document, so scrolling changes y and can make
      // it negative.
      const { x, y, width, height } = e.getBoundingClientRect();
      // Labels join role and name, as in "button Letter A". An image without a role attribute gets
      // "img", and an aria-label wins over the alt text.
      return {
        label: `${e.getAttribute("role") ?? "img"} ${e.getAttribute("aria-label") ?? e.getAttribute("alt")}`,
        rect: { x, y, width, height },
        scrolls: scrolls(e),
        holds: elements.flatMap((o, i) => (o !== e && e.contains(o) ? [i] : [])),
      };
    });
  });
}

/**
 * Half a CSS pixel of slack for fractional layout. It widens the outer box in the containment test
 * and is the least shared length that counts as an overlap.
 */
const EPSILON = 0.5;

function inside(inner: Rect, outer: Rect): boolean {
  return (
    inner.x >= outer.x - EPSILON &&
    inner.y >= outer.y - EPSILON &&
    inner.x + inner.width <= outer.x + outer.width + EPSILON &&
    inner.y + inner.height <= outer.y + outer.height + EPSILON
  );
}

/**
 * On each axis the shared length is the nearer far edge less the farther near edge. Spans 0 to 100
 * and 90 to 150 share 100 - 90 = 10, while a gap gives a negative number. Both axes must share
 * more than the slack, so boxes that merely touch don't overlap.
 */
function overlap(a: Rect, b: Rect): boolean {
  return (
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > EPSILON &&
    Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > EPSILON
  );
}

/**
 * The screen in front fits the window: every named element lies inside it (across only, for
 * what a list scrolls), and no two overlap unless one holds the other.
 */
async function expectWhole(page: Page) {
  const window = { x: 0, y: 0, ...page.viewportSize()! };
  const controls = await frontControls(page);
  // With no controls found, both lists below would be empty and the check would pass on a blank
  // screen.
  expect(controls.length).toBeGreaterThan(0);
  // For a scrolled element both boxes are flattened to height 0 at y 0, which leaves only the
  // horizontal test. A tile at x 10, y 2000 and 300 wide passes in a window 800 wide, since 10 to
  // 310 lies within 0 to 800.
  const outside = controls
    .filter(({ rect, scrolls }) =>
      scrolls
        ? !inside({ ...rect, y: 0, height: 0 }, { ...window, height: 0 })
        : !inside(rect, window),
    )
    .map((c) => c.label);
  expect(outside, "outside the window").toEqual([]);
  const overlapping: string[] = [];
  controls.forEach((a, i) =>
    controls.forEach((b, j) => {
      // Taking only i < j visits a pair once and never compares an element with itself. Scrolled
      // elements are left out because their boxes ignore clipping, so a tile scrolled under the
      // banner would seem to cover it.
      const nested = a.holds.includes(j) || b.holds.includes(i);
      if (i < j && !nested && !a.scrolls && !b.scrolls && overlap(a.rect, b.rect))
        overlapping.push(`${a.label} / ${b.label}`);
    }),
  );
  expect(overlapping, "overlapping").toEqual([]);
}

async function frontBox(page: Page, label: string): Promise<Rect> {
  const matches = (await frontControls(page)).filter((c) => c.label === label);
  // Demands exactly one match, so a duplicate label on the front screen fails here instead of
  // measuring an arbitrary one.
  expect(matches, label).toHaveLength(1);
  return matches[0]!.rect;
}

/**
 * Without exact, a name matches as a substring in any letter case, so "Open" could pick up other
 * buttons.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function openGrid(page: Page) {
  await openHome(page);
  await button(page, "Open").click();
  await settled(page, button(page, "Letter A"));
}

/** The tiles whose top is level with tile A's: the grid's columns. */
async function columns(page: Page): Promise<number> {
  // Tops are compared with tile A's own, not with a fixed position, so the count holds however far
  // the grid is scrolled. With A, B and C at y 100 and D at 360 it is 3.
  const tiles = (await frontControls(page)).filter((c) => c.label.startsWith("button Letter "));
  const a = tiles.find((t) => t.label === "button Letter A")!;
  return tiles.filter((t) => Math.abs(t.rect.y - a.rect.y) < EPSILON).length;
}

async function expectAnimalInSquare(page: Page) {
  const window = { x: 0, y: 0, ...page.viewportSize()! };
  // The pages an arrow leads to are drawn ahead, hidden: the square is the one on show.
  const square = (await page
    .getByTestId("picture-square")
    .filter({ visible: true })
    .boundingBox())!;
  // The label must be unique, so pages drawn ahead have to be inert or without layout for this to
  // succeed.
  const animal = await frontBox(page, "button Play animal sound");
  expect(square.width).toBeGreaterThan(0);
  expect(inside(square, window), "square in the window").toBe(true);
  expect(inside(animal, square), "animal in the square").toBe(true);
  return { square, animal };
}

/** Windows, each with the more-apps cells a row holds: an "Install" button needs 245 and room. */
const WINDOWS = [
  { viewport: { width: 1280, height: 800 }, appsPerRow: 4 },
  { viewport: { width: 800, height: 1280 }, appsPerRow: 3 },
  // A small tablet on its side: the extra-large class in a window only 600 high.
  { viewport: { width: 1024, height: 600 }, appsPerRow: 3 },
];

// The loop runs while the tests are being collected. The size in the title keeps the names of the
// repeated tests distinct.
for (const { viewport, appsPerRow } of WINDOWS) {
  const { width, height } = viewport;
  const landscape = width > height;

  test.describe(`at ${width} by ${height}`, () => {
    // Sets the size before the page exists, so the app's first layout is already made for this
    // window.
    test.use({ viewport });

    test("the splash, home and the close-app dialog fit the window", async ({ page }) => {
      await page.goto("/?appOpen=nofill");
      await expect(page.getByRole("img", { name: "Zumbleby" })).toBeVisible();
      await expectWhole(page);

      await openHome(page);
      const carousel = page.getByRole("button", { name: "More apps" });
      // The pattern matches any text at all, so this waits until the carousel has content and
      // isn't measured empty.
      await expect(carousel.getByText(/./).first()).toBeVisible({ timeout: 8000 });
      await expect(page.getByRole("region", { name: "Banner ad" })).toBeVisible();
      await expectWhole(page);

      // Going back from home raises the dialog instead of leaving the app.
      await page.goBack();
      const dialog = page.getByRole("dialog", { name: "Close app" });
      await expect(dialog).toBeVisible();
      await settled(page, button(page, "NO"));
      await expectWhole(page);
    });

    test("the grid shows whole rows, and scrolling reaches every tile", async ({ page }) => {
      await openGrid(page);
      await expect(page.getByRole("region", { name: "Banner ad" })).toBeVisible();
      await expectWhole(page);
      const count = await columns(page);
      // Portrait keeps three columns; landscape takes more, so that three rows show whole.
      if (landscape) expect(count).toBeGreaterThan(3);
      else expect(count).toBe(3);

      const banner = await frontBox(page, "region Banner ad");
      // Counts only tiles that lie whole between the window's top and the banner's. Four columns,
      // for example, need at least 12 such tiles for three full rows.
      const visibleTiles = (await frontControls(page)).filter(
        (c) =>
          c.label.startsWith("button Letter ") &&
          c.rect.y >= 0 &&
          c.rect.y + c.rect.height <= banner.y,
      );
      expect(visibleTiles.length).toBeGreaterThanOrEqual(3 * count);

      for (const letter of "ABCDEFGHIJKLMNOPQRSTUVWXYZ") {
        const tile = button(page, `Letter ${letter}`);
        await tile.scrollIntoViewIfNeeded();
        // Read again after each scroll, since scrolling moves the tile. The banner's box from
        // before the scrolling still serves as the lower limit, as the banner lies outside the
        // list.
        const box = (await tile.boundingBox())!;
        // With 0 digits toBeCloseTo accepts a difference below half a pixel.
        expect(box.width, letter).toBeCloseTo(box.height, 0);
        expect(box.x, letter).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, letter).toBeLessThanOrEqual(width + EPSILON);
        expect(box.y + box.height, `${letter} above the banner`).toBeLessThanOrEqual(
          banner.y + EPSILON,
        );
      }
    });

    test("the letter page keeps the animal in its square and the banner below", async ({
      page,
    }) => {
      await openGrid(page);
      await button(page, "Letter M").click();
      await expect(page.getByRole("heading", { name: "M" })).toBeVisible();
      await expect(page.getByRole("region", { name: "Banner ad" }).last()).toBeVisible();
      await settled(page, button(page, "Speak"));
      const { square, animal } = await expectAnimalInSquare(page);
      // The animal keeps the share of the square it has in portrait: its width, a 2.5th tall.
      expect(animal.width).toBeCloseTo(square.width, 0);
      // A square 800 wide, for example, calls for an animal 320 tall.
      expect(animal.height).toBeCloseTo(square.width / 2.5, 0);
      const banner = await frontBox(page, "region Banner ad");
      expect([banner.width, banner.height]).toEqual([320, 50]);
      await expectWhole(page);
    });

    test("the about screen keeps its ad whole and clear of the buttons", async ({ page }) => {
      await openHome(page);
      await button(page, "About").click();
      // The ad has to be in before anything is measured, or the final check would judge a layout
      // without it.
      await expect(page.getByRole("region", { name: "Native ad" })).toBeVisible({
        timeout: 4000,
      });
      await settled(page, button(page, "Rate Me"));
      const ad = (await page.getByTestId("native-ad-box").boundingBox())!;
      expect(ad.width).toBeGreaterThanOrEqual(320);
      expect(ad.height).toBeGreaterThanOrEqual(320);
      await expectWhole(page);
    });

    test("the more-apps grid fits its cells across the window", async ({ page }) => {
      await openHome(page);
      const carousel = page.getByRole("button", { name: "More apps" });
      await expect(carousel.getByText(/./).first()).toBeVisible({ timeout: 8000 });
      await carousel.click();
      await expect(button(page, "Install Puzzle Pals")).toBeVisible();
      await settled(page, button(page, "Back"));
      await expectWhole(page);
      const installs = (await frontControls(page)).filter((c) =>
        c.label.startsWith("button Install"),
      );
      // The first Install button fixes the row, and those level with it are counted. With no
      // buttons the callback never runs and the length check fails plainly.
      const perRow = installs.filter((c) => Math.abs(c.rect.y - installs[0]!.rect.y) < EPSILON);
      expect(perRow).toHaveLength(appsPerRow);
    });
  });
}

test("turning the window lays the grid and the letter page out again", async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await openGrid(page);
  expect(await columns(page)).toBe(3);
  await page.setViewportSize({ width: 1280, height: 800 });
  // The new layout follows the resize after a delay, so the count is polled rather than read once.
  await expect.poll(() => columns(page)).toBeGreaterThan(3);
  await expectWhole(page);

  await button(page, "Letter W").click();
  await expect(page.getByRole("heading", { name: "W" })).toBeVisible();
  await settled(page, button(page, "Speak"));
  await expectAnimalInSquare(page);
  await expectWhole(page);

  // The letter page stays open through this turn, so it has to lay itself out again in place.
  await page.setViewportSize({ width: 800, height: 1280 });
  // Back in portrait the square spans the window again, and the animal with it.
  await expect
    .poll(async () => (await frontBox(page, "button Play animal sound")).width)
    .toBeCloseTo(800, 0);
  await expectAnimalInSquare(page);
  await expectWhole(page);
});
