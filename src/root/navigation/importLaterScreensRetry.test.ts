/*
 * Checks loadUntilDone against a fake browser that records waits and online listeners instead of
 * running them, so a test decides when each new try starts. The flow is to start a load that fails
 * a set number of times, flush, then fire the recorded callback.
 */
import { loadUntilDone, RETRY_WAITS_MS, type RetryEnvironment } from "./importLaterScreensRetry";

/** A browser whose connection the test sets, with the waits and online listeners it was given. */
function browser(online: boolean) {
  const onlineListeners: (() => void)[] = [];
  const waits: { ms: number; then: () => void }[] = [];
  const env: RetryEnvironment = {
    isOnline: () => online,
    onceOnline: (listener) => onlineListeners.push(listener),
    wait: (ms, then) => waits.push({ ms, then }),
  };
  return {
    env,
    waits,
    onlineListeners,
    comeOnline() {
      online = true;
      // Emptying the list before the calls keeps each listener to one report: one added during the
      // calls waits for the next.
      onlineListeners.splice(0).forEach((listener) => listener());
    },
  };
}

/**
 * An immediate runs after the pending promise callbacks, so a failed try has recorded its wait or
 * listener by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A load that fails the given number of times, then gives "chunk". */
function failing(times: number) {
  const tries = { count: 0 };
  const load = () => {
    tries.count += 1;
    return tries.count <= times ? Promise.reject(new Error("offline")) : Promise.resolve("chunk");
  };
  return { load, tries };
}

describe("fetching the later screens until they arrive", () => {
  it("tries again only once the connection is back when a try fails offline", async () => {
    const b = browser(false);
    const { load, tries } = failing(1);
    const loaded = jest.fn();
    void loadUntilDone(load, b.env).then(loaded);
    await flush();
    expect([tries.count, b.onlineListeners.length, b.waits.length]).toEqual([1, 1, 0]);
    expect(loaded).not.toHaveBeenCalled();
    b.comeOnline();
    await flush();
    expect(tries.count).toBe(2);
    expect(loaded).toHaveBeenCalledWith("chunk");
  });

  it("waits longer after each failure while online, up to the last wait", async () => {
    const b = browser(true);
    const { load, tries } = failing(RETRY_WAITS_MS.length + 2);
    const done = loadUntilDone(load, b.env);
    // With six listed waits the load fails 8 times: each round flushes one failure and ends its
    // wait, giving 8 waits (the six, then 30 s twice) and 9 tries.
    for (let i = 0; i < RETRY_WAITS_MS.length + 2; i++) {
      await flush();
      b.waits.at(-1)!.then();
    }
    await expect(done).resolves.toBe("chunk");
    expect(b.waits.map((w) => w.ms)).toEqual([...RETRY_WAITS_MS, 30_000, 30_000]);
    expect(tries.count).toBe(RETRY_WAITS_MS.length + 3);
    expect(b.onlineListeners).toEqual([]);
  });
});
