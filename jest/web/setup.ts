import { setImmediate, clearImmediate } from "node:timers";
import { TextDecoder, TextEncoder } from "node:util";

// jsdom leaves out some of what every browser the app ships to has; Node's own take their place.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Tests settle promises with Node's check-phase callback, which jsdom's window leaves out.
Object.assign(globalThis, { setImmediate, clearImmediate });

// Suites that draw into jsdom with react-dom wrap their steps in React's act().
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// jsdom lays nothing out, so no element it draws ever changes size and no observer hears of one.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// jsdom runs no Web Animations. Its stand-in paints nothing and finishes once its duration has
// passed on the clock (the fake one under fake timers), as a browser's does, unless cancelled.
class UnpaintedAnimation {
  startTime: number | null = null;
  onfinish: (() => void) | null = null;
  private readonly timer: ReturnType<typeof setTimeout>;
  constructor(durationMs: number) {
    this.timer = setTimeout(() => this.onfinish?.(), durationMs);
  }
  cancel() {
    clearTimeout(this.timer);
  }
}

// A suite in Node's own environment has no page to complete.
if (typeof Element !== "undefined") {
  // jsdom loads no pictures, so none has anything to decode: a browser's decode() then answers.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
  Object.assign(globalThis, { ResizeObserver: StillResizeObserver });
  Element.prototype.animate = function animate(_keyframes, options) {
    const duration = typeof options === "number" ? options : Number(options?.duration ?? 0);
    return new UnpaintedAnimation(duration) as unknown as Animation;
  };
}
