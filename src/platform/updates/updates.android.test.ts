/*
 * Drives the Android update checker through a double of the store module and a fake emitter of app
 * states. A test sets the double's fields to what the store would answer, calls the checker, then
 * plays the store's install events or the app's return to the foreground. What counts is the
 * checker's answer, the number of downloads reported, and the listeners left on the store and on
 * the app state. The double is shared by all the tests, while the checker and the emitter are made
 * anew before each one.
 */
import { appStateEmitter } from "../../../jest/android/appState";
import {
  FlowResult,
  InstallStatus as Status,
  storeDouble as store,
  UpdateAvailability as Availability,
} from "../../../jest/android/storeUpdates";
import type { UpdateChecker } from "./types";
import { createUpdateChecker } from "./index.android";

/**
 * A shallow copy, taken before any test has changed a field. Its listeners entry is the same Set
 * as the double's, so the copy restores plain fields only and the Set has to be emptied by hand.
 */
const storeAtStart = { ...store };
let updateChecker: UpdateChecker;
let appState: ReturnType<typeof appStateEmitter>;

beforeEach(() => {
  // The store's double lives for the whole file; each test finds it as a fresh install would.
  store.listeners.clear();
  // Writes into the existing object instead of replacing it, since the imported binding, and
  // whatever else holds the double, must go on seeing the same one.
  Object.assign(store, { ...storeAtStart, listeners: store.listeners });
  updateChecker = createUpdateChecker();
  // May come after the checker is created, because the checker subscribes to the app state only
  // when it begins to follow a download.
  appState = appStateEmitter();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Immediates run after the promise callbacks already queued, so the store check made on return to
 * the app has been answered and handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Starts an update and counts how often its download is reported. */
async function startedUpdate() {
  store.updateAvailability = Availability.AVAILABLE;
  const reported = { downloads: 0 };
  updateChecker.onUpdateDownloaded(() => (reported.downloads += 1));
  await updateChecker.startUpdate();
  return reported;
}

describe("store updates on Android", () => {
  it.each([
    ["an available update", "AVAILABLE", "UNKNOWN", true, { kind: "available" }],
    ["an update that cannot be flexible as none", "AVAILABLE", "UNKNOWN", false, null],
    ["no update", "UNAVAILABLE", "UNKNOWN", true, null],
    ["an update still downloading as none to offer", "AVAILABLE", "DOWNLOADING", true, null],
    [
      "an update downloaded in an earlier run",
      "AVAILABLE",
      "DOWNLOADED",
      true,
      { kind: "downloaded" },
    ],
  ] as const)("reports %s", async (_case, availability, status, flexible, expected) => {
    store.updateAvailability = Availability[availability];
    store.installStatus = Status[status];
    store.flexibleAllowed = flexible;
    const update = await updateChecker.checkForUpdate();
    // The null rows need their own branch, as toMatchObject takes only an object; it also lets the
    // available row leave out storeVersion and releaseNotes.
    if (expected === null) expect(update).toBeNull();
    else expect(update).toMatchObject(expected);
  });

  it("reports a completed download once, and installs nothing until asked", async () => {
    const reported = await startedUpdate();
    expect(store.flowsStarted).toBe(1);
    store.emitStatus(Status.DOWNLOADING);
    expect(reported.downloads).toBe(0);
    store.emitStatus(Status.DOWNLOADED);
    // The event just before has ended the following and removed both subscriptions, so this return
    // finds nobody listening and the count stays at 1.
    appState.emit("active");
    await flush();
    expect(reported.downloads).toBe(1);
    expect(store.completions).toBe(0);

    await updateChecker.installUpdate();
    expect(store.completions).toBe(1);
  });

  it("finds on return to the app a download that completed while it was away", async () => {
    const reported = await startedUpdate();
    // Only the state changes and no event is emitted, so the download can be found solely by the
    // check that "active" sets off; "background" is ignored.
    store.installStatus = Status.DOWNLOADED;
    appState.emit("background");
    appState.emit("active");
    await flush();
    expect(reported.downloads).toBe(1);
    expect(store.listeners.size).toBe(0);
    expect(appState.listenerCount).toBe(0);
  });

  it("goes on following after a failed store check on return to the app", async () => {
    const reported = await startedUpdate();
    store.checkError = new Error("The store check failed");
    appState.emit("active");
    await flush();
    expect(reported.downloads).toBe(0);
    store.emitStatus(Status.DOWNLOADED);
    expect(reported.downloads).toBe(1);
  });

  it("follows an update still downloading from an earlier run", async () => {
    const reported = { downloads: 0 };
    updateChecker.onUpdateDownloaded(() => (reported.downloads += 1));
    store.updateAvailability = Availability.AVAILABLE;
    // The checker is new and has started nothing itself: checkForUpdate must begin following when
    // it sees the download under way, though it answers null.
    store.installStatus = Status.DOWNLOADING;
    await updateChecker.checkForUpdate();
    store.emitStatus(Status.DOWNLOADED);
    expect(reported.downloads).toBe(1);
  });

  it("follows one download however often the update is started", async () => {
    // Both calls add a listener for the report, but the second finds the following already begun
    // and adds no further subscription to the store or the app state.
    await startedUpdate();
    await startedUpdate();
    expect(store.listeners.size).toBe(1);
    expect(appState.listenerCount).toBe(1);
  });

  it.each([
    ["accepted", "ACCEPTED", "accepted", 1],
    ["refused", "DECLINED", "declined", 0],
  ] as const)(
    "reports an update the user %s as such, following only an accepted one",
    async (_case, answer, reported, following) => {
      store.updateAvailability = Availability.AVAILABLE;
      store.flowResult = FlowResult[answer];
      await expect(updateChecker.startUpdate()).resolves.toBe(reported);
      expect(store.listeners.size).toBe(following);
      expect(appState.listenerCount).toBe(following);
    },
  );

  it("reports a failed update flow as a failure, never as started", async () => {
    store.updateAvailability = Availability.AVAILABLE;
    store.flowResult = FlowResult.FAILED;
    // The word comes from the checker's own error, thrown for a result that is neither accepted
    // nor declined, before any following begins.
    await expect(updateChecker.startUpdate()).rejects.toThrow("failed");
    expect(store.listeners.size).toBe(0);
  });

  it("passes on the store's refusal to start, following nothing", async () => {
    store.updateAvailability = Availability.UNAVAILABLE;
    await expect(updateChecker.startUpdate()).rejects.toThrow();
    expect(store.listeners.size).toBe(0);
  });
});
