/*
 * Walks the licence screens from the about screen down to single credits and notices, and back up
 * by each way the app offers. What the screens should show comes from the packaged text files,
 * read with the app's own parsers, so an entry's place in a file also gives the number in its
 * path. Each step checks the title together with the address, and several screens are also
 * measured for text contrast. The catalogue is parsed as the tests are collected, the library
 * notices only in the test that needs them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { expect, test, type Page } from "@playwright/test";

import { parseCatalogue, parseNotices } from "../src/screens/licences/catalogue";
import { openHome } from "./support/app";
import { collectConsole } from "./support/console";

// The credits as the build packaged them, so that the journeys follow the sounds wherever they
// stand in the list.
const ROOT = join(__dirname, "..");
/**
 * Without a group titled "Sounds" this throws while the tests are being collected, so none of them
 * would run.
 */
const sounds = parseCatalogue(
  readFileSync(join(ROOT, "assets/licenses/credits.txt"), "utf8"),
).groups.find((g) => g.title === "Sounds")!.entries;
/**
 * The index is kept along with the credit because the app's path for a sound ends in its place in
 * this list.
 */
const soundAt = (find: (credit: (typeof sounds)[number]) => boolean) => {
  const index = sounds.findIndex(find);
  return { index, credit: sounds[index]! };
};
const bsd = soundAt((s) => s.licence.startsWith("BSD-"));
/**
 * The licence alone isn't enough: the download test needs a credit whose original file is a zip
 * archive.
 */
const gpl = soundAt((s) => s.licence.startsWith("GPL-") && !!s.originalFile?.endsWith(".zip"));

const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, level: 1, exact: true });

/**
 * The title and the address can change at different moments, so the path is polled after the
 * heading shows.
 */
async function expectAt(page: Page, title: string, path: string) {
  await expect(heading(page, title)).toBeVisible();
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe(path);
}

async function openLicences(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "About" }).click();
  await page.getByRole("button", { name: "Licences" }).click();
  await expectAt(page, "Licences", "/licences");
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * The about screen is recognised by its Rate Me button.
 */
const about = (page: Page) => button(page, "Rate Me");

/**
 * The lowest WCAG contrast of the page's shown texts: each text's colour against the first
 * opaque background behind it, through its ancestors (and the page's white at the last).
 */
function lowestContrast(page: Page) {
  return page.evaluate(() => {
    // Pulls the numbers out of a computed colour: "rgb(255, 0, 0)" gives three, and "rgba(0, 0, 0,
    // 0.5)" gives four with the alpha last.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance runs from 0 for black to 1 for white. Each channel is first turned from
    // its sRGB value into linear light, and green weighs most.
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (c: number) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const background = (element: Element) => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        const colour = channels(getComputedStyle(e).backgroundColor);
        // Three numbers mean an opaque colour, four only if the alpha is 1. A see-through
        // background is passed over for the next ancestor and isn't blended in.
        if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) return colour;
      }
      return [255, 255, 255];
    };
    let lowest = { ratio: Infinity, text: "", colour: "", behind: "" };
    for (const element of document.querySelectorAll("body *")) {
      // Takes only the element's own text nodes. Otherwise a container would be judged in its own
      // colour for text that its children draw in another.
      const text = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? "")
        .join("")
        .trim();
      // The option also leaves out elements hidden by an opacity of 0, besides those that aren't
      // rendered.
      if (text === "" || !element.checkVisibility({ opacityProperty: true })) continue;
      const colour = channels(getComputedStyle(element).color);
      const behind = background(element);
      // Sorted lightest first, so the ratio is at least 1 whether the text is dark on light or
      // light on dark.
      const [light, dark] = [luminance(colour), luminance(behind)].sort((a, b) => b - a);
      // White on black gives 1.05 / 0.05 = 21, the highest ratio there is, and equal colours give
      // 1.
      const ratio = (light! + 0.05) / (dark! + 0.05);
      if (ratio < lowest.ratio) {
        lowest = { ratio, text, colour: colour.join(","), behind: behind.join(",") };
      }
    }
    return lowest;
  });
}

async function expectReadable(page: Page) {
  const lowest = await lowestContrast(page);
  // 4.5 is the WCAG AA minimum for text of normal size. The message carries the worst text with
  // both its colours, so a failure names the place.
  expect(lowest.ratio, JSON.stringify(lowest)).toBeGreaterThanOrEqual(4.5);
}

test("a sound's credit, three levels down, and back one level at a time by Back, Escape and Close", async ({
  page,
}) => {
  const output = collectConsole(page);
  const texts: string[] = [];
  // Attached before the app is opened, so that requests made on the way to the first level are
  // caught as well.
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes("/assets/licenses/")) texts.push(path.slice(path.lastIndexOf("/") + 1));
  });
  await openLicences(page);
  const recordings = sounds.filter((s) => s.kind === "recording").length;
  // An inexact match, so the line may go on after "recording", with a plural ending for instance.
  await expect(page.getByText(`Sounds: ${recordings} recording`, { exact: false })).toBeVisible();
  for (const group of ["Sounds", "Pictures", "Animation", "Fonts", "Licence texts"]) {
    await expect(button(page, group)).toBeVisible();
  }
  await expect(button(page, "Software libraries")).toBeAttached();
  // The first level reads the credits alone; the libraries' notices wait for their group.
  expect(texts).toEqual([expect.stringMatching(/^credits\.[0-9a-f]+\.txt$/)]);
  await expectReadable(page);

  await button(page, "Sounds").click();
  await expectAt(page, "Sounds", "/licences/sounds");
  await expectReadable(page);
  await button(page, bsd.credit.animal!).click();
  await expectAt(page, bsd.credit.animal!, `/licences/sounds/${bsd.index}`);
  // The BSD notice: every copyright line of its package, then the licence's terms.
  expect(bsd.credit.copyright?.length).toBeGreaterThan(0);
  // The check just above makes sure there are lines to look for, as an empty list would let this
  // loop pass without testing anything.
  for (const line of bsd.credit.copyright!) {
    await expect(page.getByText(line, { exact: false })).toBeVisible();
  }
  await expect(page.getByText(/^Redistribution and use in source and binary forms/)).toBeVisible();
  await expectReadable(page);

  await page.goBack();
  await expectAt(page, "Sounds", "/licences/sounds");
  await page.keyboard.press("Escape");
  await expectAt(page, "Licences", "/licences");
  // Goes down a level again so that Close, too, is tried from the second level and then from the
  // first.
  await button(page, "Sounds").click();
  await expectAt(page, "Sounds", "/licences/sounds");
  await button(page, "Close").click();
  await expectAt(page, "Licences", "/licences");
  await button(page, "Close").click();
  await expect(about(page)).toBeVisible();
  // The licence screen must be gone from the accessible page, not merely lie under the about
  // screen.
  await expect(page.getByRole("heading", { name: "Licences" })).toHaveCount(0);
  expect(output.errors).toEqual([]);
  expect(output.lines.filter((line) => line.startsWith("Could not read"))).toEqual([]);
});

test("a GPL sound's corresponding source downloads from its credit", async ({ page }) => {
  const name = gpl.credit.animal!;
  const archive = gpl.credit.originalFile!;
  const fileName = archive.slice(archive.lastIndexOf("/") + 1);
  await openLicences(page);
  await button(page, "Sounds").click();
  await button(page, name).click();
  await expectAt(page, name, `/licences/sounds/${gpl.index}`);
  const link = page.getByRole("link", { name: `Download the source of ${name} (${fileName})` });
  // The wait is set up before the click. Awaiting the click first could miss a download that
  // starts at once.
  const [download] = await Promise.all([page.waitForEvent("download"), link.click()]);
  expect(download.suggestedFilename()).toBe(fileName);
  const file = readFileSync((await download.path())!);
  // Compares the bytes with the packaged archive, so a wrong or cut-off file fails even under the
  // right name.
  expect(file.equals(readFileSync(join(ROOT, "assets", archive)))).toBe(true);
  // The download leaves the app where it was.
  await expect(heading(page, name)).toBeVisible();
});

test("End reaches the last library, whose notice opens, and Home the first", async ({ page }) => {
  const { libraries } = parseNotices(
    readFileSync(join(ROOT, "assets/licenses/third-party-notices.txt"), "utf8"),
  );
  // Counts how often each name occurs, because a library can be listed in more than one version.
  const names = new Map<string, number>();
  for (const { name } of libraries) names.set(name, (names.get(name) ?? 0) + 1);
  // Gives the button's expected name. Two entries called "foo" become "foo 1.0.0" and "foo 2.0.0",
  // while a name that occurs once stands without its version.
  const label = (i: number) =>
    names.get(libraries[i]!.name)! > 1
      ? `${libraries[i]!.name} ${libraries[i]!.version}`
      : libraries[i]!.name;
  const last = label(libraries.length - 1);

  await openLicences(page);
  await button(page, "Software libraries").click();
  await expectAt(page, "Software libraries", "/licences/libraries");
  await expect(button(page, label(0))).toBeVisible();
  // The far end of the list isn't in the document yet, so End has to bring the row into being as
  // well as focus it.
  await expect(button(page, last)).toHaveCount(0);
  await expectReadable(page);

  await page.keyboard.press("End");
  await expect(button(page, last)).toBeFocused();
  await expect(button(page, last)).toBeInViewport();
  await page.keyboard.press("Home");
  await expect(button(page, label(0))).toBeFocused();
  // Returns to the last library, since Enter opens whichever button has the focus.
  await page.keyboard.press("End");
  await expect(button(page, last)).toBeFocused();

  await page.keyboard.press("Enter");
  // The path counts from 0, so the last of 200 libraries, say, is at 199.
  await expectAt(page, last, `/licences/libraries/${libraries.length - 1}`);
  await expect(page.getByRole("heading", { name: "Notice", level: 2 })).toBeVisible();
  await expectReadable(page);
  // A long notice ends where End takes it, too.
  await page.keyboard.press("End");
  await expect(page.locator(":focus")).toBeInViewport();

  // Three steps back, one by Escape and two by the browser, pass through the list and the first
  // level to the about screen.
  await page.keyboard.press("Escape");
  await expectAt(page, "Software libraries", "/licences/libraries");
  await page.goBack();
  await expectAt(page, "Licences", "/licences");
  await page.goBack();
  await expect(about(page)).toBeVisible();
});
