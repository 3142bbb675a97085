// The letter journey's floor: what the browser alone spends on it. The grid's and two letter
// pages' elements are copied out of the app once drawn, into a page of their own with the app's
// style rules and no script but a plain button that shows them on the journey's beats, as the
// app's stack does: the grid stays beneath, hidden, while a page is made and replaced over it.
// Its frames are what no framework's work could improve on, on this machine and slow-down.
import { newPage } from "./browser.mjs";
import { heading, REVEAL_END_MS, STEP_SETTLE_MS } from "./journey.mjs";

/** The screen on show that holds `selector`: the element beside the hidden screens around it. */
function copyScreen(selector) {
  const target = [...document.querySelectorAll(selector)]
    .filter((element) => !element.closest('[aria-hidden="true"]'))
    .at(-1);
  if (!target) throw new Error(`nothing shows ${selector}`);
  let screen = target;
  const besideHidden = (element) =>
    [...(element.parentElement?.children ?? [])].some(
      (sibling) => sibling !== element && getComputedStyle(sibling).display === "none",
    );
  while (screen.parentElement && !besideHidden(screen)) screen = screen.parentElement;
  return screen.outerHTML;
}

const styleRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));

/** The journey's beats: what each tap shows, in turn (tile, animal, next, previous, close). */
export const BEATS = [1, null, 2, 1, 0];

/**
 * The copies' page: the grid, each page in a template, the swap button (see `script`) and, as the
 * app's stack does, the grid kept beneath, hidden, while a page is shown over it.
 */
export function floorDocument({ base, rules, grid, pages }, script) {
  const templates = pages.map((html, i) => `<template id="page-${i + 1}">${html}</template>`);
  return `<!doctype html><html><head><base href="${base}"><style>${rules.join("\n")}</style>
<style>html,body{margin:0;height:100%}#grid,#page{position:fixed;inset:0;display:flex}
#swap{position:fixed;top:0;right:0;width:60px;height:60px;opacity:0;z-index:1}</style></head>
<body><div id="grid">${grid}</div><div id="page"></div><button id="swap" aria-label="Swap"></button>${templates.join("")}
<script>
const grid = document.getElementById("grid");
const page = document.getElementById("page");
const show = (i) => {
  grid.style.display = i === 0 ? "flex" : "none";
  if (i === 0) page.replaceChildren();
  else page.replaceChildren(document.getElementById("page-" + i).content.cloneNode(true));
};
${script}
</script></body></html>`;
}

/** The 1× floor's button shows `__floor.next`, and the page records its taps and frames itself. */
const RECORDING_SCRIPT = `const floor = (window.__floor = { next: 0, taps: [], frames: [] });
document.getElementById("swap").addEventListener("click", (event) => {
  floor.taps.push(event.timeStamp);
  if (floor.next !== null) show(floor.next);
});
// The frames' own time stamps, as the journey's probe records them.
const frame = (time) => { floor.frames.push(time); requestAnimationFrame(frame); };
requestAnimationFrame(frame);`;

/** The side-by-side floor's button shows the journey's beats in turn; the lean probe records. */
export const BEATS_SCRIPT = `const beats = ${JSON.stringify(BEATS)};
let beat = 0;
document.getElementById("swap").addEventListener("click", () => {
  const next = beats[beat++ % beats.length];
  if (next !== null) show(next);
});`;

/** The grid's and the letter pages A and B's elements, copied out of the app once drawn, and its style rules. */
export async function copyScreens(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await page.getByRole("button", { name: "Open", exact: true }).click({ timeout: 30_000 });
    const tile = page.getByRole("button", { name: "Letter A", exact: true });
    await tile.waitFor({ timeout: 15_000 });
    // Long enough for the grid's banner, where the address has banners drawn.
    await page.waitForTimeout(1500);
    const grid = await page.evaluate(copyScreen, '[aria-label="Letter A"]');
    const pages = [];
    await tile.click();
    const copyPage = async (letter) => {
      await page.locator(heading(letter)).waitFor({ state: "attached" });
      await page.waitForTimeout(REVEAL_END_MS + 150);
      pages.push(await page.evaluate(copyScreen, "[role=heading]"));
    };
    await copyPage("A");
    await page.getByRole("button", { name: "Next letter", exact: true }).click();
    await copyPage("B");
    const rules = await page.evaluate(styleRules);
    return { base: new URL("/", url).href, rules, grid, pages };
  } finally {
    await context.close();
  }
}

/** Serves `html` at `path` of the app's own origin (whose pictures are for its pages only), returns its address. */
export async function routeOnAppOrigin(page, url, path, html) {
  const address = new URL(path, url).href;
  await page.route(address, (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: html }),
  );
  return address;
}

export async function letterJourneyFloor({ browser, url, runs, throttle = 1, progress }) {
  const screens = await copyScreens(browser, url);
  const { context, page, cdp } = await newPage(browser);
  try {
    const html = floorDocument(screens, RECORDING_SCRIPT);
    await page.goto(await routeOnAppOrigin(page, url, "/journey-floor", html));
    await page.waitForTimeout(1000);
    if (throttle !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });

    const swap = page.locator("#swap");
    const tap = async (next, wait) => {
      await page.evaluate((shown) => (window.__floor.next = shown), next);
      await swap.click();
      await page.waitForTimeout(wait);
    };
    const windows = [];
    // One more than the runs: the first is the warm-up, as in the app's journeys.
    for (let run = 0; run <= runs; run++) {
      const from = await page.evaluate(() => window.__floor.taps.length);
      // Tile, animal, next letter, previous letter, close: the grid is 0, the pages 1 and 2.
      await tap(1, REVEAL_END_MS + 150);
      await tap(null, 300);
      await tap(2, STEP_SETTLE_MS);
      await tap(1, STEP_SETTLE_MS);
      await tap(0, 100);
      const [start, end] = await page.evaluate(
        (index) => [window.__floor.taps[index], performance.now()],
        from,
      );
      if (run > 0) windows.push([start, end]);
      await page.waitForTimeout(500);
      progress(`letter journey's floor ${run + 1}/${runs + 1} at ${throttle}× CPU`);
    }
    return { throttle, frames: await page.evaluate(() => window.__floor.frames), windows };
  } finally {
    await context.close();
  }
}
