/*
 * Checks when `OutsideOpener` lets a press open a page, using fake timers, an app lifecycle driven
 * by hand and openings that stay pending until a test resolves or rejects them. The length of
 * `openings` tells how many presses got through, since a refused press never calls its callback.
 */
import { FakeAppLifecycle } from "../platform/testing/fakeSystem";
import { deferred, type Deferred } from "../platform/testing/deferred";
import { LEAVE_WAIT_MS, OutsideOpener } from "./outsideOpener";

function setUp() {
  const appLifecycle = new FakeAppLifecycle();
  const opener = new OutsideOpener(appLifecycle);
  const openings: Deferred<void>[] = [];
  const press = () =>
    opener.open(() => {
      const opening = deferred<void>();
      openings.push(opening);
      return opening.promise;
    });
  return { appLifecycle, opener, openings, press };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("opening a page outside the app", () => {
  it("opens nothing more while the page is opening", () => {
    const { openings, press } = setUp();
    press();
    press();
    expect(openings).toHaveLength(1);
  });

  it("opens nothing more while the page is in front, and opens again once the app is back", async () => {
    const { appLifecycle, openings, press } = setUp();
    press();
    openings[0]!.resolve();
    await settle();
    appLifecycle.emit("inactive", "hidden", "paused");
    // The leave timer fires after 1000 ms of these 5000, but the app is away by then, so it frees
    // nothing.
    await jest.advanceTimersByTimeAsync(LEAVE_WAIT_MS * 5);
    // Neither state is `resumed`, so the app still counts as away.
    appLifecycle.emit("hidden", "inactive");
    press();
    expect(openings).toHaveLength(1);
    appLifecycle.emit("resumed");
    press();
    expect(openings).toHaveLength(2);
  });

  it("where the app never leaves, opens again after the wait", async () => {
    const { openings, press } = setUp();
    press();
    openings[0]!.resolve();
    // At 999 ms the press is refused; the one further millisecond below completes the wait.
    await jest.advanceTimersByTimeAsync(LEAVE_WAIT_MS - 1);
    press();
    expect(openings).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    press();
    expect(openings).toHaveLength(2);
  });

  it("opens again at once when the page failed to open", async () => {
    const { openings, press } = setUp();
    press();
    openings[0]!.reject(new Error("No store"));
    await settle();
    press();
    expect(openings).toHaveLength(2);
  });

  it("watches nothing once its screen has closed", async () => {
    const { appLifecycle, opener, openings, press } = setUp();
    press();
    opener.close();
    // Closing has cleared the busy mark, so this late success starts no timer.
    openings[0]!.resolve();
    await settle();
    expect(appLifecycle.listeners.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
