import { act } from "react";

/** About one frame of a 60 Hz screen. */
const FRAME_MS = 16;

/**
 * Lets `ms` of fake time pass a frame at a time, each in its own act, so that React draws between
 * frames as the page and the device do between their tasks: what a timer's update starts once it
 * has been drawn (effects, the next frame's callbacks) then runs within the time given, not after
 * it, where one act over the whole time would hold every drawing back to its end.
 */
export async function passTime(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(FRAME_MS, left);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}
