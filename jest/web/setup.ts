import { setImmediate, clearImmediate } from "node:timers";
import { TextDecoder, TextEncoder } from "node:util";

// jsdom leaves out some of what every browser the app ships to has; Node's own take their place.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Tests settle promises with Node's check-phase callback, which jsdom's window leaves out.
Object.assign(globalThis, { setImmediate, clearImmediate });

// Suites that draw into jsdom with react-dom wrap their steps in React's act().
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
