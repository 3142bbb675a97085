/*
 * Runs the shared hook without a real view: a helper feeds it layout reports by hand and reads
 * back the size it would draw at. The tests follow that size from zero, to a later view of the
 * same kind, and across window changes.
 */
import { act, renderHook, resizeWindow } from "../../jest/ui";
import { useLaidOutSize } from "./useLaidOutSize";

/** A view of the kind, with the size it is drawn at and a way to report its layout. */
function measured(kind: string) {
  const { result, unmount } = renderHook(() => useLaidOutSize(kind));
  // Reads `result.current` at each call, since a render replaces the hook's result.
  const shown = () => `${result.current.size.width}×${result.current.size.height}`;
  const layOut = (width: number, height: number) =>
    act(() => result.current.onLayout({ nativeEvent: { layout: { width, height } } }));
  return { shown, layOut, unmount };
}

describe("a view's laid-out size", () => {
  it("is zero for the first view of its kind, then what its layout reports", () => {
    const area = measured("area");
    expect(area.shown()).toBe("0×0");
    area.layOut(300, 200);
    expect(area.shown()).toBe("300×200");
  });

  it("starts a later view of the kind at the last one's size, in the same window only", () => {
    const first = measured("area");
    first.layOut(300, 200);
    first.unmount();

    const later = measured("area");
    expect(later.shown()).toBe("300×200");
    later.layOut(310, 190);
    expect(later.shown()).toBe("310×190");
    later.unmount();

    expect(measured("other").shown()).toBe("0×0");
  });

  it("keeps its own size through a window change until the new window's layout reports", () => {
    resizeWindow(400, 800);
    const area = measured("area");
    area.layOut(300, 200);
    resizeWindow(800, 400);
    // Nothing is remembered for 800×400 yet, so the view falls back on its own last measurement.
    expect(area.shown()).toBe("300×200");
    area.layOut(500, 100);
    expect(area.shown()).toBe("500×100");
    resizeWindow(400, 800);
    // No new report is needed: 300×200 is still remembered under the 400×800 window.
    expect(area.shown()).toBe("300×200");
  });
});
