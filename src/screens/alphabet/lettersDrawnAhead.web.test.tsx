import { labelOf, passTime, press, screen } from "../../../jest/ui";

import { renderApp, UNTIL_HOME_STARTED_MS } from "../../root/testing/renderApp";

const tap = (name: string) => press(screen.getByRole("button", { name }));
/** Every letter page's heading in the page, shown or drawn ahead, hidden. */
const drawnLetters = () =>
  screen.getAllByRole("heading", { includeHiddenElements: true }).map(labelOf).sort();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the letter pages drawn ahead", () => {
  it("start nothing while drawn, and start as a page opened by a tile does once an arrow shows one", async () => {
    const platform = renderApp();
    await passTime(UNTIL_HOME_STARTED_MS);
    tap("Open");
    await passTime(1000);
    await screen.findByRole("button", { name: "Letter I" });
    tap("Letter I");
    await passTime(4000);
    expect(drawnLetters()).toEqual(["H", "I", "J"]);
    // I's alone: J (with its interstitial) and H wait, drawn.
    expect(platform.speech.liveHandles).toHaveLength(1);
    expect(platform.sound.livePlayers).toHaveLength(1);
    expect(platform.ads.interstitialLoads).toHaveLength(0);
    expect(platform.debugLog.lines.filter((line) => line.startsWith("LANGUAGES"))).toHaveLength(1);

    tap("Next letter");
    await passTime(0);
    expect(labelOf(screen.getByRole("heading"))).toBe("J");
    expect(platform.ads.interstitialLoads).toHaveLength(1);
    await passTime(1000);
    expect(platform.speech.handles.flatMap((handle) => handle.spoken)).toEqual([
      "i for iguana",
      expect.stringMatching(/^j for /),
    ]);
    await passTime(1000);
    // I, closed, has left the page, drawn anew beside J, and H has gone.
    expect(drawnLetters()).toEqual(["I", "J", "K"]);
    expect(platform.speech.liveHandles).toHaveLength(1);
    expect(platform.sound.livePlayers).toHaveLength(1);
  });
});
