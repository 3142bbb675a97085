/*
 * Runs `loadUntilDone` on fake time, with a connection and a load that the test controls. `loads`
 * records a try the moment it starts and leaves its promise open until the test settles it, or
 * until the time limit counts it as failed. `browser` holds the listeners waiting for the
 * connection, so their number shows whether the code is waiting for it. The tests then compare
 * when tries start, how many there are and whether they are fresh.
 */
import {
  ATTEMPT_LIMIT_MS,
  loadUntilDone,
  RETRY_WAITS_MS,
  type Attempt,
  type RetryEnvironment,
} from "./importLaterScreensRetry";

/** A browser whose connection the test sets. */
function browser(online: boolean) {
  const onlineListeners = new Set<() => void>();
  const env: RetryEnvironment = {
    isOnline: () => online,
    onOnline(listener) {
      onlineListeners.add(listener);
      return () => onlineListeners.delete(listener);
    },
  };
  return {
    env,
    onlineListeners,
    comeOnline() {
      online = true;
      // Goes through a copy, because a listener unsubscribes itself as it runs.
      [...onlineListeners].forEach((listener) => listener());
    },
  };
}

/** A load whose every try the test answers by hand. */
function loads() {
  const tries: (Attempt & { succeed(): void; fail(): void; at: number })[] = [];
  const load = (attempt: Attempt) =>
    new Promise<string>((resolve, reject) => {
      // Runs synchronously inside `load`, so `tries[0]` is there as soon as `loadUntilDone`
      // returns.
      tries.push({
        ...attempt,
        at: Date.now(),
        // The length is read when the try succeeds, not when it starts: the first try answers
        // "chunk 2" if a second has started by then.
        succeed: () => resolve(`chunk ${tries.length}`),
        fail: () => reject(new Error("bad answer")),
      });
    });
  return { load, tries };
}

/**
 * Lets pending promise callbacks run without moving the clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("fetching a chunk until it arrives", () => {
  it("waits longer after each failure while online, each retry fresh, and stops when the waits are spent", async () => {
    const b = browser(true);
    const { load, tries } = loads();
    const start = Date.now();
    loadUntilDone(load, b.env);
    // One failure more than there are waits: seven tries for six waits. The last failure finds no
    // wait left, hence the `?? 0`.
    for (let i = 0; i <= RETRY_WAITS_MS.length; i++) {
      await settle();
      tries.at(-1)!.fail();
      await jest.advanceTimersByTimeAsync(RETRY_WAITS_MS[i] ?? 0);
    }
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // Running sums of the waits: tries start at 0, 1, 3, 7, 15, 31 and 61 s, and the ten minutes
    // after that add none.
    expect(tries.map((t) => t.at - start)).toEqual(
      RETRY_WAITS_MS.reduce((at, wait) => [...at, at.at(-1)! + wait], [0]),
    );
    expect(tries.map((t) => t.fresh)).toEqual([false, ...RETRY_WAITS_MS.map(() => true)]);
    // Spent, it waits for the connection to come back.
    expect(b.onlineListeners.size).toBe(1);
  });

  it("tries again only once the connection is back when a try fails offline", async () => {
    const b = browser(false);
    const { load, tries } = loads();
    const loaded = jest.fn();
    void loadUntilDone(load, b.env).done.then(loaded);
    tries[0]!.fail();
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(tries).toHaveLength(1);
    b.comeOnline();
    // The listener starts the try synchronously, so nothing has to settle first.
    expect(tries).toHaveLength(2);
    tries[1]!.succeed();
    await settle();
    expect(loaded).toHaveBeenCalledWith("chunk 2");
    expect(b.onlineListeners.size).toBe(0);
  });

  it("aborts a try that outlives its limit and tries again", async () => {
    const { load, tries } = loads();
    loadUntilDone(load, browser(true).env);
    await jest.advanceTimersByTimeAsync(ATTEMPT_LIMIT_MS - 1);
    expect(tries[0]!.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(tries[0]!.signal.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(RETRY_WAITS_MS[0]!);
    expect(tries).toHaveLength(2);
  });

  it("keeps a late answer of a try that ran out of time, and tries no more", async () => {
    const { load, tries } = loads();
    const until = loadUntilDone(load, browser(true).env);
    // At 10 s the first try runs out of time, and at 11 s the second starts. The first promise is
    // still open and can still win.
    await jest.advanceTimersByTimeAsync(ATTEMPT_LIMIT_MS + RETRY_WAITS_MS[0]!);
    tries[0]!.succeed();
    await expect(until.done).resolves.toBe("chunk 2");
    // Long enough for the second try's own limit to pass too; its failure is ignored because the
    // load is finished.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    until.hurry();
    expect(tries).toHaveLength(2);
  });

  it.each([
    // Four failures, each followed by its whole wait: the fifth try waits 16 s.
    ["a wait between tries", true, 4],
    ["a wait for the connection", false, 1],
    ["spent waits", true, RETRY_WAITS_MS.length + 1],
  ])(
    "tries at once when hurried during %s, and starts the waits over",
    async (_, online, fails) => {
      const b = browser(online);
      const { load, tries } = loads();
      const until = loadUntilDone(load, b.env);
      for (let i = 0; i < fails; i++) {
        tries.at(-1)!.fail();
        // Only the last failure is not followed by its full wait. With four failures, the waits of
        // 1, 2 and 4 s pass whole and the hurry comes 1 s into the 8 s one.
        await jest.advanceTimersByTimeAsync(i < fails - 1 ? RETRY_WAITS_MS[i]! : 1000);
      }
      const before = tries.length;
      expect(before).toBe(fails);
      until.hurry();
      expect(tries).toHaveLength(before + 1);
      expect(tries.at(-1)!.fresh).toBe(true);
      // Under way, a try is not started twice.
      until.hurry();
      expect(tries).toHaveLength(before + 1);
      if (online) {
        // Hurrying set the failure count back to zero, so this failure waits 1 s again. Offline
        // there is no timed wait to measure.
        tries.at(-1)!.fail();
        await jest.advanceTimersByTimeAsync(RETRY_WAITS_MS[0]!);
        expect(tries).toHaveLength(before + 2);
      }
      // The first wait after the hurried try was the first of the list, and nothing else waits.
      expect(b.onlineListeners.size).toBe(0);
    },
  );
});
