/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the adapter afresh, as a new process would */
import { appStateEmitter } from "../../../jest/android/appState";
import type * as UpdatesDouble from "../../../jest/android/inAppUpdates";

type Adapter = typeof import("./index.android");

let adapter: Adapter;
let store: typeof UpdatesDouble.updatesDouble;
let Status: typeof UpdatesDouble.IAUInstallStatus;
let Availability: typeof UpdatesDouble.IAUAvailabilityStatus;
let appState: ReturnType<typeof appStateEmitter>;

beforeEach(() => {
  jest.isolateModules(() => {
    adapter = require("./index.android");
    ({
      updatesDouble: store,
      IAUInstallStatus: Status,
      IAUAvailabilityStatus: Availability,
    } = require("../../../jest/android/inAppUpdates"));
  });
  appState = appStateEmitter();
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function startedUpdate() {
  store.availability = Availability.AVAILABLE;
  await adapter.updateChecker.startUpdate();
}

describe("store updates on Android", () => {
  it.each([
    ["an available update, without the store's version code as its name", "AVAILABLE", true],
    ["no update", "UNAVAILABLE", false],
    ["an update already under way as none to offer", "DEVELOPER_TRIGGERED", false],
  ] as const)("reports %s", async (_case, availability, offered) => {
    store.availability = Availability[availability];
    await expect(adapter.updateChecker.checkForUpdate()).resolves.toEqual(
      offered ? { storeVersion: null, releaseNotes: null } : null,
    );
  });

  it("downloads flexibly and installs the download when it completes", async () => {
    await startedUpdate();
    expect(store.startedKinds).toEqual([0]);
    store.emitStatus(Status.DOWNLOADING);
    expect(store.installs).toBe(0);
    store.emitStatus(Status.DOWNLOADED);
    expect(store.installs).toBe(1);
  });

  it("installs on return to the app a download that completed meanwhile", async () => {
    await startedUpdate();
    store.emitStatus(Status.DOWNLOADED);
    appState.emit("background");
    appState.emit("active");
    expect(store.installs).toBe(2);
  });

  it("stops following an update that failed or was cancelled, by event or as found on return", async () => {
    await startedUpdate();
    store.emitStatus(Status.CANCELED);
    expect(store.listeners.size).toBe(0);
    expect(appState.listenerCount).toBe(0);

    await startedUpdate();
    store.availability = Availability.DEVELOPER_TRIGGERED;
    appState.emit("active");
    await flush();
    expect(store.listeners.size).toBe(1);
    store.availability = Availability.AVAILABLE;
    appState.emit("active");
    await flush();
    expect(store.listeners.size).toBe(0);
    expect(appState.listenerCount).toBe(0);
  });

  it("follows one download however often the update is started", async () => {
    await startedUpdate();
    await startedUpdate();
    expect(store.listeners.size).toBe(1);
  });

  it("passes on the store's refusal to start", async () => {
    store.availability = Availability.UNAVAILABLE;
    await expect(adapter.updateChecker.startUpdate()).rejects.toThrow();
    expect(store.listeners.size).toBe(0);
  });
});
