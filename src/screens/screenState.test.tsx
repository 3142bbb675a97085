/*
 * Mounts a recording state through `useScreenState` with `afterPaint` and checks which of `create`
 * and `close` ran, and in what order. The wait for the frame runs on fake timers, so creation
 * happens only when a test advances the clock.
 */
import { act } from "react";

import { renderHook } from "../../jest/ui";
import { ScreenState, useScreenState, type ScreenLifecycle } from "./screenState";

class Recorded extends ScreenState<null> implements ScreenLifecycle {
  calls: string[] = [];
  create() {
    this.calls.push("create");
  }
  close() {
    this.calls.push("close");
  }
  protected takeSnapshot() {
    return null;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a screen state created after the first paint", () => {
  it("is created once the frame has gone by, and closed when the screen goes", () => {
    const state = new Recorded();
    const { unmount } = renderHook(() => useScreenState(() => state, { afterPaint: true }));
    expect(state.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(state.calls).toEqual(["create"]);
    unmount();
    expect(state.calls).toEqual(["create", "close"]);
  });

  // Unmounting cancels the pending creation, and as `created` is still false the cleanup skips
  // `close`. Advancing the clock afterwards proves that no late `create` slips through.
  it("is neither created nor closed when the screen goes before that", () => {
    const state = new Recorded();
    const { unmount } = renderHook(() => useScreenState(() => state, { afterPaint: true }));
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(state.calls).toEqual([]);
  });
});
