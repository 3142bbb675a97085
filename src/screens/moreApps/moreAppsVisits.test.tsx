/*
 * Runs the whole app and goes in and out of the more-apps screen many times, to show that a visit
 * leaves nothing behind. The fake platform's counts of listeners, subscriptions and open requests
 * are compared during a visit and after it. Time has to pass after each tap, since the page is
 * closed only when its transition ends.
 */
import { act, passTime, press, screen } from "../../../jest/ui";

import { renderApp, UNTIL_HOME_STARTED_MS } from "../../root/testing/renderApp";
import { internetStatus, setInternetConnected } from "../../service/internetStatus";

const tap = (name: string) => press(screen.getByRole("button", { name }));
const LIST = JSON.stringify({
  data: [
    { title: "Puzzle Pals", appId: "com.quorvane.puzzles" },
    { title: "Tiny Tunes", appId: "com.quorvane.tunes" },
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
  // The flag outlives a test, and the first test ends with it true, so it is reset for the app to
  // start from the same state.
  setInternetConnected(false);
});
afterEach(() => jest.useRealTimers());

describe("visits to the more-apps screen", () => {
  it("leave only the home screen subscribed to connectivity, which still follows the connection", async () => {
    const platform = renderApp();
    await passTime(UNTIL_HOME_STARTED_MS);
    // Goes over all requests made so far, including those answered on earlier visits: a promise
    // settles once, so resolving it again changes nothing.
    const answerPending = async () => {
      for (const { response } of platform.http.requests)
        response.resolve({ status: 200, body: LIST });
      await passTime(0);
    };
    await answerPending();
    // The carousel's first entry, and with it the way in, comes at the first rotation step; each
    // visit then takes a whole rotation period, so every tap finds an entry shown.
    await passTime(4000);
    for (let visit = 0; visit < 20; visit++) {
      tap("More apps");
      await passTime(0);
      await answerPending();
      // One listener is the home screen's and the other the open page's; after "Back" only the
      // first may remain.
      expect(platform.connectivity.listeners.size).toBe(2);
      tap("Back");
      await passTime(3000);
    }
    // The home screen subscribes once and each visit once more. A total above 21 would mean that
    // something subscribed again on the way.
    expect(platform.connectivity.subscriptions).toBe(1 + 20);
    expect(platform.connectivity.listeners.size).toBe(1);
    await act(async () => platform.connectivity.change(["none"]));
    expect(internetStatus.isInternetConnected).toBe(false);
    expect(screen.queryByRole("button", { name: "More apps" })).toBeNull();
    await act(async () => platform.connectivity.change(["wifi"]));
    expect(internetStatus.isInternetConnected).toBe(true);
    expect(screen.getByRole("button", { name: "More apps" })).toBeOnTheScreen();
  }, 60_000);

  it("send one request each and leave none open when the service never answers", async () => {
    const platform = renderApp();
    await passTime(UNTIL_HOME_STARTED_MS);
    for (const { response } of platform.http.requests)
      response.resolve({ status: 200, body: LIST });
    await passTime(4000);
    // Counted after the home screen's own requests have gone out, so that what is added later
    // belongs to the visits: after the third the total is `homeRequests` + 3.
    const homeRequests = platform.http.requests.length;
    for (let visit = 1; visit <= 5; visit++) {
      tap("More apps");
      await passTime(0);
      expect(platform.http.requests).toHaveLength(homeRequests + visit);
      expect(platform.http.open).toHaveLength(1);
      tap("Back");
      // Closed once its leaving transition is over.
      await passTime(3000);
      expect(platform.http.open).toHaveLength(0);
    }
  }, 60_000);
});
