/*
 * Draws the app over a fake platform and checks what the user meets from the splash to the home
 * screen: the offer of an update, the question whether to restart once it has downloaded, and the
 * blank screen after a render error. The fake leaves the store check pending until a test answers
 * it, and counts the updates started and installed. Time moves only when a test advances the fake
 * timers, which carries the app past the splash and lets a closing dialog go.
 */
import { act, drawsNothing, press, screen } from "../../jest/ui";

import { createFakePlatform } from "../platform/testing/fakePlatform";
import type { StoreUpdate } from "../platform/updates/types";
import { renderApp } from "./testing/renderApp";
import { setUiErrorHook } from "./uiErrorHook";

// The stack's transitions end on timers; fake ones run only inside act, so no update escapes it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Draws the app and answers its first store check with `answer`, once the splash shows. */
async function startWithStoreAnswer(answer: StoreUpdate | null) {
  const platform = renderApp();
  await screen.findByRole("image", { name: "Zumbleby" });
  // The check exists only once the app has asked, hence the wait for the splash before it.
  // Answering inside act applies the state changes that follow before the test goes on.
  await act(async () => platform.updates.checks[0]!.resolve(answer));
  return platform;
}

const AVAILABLE = { kind: "available", storeVersion: null, releaseNotes: null } as const;

describe("root", () => {
  it("shows the first screen and asks the store once for an update", async () => {
    const platform = renderApp();
    expect(await screen.findByRole("image", { name: "Zumbleby" })).toBeOnTheScreen();
    expect(platform.updates.checks).toHaveLength(1);
    // Until the check is answered a missing dialog would prove nothing, so the null answer has to
    // come before the expectation.
    await act(async () => platform.updates.checks[0]!.resolve(null));
    expect(screen.queryByRole("heading", { name: "Update App?" })).toBeNull();
  });

  it("offers later and update now, with the store's release notes, and no way to ignore", async () => {
    const platform = await startWithStoreAnswer({
      kind: "available",
      storeVersion: "1.1.0",
      releaseNotes: "New animals",
    });
    expect(await screen.findByRole("heading", { name: "Update App?" })).toBeOnTheScreen();
    expect(screen.getByText("New animals")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "LATER" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "UPDATE NOW" })).toBeOnTheScreen();
    expect(screen.queryByText(/ignore/i)).toBeNull();

    press(screen.getByRole("button", { name: "UPDATE NOW" }));
    expect(platform.updates.updatesStarted).toBe(1);
  });

  it("closes the update dialog with later, and not with a tap beside it", async () => {
    await startWithStoreAnswer(AVAILABLE);
    await screen.findByRole("heading", { name: "Update App?" });
    press(screen.getByTestId("update-dialog-barrier"));
    expect(screen.getByRole("heading", { name: "Update App?" })).toBeOnTheScreen();
    press(screen.getByRole("button", { name: "LATER" }));
    // The dialog leaves with a transition, so it is looked for only after the second in which that
    // ends.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole("heading", { name: "Update App?" })).toBeNull();
  });

  it("keeps the update dialog on top through the hand-over, with home opened beneath it", async () => {
    await startWithStoreAnswer(AVAILABLE);
    await screen.findByRole("heading", { name: "Update App?" });
    // Long enough for the splash to give way to home while nobody answers the dialog; the splash
    // picture is then gone although the dialog still stands.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole("heading", { name: "Update App?" })).toBeOnTheScreen();
    expect(screen.queryByRole("image", { name: "Zumbleby" })).toBeNull();

    press(screen.getByRole("button", { name: "LATER" }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole("heading", { name: "Update App?" })).toBeNull();
    expect(screen.getByRole("button", { name: "Open" })).toBeOnTheScreen();
  });

  it("installs at the next start, without a question, an update downloaded in an earlier run", async () => {
    const platform = await startWithStoreAnswer({ kind: "downloaded" });
    // Nothing has been pressed: the "downloaded" answer alone leads to the install.
    expect(platform.updates.installs).toBe(1);
    expect(screen.queryByRole("heading", { name: "Restart App?" })).toBeNull();
  });

  it("asks, over the screen then open, once a download started from the dialog completes", async () => {
    const platform = await startWithStoreAnswer(AVAILABLE);
    press(await screen.findByRole("button", { name: "UPDATE NOW" }));
    // Moves on to home first, so that the question has to appear over a screen other than the one
    // the update was started from.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole("button", { name: "Open" })).toBeOnTheScreen();

    await act(async () => platform.updates.downloaded());
    expect(await screen.findByRole("heading", { name: "Restart App?" })).toBeOnTheScreen();
    expect(platform.updates.installs).toBe(0);
    press(screen.getByRole("button", { name: "LATER" }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole("heading", { name: "Restart App?" })).toBeNull();
    expect(screen.getByRole("button", { name: "Open" })).toBeOnTheScreen();
    expect(platform.updates.installs).toBe(0);

    // Reporting the download again shows that LATER only closed the question: the app still
    // listens, asks once more, and installs on RESTART, taking the count from 0 to 1.
    await act(async () => platform.updates.downloaded());
    press(await screen.findByRole("button", { name: "RESTART" }));
    expect(platform.updates.installs).toBe(1);
  });

  it("goes blank on a render error, even when recording the crash fails", () => {
    const platform = createFakePlatform();
    // The ad host is drawn inside the error boundary, so its throw is caught there and the
    // boundary draws null in place of the whole app.
    jest.spyOn(platform.ads, "FullScreenAdHost").mockImplementation(() => {
      throw new Error("Broken screen");
    });
    // The boundary reports the error through this hook; a throw from it must be swallowed too, or
    // it would escape the boundary that is handling the first one.
    setUiErrorHook(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    // React logs errors that a boundary catches, which would clutter the test's output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    try {
      expect(() => renderApp(platform)).not.toThrow();
      expect(drawsNothing()).toBe(true);
    } finally {
      // The hook is kept outside the component tree and would outlast this test; the finally block
      // clears it even when an expectation fails.
      setUiErrorHook(null);
      jest.restoreAllMocks();
    }
  });
});
