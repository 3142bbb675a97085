/*
 * Runs the whole app over a fake platform and presses its controls twice before a redraw, to check
 * that the second press opens nothing. The opening helpers build on one another: home is reached
 * first, the grid from home, the letter page from the grid, and each hands back the platform for
 * the test to drive. Time is fake throughout, so a case passes it by hand after a press, then
 * looks at what the top screen shows or at what the platform recorded.
 */
import { act, passTime, press, screen } from "../../jest/ui";

import { renderApp, UNTIL_HOME_STARTED_MS } from "../root/testing/renderApp";
import type { FakePlatform } from "../platform/testing/fakePlatform";

/**
 * Throws unless exactly one button on show has the name, so every press made through it also
 * checks that its control can be reached.
 */
const button = (name: string) => screen.getByRole("button", { name });
type Role = "button" | "heading";
/** Whether the screen on top shows it: covered screens are hidden from queries. */
const shows = (role: Role, name: string) => screen.queryAllByRole(role, { name }).length > 0;
const LIST = JSON.stringify({
  data: [
    { title: "Puzzle Pals", appId: "com.quorvane.puzzles" },
    { title: "Tiny Tunes", appId: "com.quorvane.tunes" },
  ],
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses twice in one go, before anything can be drawn between the presses. */
function pressTwice(name: string) {
  // Found once, before the first press, so both presses reach the same element; act holds React's
  // redraw back until the second is done.
  const target = button(name);
  act(() => {
    press(target);
    press(target);
  });
}

async function answerLists(platform: FakePlatform) {
  for (const { response } of platform.http.requests) response.resolve({ status: 200, body: LIST });
  await passTime(0);
}

async function openHome() {
  // The wait comes first because answerLists reaches only the requests already made; a screen
  // opened later needs another call.
  const platform = renderApp();
  await passTime(UNTIL_HOME_STARTED_MS);
  await answerLists(platform);
  return platform;
}

async function openGrid() {
  const platform = await openHome();
  press(button("Open"));
  await passTime(1000);
  return platform;
}

async function openLetter() {
  const platform = await openGrid();
  press(button("Letter D"));
  await passTime(1000);
  return platform;
}

describe("a press opens one screen", () => {
  // Each case: where to start, the control pressed twice, how to close what it opened, and what
  // only the screen it opened shows.
  it.each<[string, () => Promise<FakePlatform>, string, string, [Role, string]]>([
    ["home's Open", openHome, "Open", "Back", ["button", "Letter A"]],
    ["home's About", openHome, "About", "Close", ["button", "Rate Me"]],
    ["the grid's About", openGrid, "About", "Close", ["button", "Rate Me"]],
    ["a grid tile", openGrid, "Letter B", "Close", ["heading", "B"]],
    ["the letter page's About", openLetter, "About", "Close", ["button", "Rate Me"]],
  ])("%s pressed twice opens one screen", async (_name, start, control, close, opened) => {
    await start();
    pressTwice(control);
    await passTime(1000);
    expect(shows(...opened)).toBe(true);
    // Had two copies been pushed, this one close would uncover the second, and what only the
    // opened screen shows would still be there.
    press(button(close));
    await passTime(1000);
    expect(shows(...opened)).toBe(false);
    expect(shows("button", control)).toBe(true);
  });

  it("the carousel pressed twice opens one more-apps screen", async () => {
    const platform = await openHome();
    // The carousel takes taps once its first entry is shown, at the first rotation step.
    await passTime(4000);
    pressTwice("More apps");
    await passTime(1000);
    await answerLists(platform);
    expect(shows("button", "Install Puzzle Pals")).toBe(true);
    press(button("Back"));
    await passTime(1000);
    expect(shows("button", "Install Puzzle Pals")).toBe(false);
    expect(shows("button", "Open")).toBe(true);
  });

  it("Install pressed twice, on one app or two, opens one store page", async () => {
    const platform = await openHome();
    await passTime(4000);
    press(button("More apps"));
    await passTime(1000);
    await answerLists(platform);
    // The three presses share one act, and only the first app's page is recorded: the limit holds
    // across apps, not for each by itself.
    act(() => {
      press(button("Install Puzzle Pals"));
      press(button("Install Puzzle Pals"));
      press(button("Install Tiny Tunes"));
    });
    await passTime(0);
    expect(platform.storeOpener.otherPages).toEqual(["com.quorvane.puzzles"]);
  });

  it("opens the screen again once the one it opened has closed", async () => {
    await openHome();
    press(button("Open"));
    await passTime(1000);
    press(button("Back"));
    await passTime(1000);
    press(button("Open"));
    await passTime(1000);
    expect(shows("button", "Letter A")).toBe(true);
  });

  it("leaves nothing of a letter page alive after two quick About taps and its closing", async () => {
    const platform = await openLetter();
    pressTwice("About");
    await passTime(1000);
    press(button("Close"));
    await passTime(1000);
    // The letter page is on top again, and the one listener and one player left are its own; both
    // counts fall to zero once it closes too.
    expect(platform.appLifecycle.listeners.size).toBe(1);
    expect(platform.sound.livePlayers).toHaveLength(1);

    press(button("Close"));
    await passTime(1000);
    // Emptied so that the last checks see only lines written during the trip to the background and
    // back.
    platform.debugLog.lines.length = 0;
    platform.appLifecycle.emit("inactive", "hidden", "paused", "hidden", "inactive", "resumed");
    expect(platform.appLifecycle.listeners.size).toBe(0);
    expect(platform.debugLog.lines.filter((line) => line.startsWith("IN "))).toEqual([]);
    expect(platform.sound.livePlayers).toHaveLength(0);
  });
});
