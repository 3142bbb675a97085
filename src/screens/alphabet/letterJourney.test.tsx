/*
 * Runs the rendered app on a fake clock, from the splash through home and the grid to a letter's
 * page, and works it by its buttons as a user would. The fake platform that openLetter returns
 * records players, banners, speech handles and listeners, so the tests can count what replaced or
 * closed pages leave behind. A tap only starts a change, and the passTime after it lets timers and
 * promises run before anything is checked.
 */
import { labelOf, passTime, press, screen } from "../../../jest/ui";

import { renderApp, UNTIL_HOME_STARTED_MS } from "../../root/testing/renderApp";

const tap = (name: string) => press(screen.getByRole("button", { name }));
const shownLetter = () => labelOf(screen.getByRole("heading"));

// The clock is faked before openLetter renders the app, so the timers set from the splash onwards
// wait for passTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns with the letter's page open but no time passed on it, so its reveal has still to run
 * when a test makes its first tap.
 */
async function openLetter(name: string) {
  const platform = renderApp();
  // The splash hands over to home after 4 s; home, once started, leads into the letters.
  await passTime(UNTIL_HOME_STARTED_MS);
  tap("Open");
  await passTime(1000);
  await screen.findByRole("button", { name });
  tap(name);
  await passTime(0);
  return platform;
}

describe("letters journey", () => {
  it("shows the 26 tiles and opens the tapped letter on top of the grid", async () => {
    await openLetter("Letter A");
    expect(shownLetter()).toBe("A");
    // The query form gives null for a missing button, where getByRole would throw. The space left
    // in its place is hidden from accessibility, hence includeHiddenElements below.
    expect(screen.queryByRole("button", { name: "Previous letter" })).toBeNull();
    expect(
      screen.getByTestId("previous-arrow-space", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    tap("Close");
    await passTime(1000);
    expect(screen.getByRole("button", { name: "Letter A" })).toBeOnTheScreen();
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("steps from Y to Z, where the next arrow gives way to an empty space", async () => {
    await openLetter("Letter Y");
    tap("Next letter");
    await passTime(0);
    expect(shownLetter()).toBe("Z");
    expect(screen.queryByRole("button", { name: "Next letter" })).toBeNull();
    expect(
      screen.getByTestId("next-arrow-space", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it("speaks only the last page's phrase after quick steps", async () => {
    const platform = await openLetter("Letter A");
    tap("Next letter");
    await passTime(300);
    tap("Next letter");
    await passTime(3000);
    // Gathers the phrases of every handle made so far, those of replaced pages too. A is left at
    // once and B after 300 ms, before their backgrounds call for the phrase, so only C, given 3000
    // ms, speaks.
    const spoken = platform.speech.handles.flatMap((h) => h.spoken);
    expect(spoken).toEqual(["c for cat"]);
  });

  it("leaves one live player, banner and speech handle, and no stray timer, after 200 steps", async () => {
    const platform = await openLetter("Letter A");
    for (let step = 0; step < 200; step++) {
      // The direction turns every 25 steps: steps 0 to 24 go from A to Z, 25 to 49 back to A, and
      // so on. The 200 steps make eight such runs, so no tap looks for an arrow missing at either
      // end, and the last page is A again.
      const forward = Math.floor(step / 25) % 2 === 0;
      tap(forward ? "Next letter" : "Previous letter");
      // Steps 0, 7, 14 and so on let the page run for 1200 ms; the others replace it after 50 ms,
      // so pages are left at different points of their reveal.
      await passTime(step % 7 === 0 ? 1200 : 50);
    }
    // Gives the last page time to finish its own timers, so that one still counted below would be
    // a stray.
    await passTime(4000);
    expect(platform.sound.livePlayers).toHaveLength(1);
    // The banners of home, the grid and the page.
    expect(platform.ads.liveBannerCount).toBe(3);
    expect(platform.speech.liveHandles).toHaveLength(1);
    expect(platform.appLifecycle.listeners.size).toBe(1);
    // Home's subscription and the open page's; the 200 replaced pages gave theirs up.
    expect(platform.connectivity.subscriptions).toBe(1 + 201);
    expect(platform.connectivity.listeners.size).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
    expect(shownLetter()).toBe("A");
  }, 60_000);

  it("keeps one working player through 50 trips to the background and back", async () => {
    const platform = await openLetter("Letter D");
    for (let trip = 0; trip < 50; trip++) {
      // Each of these three states releases the player, so a release must bear being repeated. On
      // the way back only "resumed" makes a new one.
      platform.appLifecycle.emit("inactive", "hidden", "paused");
      platform.appLifecycle.emit("hidden", "inactive", "resumed");
    }
    await passTime(0);
    expect(platform.sound.livePlayers).toHaveLength(1);
    tap("Play animal sound");
    await passTime(0);
    expect(platform.sound.livePlayers[0]!.plays).toBe(1);
    expect(platform.debugLog.lines.filter((l) => l === "IN RESUME")).toHaveLength(50);
  });

  it("gives its sound up to the about screen and gets it back when that closes", async () => {
    const platform = await openLetter("Letter U");
    tap("About");
    await passTime(1000);
    expect(platform.sound.livePlayers).toHaveLength(0);
    // Opening the about screen also ends the lifecycle watch; otherwise a resume while it is on
    // top would make the page a new player.
    expect(platform.appLifecycle.listeners.size).toBe(0);
    tap("Close");
    await passTime(1000);
    expect(platform.sound.livePlayers).toHaveLength(1);
    expect(platform.appLifecycle.listeners.size).toBe(1);
    tap("Play animal sound");
    await passTime(0);
    expect(platform.sound.livePlayers[0]!.plays).toBe(1);
  });
});
