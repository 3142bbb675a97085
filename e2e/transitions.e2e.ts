import { expect, test, type Page } from "@playwright/test";

import { openHome } from "./support/app";

/**
 * Per screen, its address and an element it draws from its first frame (the letter page's picture
 * and letters come later, on its own schedule): the newest one matching the selector on the
 * screen for readers, which leaves out a closed screen and a letter page drawn ahead, both hidden.
 */
const watched = {
  home: { path: "/home", selector: '[role=button][aria-label="Open"]' },
  closeApp: { path: "/close-app", selector: "[role=dialog]" },
  grid: { path: "/letters", selector: '[role=button][aria-label="Letter A"]' },
  about: { path: "/about", selector: '[role=button][aria-label="Rate Me"]' },
  letter: { path: "/letter/", selector: '[role=button][aria-label="Close"]' },
};
type Watched = Record<keyof typeof watched, number>;

declare global {
  interface Window {
    /** Per watched element: the frames it spent in the document before it was first seen. */
    __framesUnseen: Partial<Watched>;
  }
}

/**
 * On every frame in which the address names a screen, notes for the newest element of its
 * selector whether it is seen: laid out inside the window, with neither it nor any ancestor
 * hidden, undisplayed or at opacity 0. A transition that starts a screen hidden shows as frames
 * unseen, however slow the machine; a screen drawn ahead, hidden, before it opens (home beneath
 * the splash) does not, since its address is not yet the page's.
 */
async function countUnseenFrames(page: Page) {
  await page.addInitScript((screens: Record<string, { path: string; selector: string }>) => {
    const unseen: Record<string, number> = {};
    const current = new Map<string, Element>();
    const seen = new Set<Element>();
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === "none" || style.visibility === "hidden") return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const onFrame = () => {
      for (const [name, { path, selector }] of Object.entries(screens)) {
        if (!location.pathname.startsWith(path)) continue;
        const element = [...document.querySelectorAll(selector)]
          .filter((candidate) => !candidate.closest('[aria-hidden="true"]'))
          .at(-1);
        if (!element) continue;
        if (current.get(name) !== element) {
          current.set(name, element);
          unseen[name] = 0;
        }
        if (seen.has(element)) continue;
        if (shown(element)) seen.add(element);
        else unseen[name]! += 1;
      }
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
    window.__framesUnseen = unseen;
  }, watched);
}

test("every screen is seen in the first frame after it opens", async ({ page }) => {
  await countUnseenFrames(page);
  // Home, as the splash hands over to it.
  await openHome(page);
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "Close app" })).toBeVisible();
  await page.getByRole("button", { name: "NO" }).click();
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await page.getByRole("button", { name: "About" }).click();
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Letter B", exact: true }).click();
  await expect(page.getByRole("heading", { name: "B" })).toBeAttached();
  await expect(page.getByRole("button", { name: "Close" })).toBeVisible();

  const unseen = await page.evaluate(() => window.__framesUnseen);
  expect(unseen).toEqual({ home: 0, closeApp: 0, grid: 0, about: 0, letter: 0 });
});
