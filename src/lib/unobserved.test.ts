/*
 * Tests that calls started without a watcher never let a failure out, and that the sink hears of
 * each failure once. Each test sets a sink, starts failing or succeeding calls, and lets pending
 * promise callbacks run before it looks at what the sink was given. The sink and the record of
 * reported errors are module state, which a process reset clears.
 */
import { resetProcessState } from "./processState";
import { dropAbort, reportUnobservedFailures, unobserved } from "./unobserved";

/**
 * A timer fires after the pending microtasks, so by then the rejection handlers have run.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("unobserved", () => {
  it.each([
    [
      "a throw",
      () => {
        throw new Error("boom");
      },
    ],
    ["a rejection", () => Promise.reject(new Error("boom"))],
    [
      "an async throw",
      async () => {
        // Puts the throw after `unobserved` has returned, where its `try` can no longer catch it.
        await Promise.resolve();
        throw new Error("boom");
      },
    ],
  ])("hands %s to the sink once, under what was started, and lets none escape", async (_, call) => {
    const sink = jest.fn();
    reportUnobservedFailures(sink);

    expect(() => unobserved("load the app version", call)).not.toThrow();
    await flushed();

    expect(sink.mock.calls).toEqual([["load the app version", new Error("boom")]]);
  });

  it.each([
    ["a value", () => 1],
    ["a fulfilled promise", () => Promise.resolve(1)],
  ])("reports nothing for %s", async (_, call) => {
    const sink = jest.fn();
    reportUnobservedFailures(sink);

    unobserved("play the sound", call);
    await flushed();

    expect(sink).not.toHaveBeenCalled();
  });

  it("drops failures when no sink is set, or after the process state is reset", async () => {
    const sink = jest.fn();
    // This rejection is handled in a microtask, which runs only after the reset below has cleared
    // the sink, so it is dropped as well.
    unobserved("before any sink", () => Promise.reject(new Error("early")));
    reportUnobservedFailures(sink);
    resetProcessState();

    expect(() =>
      unobserved("after the reset", () => {
        throw new Error("late");
      }),
    ).not.toThrow();
    unobserved("after the reset", () => Promise.reject(new Error("late")));
    await flushed();

    expect(sink).not.toHaveBeenCalled();
  });

  it("asks for the sink when the call fails, not when it starts", async () => {
    const sink = jest.fn();
    let fail: (error: Error) => void = () => undefined;
    // Hands the promise's `reject` out, so that the test can set the sink between the start and
    // the failure.
    unobserved("load the home screen", () => new Promise((_, reject) => (fail = reject)));

    reportUnobservedFailures(sink);
    fail(new Error("chunk missing"));
    await flushed();

    expect(sink.mock.calls).toEqual([["load the home screen", new Error("chunk missing")]]);
  });

  it("reports an error that reaches several calls once, under the first, until a reset", async () => {
    const sink = jest.fn();
    reportUnobservedFailures(sink);
    // One promise holds one error object, and repeats are recognised by that object, not by its
    // message.
    const failedLoad = Promise.reject(new Error("Could not load"));

    // Handlers on one promise run in the order they were added, so the first call's name is the
    // one reported.
    unobserved("load the sound", () => failedLoad);
    unobserved("play the sound", () => failedLoad);
    // An equal message on a new error object counts as a new failure.
    unobserved("play the sound", () => Promise.reject(new Error("Could not load")));
    await flushed();
    resetProcessState();
    reportUnobservedFailures(sink);
    // The reset also forgot which errors were reported, so the same object is reported again.
    unobserved("play the sound", () => failedLoad);
    await flushed();

    expect(sink.mock.calls).toEqual([
      ["load the sound", new Error("Could not load")],
      ["play the sound", new Error("Could not load")],
      ["play the sound", new Error("Could not load")],
    ]);
  });

  it("lets nothing escape from a sink that throws", async () => {
    reportUnobservedFailures(() => {
      throw new Error("sink broke");
    });
    const unhandled = jest.fn();
    // Would hear of a sink's throw that turned the promise made by `.catch` into a rejection of
    // its own.
    process.on("unhandledRejection", unhandled);

    expect(() =>
      unobserved("stop speaking", () => {
        throw new Error("boom");
      }),
    ).not.toThrow();
    unobserved("stop speaking", () => Promise.reject(new Error("boom")));
    await flushed();
    // Taken off before the assertion, so that a failed expectation does not leave the listener on
    // the process.
    process.off("unhandledRejection", unhandled);

    expect(unhandled).not.toHaveBeenCalled();
  });

  it("lets a call drop the aborts it causes itself, and still reports its other failures", async () => {
    const sink = jest.fn();
    reportUnobservedFailures(sink);
    const interrupted = new DOMException("The play() request was interrupted", "AbortError");

    // `dropAbort` returns normally for an abort, so `unobserved` sees a fulfilled promise.
    unobserved("play the sound", () => Promise.reject(interrupted).catch(dropAbort));
    unobserved("play the sound", () => Promise.reject(new Error("Not allowed")).catch(dropAbort));
    // A bare string has no `name` to check, so it is thrown on; not being an object, it is never
    // recorded as seen either.
    unobserved("play the sound", () => Promise.reject("gone").catch(dropAbort));
    await flushed();

    expect(sink.mock.calls).toEqual([
      ["play the sound", new Error("Not allowed")],
      ["play the sound", "gone"],
    ]);
  });
});
