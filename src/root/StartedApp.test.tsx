/*
 * Starts the app over fake services whose Firebase and ads starts succeed or fail on demand, and
 * checks that the root is drawn either way, with the failure logged. Firebase is answered first,
 * then the ads client, and nothing may be drawn in between.
 */
import { act, render, screen } from "../../jest/ui";

import { createFakePlatform, type FakePlatform } from "../platform/testing/fakePlatform";
import { StartedApp } from "./StartedApp";
import { testSettings } from "./testing/testConfiguration";
import { setUiErrorHook } from "./uiErrorHook";

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setUiErrorHook(null);
});

type Outcome = "starts" | "fails";

/** Renders the app over fakes and answers Firebase's and the ads client's start as given. */
async function startApp(firebase: Outcome, ads: Outcome): Promise<FakePlatform> {
  // Start-up is remembered by services object, so each start needs a new platform; a reused one
  // would get the earlier result.
  const platform = createFakePlatform();
  render(<StartedApp services={platform} settings={testSettings()} />);
  const firebaseStart = platform.firebase.initializations[0]!.done;
  await act(async () =>
    firebase === "starts" ? firebaseStart.resolve() : firebaseStart.reject(new Error("no project")),
  );
  // Holds after a failed Firebase start too: the ads client's answer is still awaited.
  expect(screen.queryByRole("image", { name: "Zumbleby" })).toBeNull();
  await act(async () =>
    ads === "starts"
      ? platform.ads.resolveInitialize([])
      : platform.ads.rejectInitialize(new Error("no SDK")),
  );
  return platform;
}

describe("a start that survives its services", () => {
  it.each([
    ["every service starts", "starts", "starts", []],
    ["Firebase fails", "fails", "starts", ["Crash reporting failed to start: Error: no project"]],
    ["the ads client fails", "starts", "fails", ["Ads client failed to start: Error: no SDK"]],
  ] as const)("draws the root once started, when %s", async (_case, firebase, ads, lines) => {
    const platform = await startApp(firebase, ads);
    expect(await screen.findByRole("image", { name: "Zumbleby" })).toBeOnTheScreen();
    // Compares only as many lines as the row expects, since the ads log lines of their own later.
    expect(platform.debugLog.lines.slice(0, lines.length)).toEqual(lines);
  });

  it("asks the failed ads client for nothing more, and says why each ad is missing", async () => {
    const platform = await startApp("starts", "fails");
    await screen.findByRole("image", { name: "Zumbleby" });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(platform.debugLog.lines).toEqual([
      "Ads client failed to start: Error: no SDK",
      "APP OPEN 1",
      "APP OPEN 3",
      "AppOpenAd failed to load: AdError(code: 0, message: Ads are off.)",
    ]);
    // Start-up has swapped in the unavailable client, whose refusal is the code 0 line above, so
    // the fake sees no call after initialize.
    expect(platform.ads.calls).toEqual(["initialize"]);
  });
});
