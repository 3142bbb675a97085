// The grown-up's gate of the child-directed build, before every way out of the app; and the
// general-audience build beside it, which opens the same ways out at once.
import { expect, test, type Page } from "@playwright/test";

import { openHome, openMoreApps } from "./support/app";
import { generalBuildUrl } from "./support/builds";
import { collectConsole } from "./support/console";
import { recordLog, recordWindowOpens, windowOpens, type OpenedWindow } from "./support/recorders";

const NUMBER_WORDS = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
];

const newTab = (url: string): OpenedWindow => ({ url, target: "_blank", features: "noopener" });

interface WayOut {
  button: string;
  /** Opens the screen the button is on, from home, once all it loads at opening has come. */
  openScreen(page: Page): Promise<void>;
  path: string;
  /** What the general-audience build opens for the button. */
  opens: OpenedWindow;
}

async function openAbout(page: Page) {
  await page.getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("region", { name: "Native ad" })).toBeVisible({ timeout: 4000 });
}

async function openMoreAppsList(page: Page) {
  await openMoreApps(page);
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
}

const WAYS_OUT: WayOut[] = [
  {
    button: "Rate Me",
    openScreen: openAbout,
    path: "/about",
    opens: newTab("https://play.google.com/store/apps/details?id=com.quorvane.zumbleby"),
  },
  {
    button: "Privacy Policy",
    openScreen: openAbout,
    path: "/about",
    opens: newTab("https://www.quorvanetech.com/privacypolicy_zumbleby.html"),
  },
  {
    button: "Install Puzzle Pals",
    openScreen: openMoreAppsList,
    path: "/more-apps",
    opens: newTab("https://play.google.com/store/apps/details?id=com.quorvane.puzzlepals"),
  },
];

const gate = (page: Page) => page.getByRole("dialog", { name: "Ask a grown-up" });
const QUESTION = /^What is (\w+) plus (\w+)\?$/;
const path = (page: Page) => page.evaluate(() => location.pathname);
const logLength = (page: Page) => page.evaluate(() => window.__log.length);
const linesSince = (page: Page, mark: number) =>
  page.evaluate((mark) => window.__log.slice(mark).map((entry) => entry.line), mark);

/** Opens the app on a way out's screen, recording the log and what the app asks to open. */
async function startOn(page: Page, wayOut: WayOut) {
  const output = collectConsole(page);
  await recordLog(page);
  await recordWindowOpens(page);
  await openHome(page);
  await wayOut.openScreen(page);
  await expect.poll(() => path(page)).toBe(wayOut.path);
  return output;
}

async function openGate(page: Page, wayOut: WayOut) {
  await page.getByRole("button", { name: wayOut.button, exact: true }).click();
  await expect(gate(page)).toBeVisible();
}

/** The sum the gate asks for, as two digits, read from the words of its question. */
async function askedSum(page: Page): Promise<string> {
  const question = await gate(page).getByText(QUESTION).textContent();
  const [, first, second] = QUESTION.exec(question ?? "")!;
  const numbers = [first!, second!].map((word) => NUMBER_WORDS.indexOf(word));
  for (const n of numbers) expect(n, question!).toBeGreaterThanOrEqual(2);
  const sum = numbers[0]! + numbers[1]!;
  expect(sum, question!).toBeGreaterThanOrEqual(10);
  return String(sum);
}

async function tap(page: Page, digits: string) {
  for (const digit of digits) {
    await gate(page).getByRole("button", { name: digit, exact: true }).click();
  }
}

/** The screen beneath is back as it was, and takes taps again. */
async function expectBackOn(page: Page, wayOut: WayOut) {
  await expect(gate(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: wayOut.button, exact: true })).toBeVisible();
  expect(await path(page)).toBe(wayOut.path);
}

/** Ways to leave the gate without the right answer; each gets the sum the gate asked for. */
const REFUSALS: { name: string; refuse(page: Page, sum: string): Promise<void> }[] = [
  {
    name: "a wrong second digit",
    refuse: (page, sum) => tap(page, `${sum[0]}${(+sum[1]! + 1) % 10}`),
  },
  // The sum is 10 to 18: a first digit of 9 is wrong whatever follows.
  { name: "a wrong first digit", refuse: (page, sum) => tap(page, `9${sum[1]}`) },
  // Each closing comes after the first right digit, which must not stay for the next question.
  {
    name: "the Close icon",
    refuse: async (page, sum) => {
      await tap(page, sum[0]!);
      await gate(page).getByRole("button", { name: "Close", exact: true }).click();
    },
  },
  {
    name: "the browser's Back",
    refuse: async (page, sum) => {
      await tap(page, sum[0]!);
      await page.goBack();
    },
  },
  {
    name: "Escape",
    refuse: async (page, sum) => {
      await tap(page, sum[0]!);
      await page.keyboard.press("Escape");
    },
  },
];

for (const wayOut of WAYS_OUT) {
  test(`a right answer to the gate before ${wayOut.button} opens what the build without it opens`, async ({
    page,
  }) => {
    const output = await startOn(page, wayOut);
    const mark = await logLength(page);
    await openGate(page, wayOut);
    const sum = await askedSum(page);
    await tap(page, sum[0]!);
    // Judged on the second digit alone.
    await expect(gate(page)).toBeVisible();
    expect(await windowOpens(page)).toEqual([]);

    await tap(page, sum[1]!);
    await expect.poll(() => windowOpens(page)).toEqual([wayOut.opens]);
    await expectBackOn(page, wayOut);
    expect(await linesSince(page, mark)).toEqual([]);
    expect(output.errors).toEqual([]);
  });

  test(`wrong answers and closing the gate before ${wayOut.button} open nothing`, async ({
    page,
  }) => {
    const output = await startOn(page, wayOut);
    for (const refusal of REFUSALS) {
      await test.step(refusal.name, async () => {
        await openGate(page, wayOut);
        await refusal.refuse(page, await askedSum(page));
        await expectBackOn(page, wayOut);
        expect(await windowOpens(page)).toEqual([]);
      });
    }
    // Whatever any of them had opened late would come before this one.
    await openGate(page, wayOut);
    await tap(page, await askedSum(page));
    await expect.poll(() => windowOpens(page)).toEqual([wayOut.opens]);
    await expectBackOn(page, wayOut);
    expect(output.errors).toEqual([]);
  });
}

test("the gate takes the focus to its question, and Tab stays within it", async ({ page }) => {
  const [rateMe] = WAYS_OUT;
  await startOn(page, rateMe!);
  await openGate(page, rateMe!);
  const question = await gate(page).getByText(QUESTION).textContent();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const focused = document.activeElement;
        return {
          inDialog: focused?.closest('[role="dialog"]')?.getAttribute("aria-label") ?? null,
          text: focused?.textContent ?? null,
        };
      }),
    )
    .toEqual({ inDialog: "Ask a grown-up", text: question });

  // Ten keys and Close, and the way round past the page's end.
  const stops = new Set<string>();
  for (let tab = 0; tab < 14; tab++) {
    await page.keyboard.press("Tab");
    stops.add(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (focused === null || focused === document.body) return "";
        const name = focused.getAttribute("aria-label") ?? focused.tagName;
        return focused.closest('[role="dialog"]') ? name : `beneath: ${name}`;
      }),
    );
  }
  stops.delete("");
  expect([...stops].sort()).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "Close"]);
  // The screen beneath takes neither taps nor the screen reader while the gate shows.
  await expect(page.getByRole("button", { name: "Rate Me" })).toHaveCount(0);
  expect(
    await page.evaluate(
      () => document.querySelector('[aria-label="Rate Me"]')?.closest("[inert]") !== null,
    ),
  ).toBe(true);
});

test.describe("the general-audience build", () => {
  test.use({ baseURL: generalBuildUrl });

  test("opens every way out at once, with no gate", async ({ page }) => {
    const [rateMe, , install] = WAYS_OUT;
    const output = await startOn(page, rateMe!);
    const opened: OpenedWindow[] = [];
    for (const wayOut of WAYS_OUT) {
      if (wayOut === install) {
        await page.goBack();
        await openMoreAppsList(page);
      }
      const mark = await logLength(page);
      await page.getByRole("button", { name: wayOut.button, exact: true }).click();
      opened.push(wayOut.opens);
      await expect.poll(() => windowOpens(page)).toEqual(opened);
      expect(await linesSince(page, mark)).toEqual([]);
      await expect(gate(page)).toHaveCount(0);
    }
    expect(output.errors).toEqual([]);
  });
});
