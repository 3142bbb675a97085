/*
 * Tests the web props that turn resizes into layout events, with a fake observer whose resizes are
 * fired by hand. The element goes in through the ref, each resize should reach the `onLayout`
 * callback as a report, and a null ref should end the observing.
 */
import type { View } from "react-native";

import { act, renderHook } from "../../jest/ui";
import type { LayoutReport } from "./useLaidOutSize";
import { useLayoutEvents } from "./useLayoutEvents.web";

/** The browser's observer, as far as the hook uses it. */
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  readonly observed: object[] = [];
  constructor(private readonly callback: () => void) {}
  observe(element: object) {
    this.observed.push(element);
    FakeResizeObserver.live.add(this);
  }
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  resize() {
    this.callback();
  }
}

beforeEach(() => {
  FakeResizeObserver.live.clear();
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
});

describe("a view's layout events on web", () => {
  it("give its element's layout box at each resize, with no observer left once the view goes", () => {
    const reports: LayoutReport[] = [];
    // The reports are collected in an array outside React, so the resizes below change no state
    // and need no `act`.
    const { result } = renderHook(() => useLayoutEvents((report) => reports.push(report)));
    const element = { offsetWidth: 300, offsetHeight: 200 };
    act(() => {
      result.current.ref(element as unknown as View);
    });
    const [observer] = FakeResizeObserver.live;
    expect(observer?.observed).toEqual([element]);

    observer!.resize();
    element.offsetWidth = 320;
    observer!.resize();
    expect(reports.map(({ nativeEvent }) => nativeEvent.layout)).toEqual([
      { width: 300, height: 200 },
      { width: 320, height: 200 },
    ]);

    act(() => {
      // A null ref is what tells the hook that the view has gone, so this has to disconnect the
      // observer.
      result.current.ref(null);
    });
    expect(FakeResizeObserver.live.size).toBe(0);
  });
});
