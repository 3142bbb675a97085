import { AppRoot } from "./AppRoot";
import { loadAppRoot } from "./loadAppRoot.web";

// The browser's services cannot be built here; what the hand-over passes on is all that counts.
jest.mock("../platform/createPlatformServices", () => ({}));
jest.mock("./AppRoot", () => ({ AppRoot: () => null }));

describe("the web root's hand-over", () => {
  it("registers the root only after its module groups have each had a task of their own", () => {
    jest.useFakeTimers();
    const register = jest.fn();
    loadAppRoot(register);
    expect(register).not.toHaveBeenCalled();

    let tasks = 0;
    while (register.mock.calls.length === 0 && jest.getTimerCount() > 0) {
      // One task at a time: a step that scheduled none would leave the root unregistered.
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersToNextTimer();
      tasks++;
    }
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(AppRoot);
    expect(tasks).toBeGreaterThan(1);
  });
});
