/*
 * Mounts a small view that prints the size useLaidOutSize gives it, and sends it layout events by
 * hand, because the Jest renderer computes no layout. Remembered sizes outlive an unmount in
 * module state, so the first "0×0" relies on that state being reset between tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, Text, View, type ScaledSize } from "react-native";

import { useLaidOutSize } from "./useLaidOutSize";

function Measured({ kind }: { kind: string }) {
  const { size, onLayout } = useLaidOutSize(kind);
  return (
    <View testID={kind} onLayout={onLayout}>
      <Text>{`${size.width}×${size.height}`}</Text>
    </View>
  );
}

const layOut = (testId: string, width: number, height: number) =>
  fireEvent(screen.getAllByTestId(testId).at(-1)!, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

const windowOf = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

describe("a view's laid-out size", () => {
  it("is zero for the first view of its kind, then what its layout reports", () => {
    render(<Measured kind="area" />);
    expect(screen.getByText("0×0")).toBeTruthy();
    layOut("area", 300, 200);
    expect(screen.getByText("300×200")).toBeTruthy();
  });

  it("starts a later view of the kind at the last one's size, in the same window only", () => {
    const first = render(<Measured kind="area" />);
    layOut("area", 300, 200);
    first.unmount();

    const later = render(<Measured kind="area" />);
    expect(screen.getByText("300×200")).toBeTruthy();
    layOut("area", 310, 190);
    expect(screen.getByText("310×190")).toBeTruthy();
    later.unmount();

    // The key joins kind and window size, so "other" finds nothing although "area" has 310×190
    // stored for this window.
    render(<Measured kind="other" />);
    expect(screen.getByText("0×0")).toBeTruthy();
  });

  it("keeps its own size through a window change until the new window's layout reports", () => {
    render(<Measured kind="area" />);
    layOut("area", 300, 200);
    const { width, height } = Dimensions.get("window");
    // Swapping the sides makes a new key unless the window is square. Nothing is stored under it
    // yet, so the hook falls back to its own last measurement.
    act(() => Dimensions.set({ window: windowOf(height, width) }));
    expect(screen.getByText("300×200")).toBeTruthy();
    layOut("area", 500, 100);
    expect(screen.getByText("500×100")).toBeTruthy();
    // The view's own measurement now belongs to the swapped window, so 300×200 can come only from
    // the size stored for the first one.
    act(() => Dimensions.set({ window: windowOf(width, height) }));
    expect(screen.getByText("300×200")).toBeTruthy();
  });
});
