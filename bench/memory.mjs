// Steps through the letters with the arrows and reads the JS heap and DOM size after GC. The
// checkpoints are whole rounds (A to Z and back is 50 steps) apart, so every reading is taken on
// the same letter, with the same page open and the same page just closed, once that page has
// left the document and nothing moves.
import { newPage } from "./browser.mjs";
import { summariseSnapshot } from "./heapSnapshot.mjs";
import { heading } from "./journey.mjs";

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
const STEP_GAP_MS = 30;
/** Lets the last page's reveal (3 s, then a 1 s fade) finish before reading, at every checkpoint. */
const SETTLE_MS = 4500;

/** A heap snapshot (which collects garbage first), summarised. */
async function heapSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  // A sound player on web is an audio element, whether in the document or not.
  return summariseSnapshot(JSON.parse(chunks.join("")), ["HTMLAudioElement"]);
}

const collectGarbage = async (cdp) => {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
};

/** Two frames and a task: a layout event is measured a task after its observer's callback. */
const measured = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
      ),
  );

/**
 * The engine keeps the element of the last layout event alive (in the shape its event objects
 * share) until a layout event after a later collection replaces it, and that element may belong
 * to the page just closed. A 1 px resize and back gives every element on screen a layout event,
 * so that the one kept is the open page's, and what the counters read is only what the app keeps.
 */
async function layoutPassAfterGc(page, cdp) {
  await collectGarbage(cdp);
  const size = page.viewportSize();
  await page.setViewportSize({ ...size, width: size.width + 1 });
  await measured(page);
  await page.setViewportSize(size);
  await measured(page);
}

/** Home, beneath the letter pages, keeps its more-apps carousel turning; between two entries it shows none. */
function carouselHasEntry() {
  const carousel = document.querySelector('[aria-label="More apps"]');
  return carousel === null || carousel.querySelector("img") !== null;
}

/**
 * The carousel showing an entry and not sliding: a slide is an animation whose finish handler the
 * counters count as a listener while it runs.
 */
function carouselAtRest() {
  const carousel = document.querySelector('[aria-label="More apps"]');
  if (carousel === null) return true;
  return (
    carousel.querySelector("img") !== null &&
    document.getAnimations().every((animation) => animation.playState !== "running")
  );
}

/** DOM counters read while home's carousel is at rest, from the start of the reading to its end. */
async function countersWithCarouselAtRest(page, cdp) {
  for (let attempt = 1; ; attempt++) {
    await page.waitForFunction(carouselAtRest, null, { timeout: 10_000 });
    await layoutPassAfterGc(page, cdp);
    await collectGarbage(cdp);
    const counters = await cdp.send("Memory.getDOMCounters");
    const elements = await page.evaluate(() => document.getElementsByTagName("*").length);
    if ((await page.evaluate(carouselAtRest)) || attempt === 5) return { counters, elements };
  }
}

/**
 * The letters whose pages are in the document with `letter`'s on show: the one shown and the
 * pages its arrows lead to, drawn ahead, once the page just replaced has left.
 */
function lettersDrawn(letter) {
  const index = LETTERS.indexOf(letter);
  return [LETTERS[index - 1], letter, LETTERS[index + 1]].filter(Boolean).sort();
}

async function snapshot(page, cdp, letter) {
  // The page just closed has left the document, its neighbours are drawn and nothing is moving.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll("[role=heading][aria-label]")]
        .map((heading) => heading.getAttribute("aria-label"))
        .sort()
        .join() === expected.join() &&
      document.getAnimations().every((animation) => animation.playState !== "running"),
    lettersDrawn(letter),
    { timeout: 10_000 },
  );
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForFunction(carouselHasEntry, null, { timeout: 10_000 });
  await collectGarbage(cdp);
  // The budgeted figure comes first, with nothing done to the page but waiting.
  const heap = await cdp.send("Runtime.getHeapUsage");
  const { code, objects, native, counted } = await heapSnapshot(cdp);
  const { counters, elements } = await countersWithCarouselAtRest(page, cdp);
  return {
    heapUsed: heap.usedSize,
    heapObjects: objects,
    heapCode: code,
    heapNative: native,
    players: counted.HTMLAudioElement,
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
    elements,
  };
}

/** Takes `checkpoints` (ascending step counts) steps in all, alternating direction at A and Z. */
export async function memorySteps({ browser, url, checkpoints, progress }) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(url);
    await page.getByRole("button", { name: "Open", exact: true }).click({ timeout: 20_000 });
    await page.getByRole("button", { name: "Letter A", exact: true }).click();
    await page.locator(heading("A")).waitFor();
    await page.waitForTimeout(500);
    // The arrows keep their places from letter to letter; clicking by position keeps steps quick.
    const next = await page.getByRole("button", { name: "Next letter" }).boundingBox();
    await page.getByRole("button", { name: "Next letter" }).click();
    await page.locator(heading("B")).waitFor();
    const previous = await page.getByRole("button", { name: "Previous letter" }).boundingBox();
    // The DOM counters' layout pass at a checkpoint resizes the page, and the first resize leaves
    // sizes and styles for the new width that stay. Resizing once before the walk puts that cost
    // in every reading, so that it does not count as growth between the first and the last.
    await layoutPassAfterGc(page, cdp);
    /** @param {{ x: number, y: number, width: number, height: number } | null} box @returns {[number, number]} */
    const centre = (box) => {
      if (!box) throw new Error("A letter arrow has no box on the page");
      return [box.x + box.width / 2, box.y + box.height / 2];
    };

    const results = [];
    let index = 1;
    let direction = 1;
    for (let step = 2; step <= checkpoints.at(-1); step++) {
      if (index === LETTERS.length - 1) direction = -1;
      if (index === 0) direction = 1;
      index += direction;
      await page.mouse.click(...centre(direction > 0 ? next : previous));
      await page.locator(heading(LETTERS[index])).waitFor({ timeout: 5000 });
      await page.waitForTimeout(STEP_GAP_MS);
      if (checkpoints.includes(step)) {
        results.push({
          steps: step,
          letter: LETTERS[index],
          ...(await snapshot(page, cdp, LETTERS[index])),
        });
        progress(`memory after ${step} steps`);
      } else if (step % 100 === 0) {
        progress(`memory step ${step}`);
      }
    }
    return results;
  } finally {
    await context.close();
  }
}
