/** @jest-environment jsdom */
import { createBackGesture } from "./index.web";

/**
 * Returns the event so a test can read `defaultPrevented`; without `cancelable`, `preventDefault`
 * would have no effect and the flag would stay false.
 */
const escape = (init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true, ...init });
  window.dispatchEvent(event);
  return event;
};

describe("the browser's back gesture", () => {
  it("takes Escape as Back only once made, and hands it to a claim while there is one", () => {
    expect(escape().defaultPrevented).toBe(false);

    const { claimBackGesture } = createBackGesture();
    const claimed = jest.fn();
    const release = claimBackGesture!(claimed);
    const taken = escape();
    expect([claimed.mock.calls.length, taken.defaultPrevented]).toEqual([1, true]);
    // A held key or one pressed with Shift or Ctrl is not Back, so the count stays at one.
    for (const init of [{ repeat: true }, { shiftKey: true }, { ctrlKey: true }]) escape(init);
    expect(claimed).toHaveBeenCalledTimes(1);

    release();
    // Releasing ends the claim only: Escape is still taken, but no longer reaches the released
    // handler.
    expect(escape().defaultPrevented).toBe(true);
    expect(claimed).toHaveBeenCalledTimes(1);
  });
});
