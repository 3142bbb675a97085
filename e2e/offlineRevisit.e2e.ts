import { expect, test, type Page } from "@playwright/test";

import { openHome } from "./support/app";
import { collectConsole } from "./support/console";

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");

declare global {
  interface Window {
    __played: { src: string; ok: boolean }[];
  }
}

/** Records whether each sound the page starts really plays: its source must have loaded. */
const recordPlays = (page: Page) =>
  page.addInitScript(() => {
    window.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      const src = this.currentSrc || this.src;
      started.then(
        () => window.__played.push({ src, ok: true }),
        () => window.__played.push({ src, ok: false }),
      );
      return started;
    };
  });

/** Same-origin requests that did not get a good answer: none may, offline, once kept. */
function failedOwnRequests(page: Page, origin: string) {
  const failed: string[] = [];
  page.on("requestfailed", (request) => {
    if (request.url().startsWith(origin)) failed.push(`${request.url()} failed`);
  });
  page.on("response", (response) => {
    if (response.url().startsWith(origin) && response.status() >= 400) {
      failed.push(`${response.url()} ${response.status()}`);
    }
  });
  return failed;
}

test("after one visit online, a start with no network runs every screen it can show", async ({
  context,
  page,
  baseURL,
}) => {
  test.setTimeout(240_000);
  await openHome(page);
  // The first visit leaves the copy once home and the other screens are in.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
    installabilityErrors: { errorId: string }[];
  };
  // Installable but for the test's browser context, which is a private one.
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(["in-incognito"]);
  await page.close();

  await context.setOffline(true);
  const offline = await context.newPage();
  const output = collectConsole(offline);
  const failed = failedOwnRequests(offline, baseURL!);
  await recordPlays(offline);
  await openHome(offline);
  // Offline, home shows no carousel: the list of other apps is network-only.
  await expect(offline.getByRole("button", { name: "More apps" })).toHaveCount(0);

  await offline.getByRole("button", { name: "Open", exact: true }).click();
  await offline.getByRole("button", { name: "Letter A", exact: true }).click();
  for (const [index, letter] of LETTERS.entries()) {
    await expect(offline.getByRole("heading", { name: letter, exact: true })).toBeVisible();
    await offline.getByRole("button", { name: "Play animal sound" }).click();
    await expect.poll(() => offline.evaluate(() => window.__played.length)).toBe(index + 1);
    if (letter !== "Z") await offline.getByRole("button", { name: "Next letter" }).click();
  }
  const played = await offline.evaluate(() => window.__played);
  expect(played.filter((sound) => !sound.ok)).toEqual([]);

  await offline.goBack();
  await offline.goBack();
  await offline.getByRole("button", { name: "About" }).click();
  await expect(offline.getByRole("button", { name: "Rate Me" })).toBeVisible();
  await offline.getByRole("button", { name: "Licences" }).click();
  await expect(offline.getByRole("heading", { name: "Licences", level: 1 })).toBeVisible();
  // Both packaged texts come from the offline copy: the credits and the libraries' notices.
  await expect(offline.getByText("Sounds:", { exact: false })).toBeVisible();
  await offline.getByRole("button", { name: "Sounds", exact: true }).click();
  await offline.getByRole("button", { name: "Alligator", exact: true }).click();
  await expect(offline.getByRole("heading", { name: "Alligator", level: 1 })).toBeVisible();
  await offline.goBack();
  await offline.goBack();
  await offline.getByRole("button", { name: "Software libraries", exact: true }).click();
  await expect(
    offline.getByRole("heading", { name: "Software libraries", level: 1 }),
  ).toBeVisible();
  await expect(offline.getByRole("button", { name: /^@/ }).first()).toBeVisible();
  // The letter page's font and every picture came too: nothing of the app's own was refused.
  expect(
    await offline.evaluate(() =>
      [...document.fonts].filter((font) => /junegull/i.test(font.family)).map((f) => f.status),
    ),
  ).toEqual(["loaded"]);
  expect(failed).toEqual([]);
  expect(output.errors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
});
