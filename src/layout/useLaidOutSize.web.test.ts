/*
 * Drives the web hook with a fake resize observer and a plain object in place of an element. The
 * test attaches the element through the returned ref, fires resizes by hand, then detaches it and
 * checks that no observer is left.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { View } from "react-native";

import { useLaidOutSize } from "./useLaidOutSize.web";

/** The browser's observer, as far as the hook uses it. */
class FakeResizeObserver {
  /**
   * Observers that have begun to observe and are not yet disconnected, so a leaked one stays in
   * the set.
   */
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

describe("a view's laid-out size on web", () => {
  it("is its element's layout box at each resize, with no observer left once the view goes", () => {
    const { result } = renderHook(() => useLaidOutSize("web area"));
    const element = { offsetWidth: 300, offsetHeight: 200 };
    act(() => {
      result.current.viewProps.ref(element as unknown as View);
    });
    const [observer] = FakeResizeObserver.live;
    expect(observer?.observed).toEqual([element]);

    act(() => observer!.resize());
    expect(result.current.size).toEqual({ width: 300, height: 200 });
    // The fake passes no entry to the callback, so the new width can come only from reading the
    // element again.
    element.offsetWidth = 320;
    act(() => observer!.resize());
    expect(result.current.size).toEqual({ width: 320, height: 200 });

    act(() => {
      result.current.viewProps.ref(null);
    });
    expect(FakeResizeObserver.live.size).toBe(0);
  });
});
