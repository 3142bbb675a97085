// The Android adapters that hand their calls to the platform almost unchanged.
import { render, screen } from "@testing-library/react-native";
import * as Application from "expo-application";
import { BackHandler, Linking } from "react-native";

import { appStateEmitter } from "../../jest/android/appState";
import MediationPrivacy from "../../jest/android/mediationPrivacy";
import { animationPlayer } from "./animation/index.android";
import { appLifecycle } from "./appLifecycle/index.android";
import { createBackGesture } from "./backGesture/index.android";
import { mediationPrivacy } from "./mediationPrivacy/index.android";
import { packageInfo } from "./packageInfo/index.android";
import { createPointerHover } from "./pointerHover/index.android";
import { storeOpener } from "./storeOpener/index.android";
import { urlLauncher } from "./urlLauncher/index.android";

// Jest lifts this call above the imports, so the adapter loads with this version. The factory
// returns a plain object, which lets the version test swap the property for null.
jest.mock("expo-application", () => ({ nativeApplicationVersion: "1.0.0" }));

// Puts back the spied methods and the replaced version property, so one test's queued answers do
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe("app lifecycle on Android", () => {
  it("reports background and foreground as their three steps each, and stops when asked", () => {
    const appState = appStateEmitter();
    const states: string[] = [];
    const stop = appLifecycle.subscribe((s) => states.push(s));
    appState.emit("inactive");
    appState.emit("background");
    appState.emit("active");
    // The way out must give inactive, hidden, paused and the way back hidden, inactive, resumed.
    // The system sends only three states here, so the adapter has to fill in the steps between
    // without repeating any.
    expect(states).toEqual(["inactive", "hidden", "paused", "hidden", "inactive", "resumed"]);
    stop();
    // Counting listeners shows that the subscription itself is gone, not merely that its reports
    // are ignored.
    expect(appState.listenerCount).toBe(0);
  });
});

describe("back gesture on Android", () => {
  it("hands the system's back presses to the handler until removed", () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, "addEventListener").mockReturnValue({ remove });
    const handler = () => true;
    const stop = createBackGesture().backGesture.addHandler(handler);
    // Functions are compared by identity, so the adapter must register the handler itself. Its
    // return value then reaches BackHandler directly, where true means the press was dealt with.
    expect(add).toHaveBeenCalledWith("hardwareBackPress", handler);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe("launching on Android", () => {
  it("reports whether an address opened", async () => {
    // The answers are used up in order: the first call resolves and the second rejects, so the
    // same address gives true and then false. The rejection must not escape to the caller.
    jest
      .spyOn(Linking, "openURL")
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error("No app"));
    await expect(urlLauncher.launchExternal("https://example.test/")).resolves.toBe(true);
    await expect(urlLauncher.launchExternal("https://example.test/")).resolves.toBe(false);
  });

  it("opens another app's page in the store app first, then on the web", async () => {
    const open = jest
      .spyOn(Linking, "openURL")
      .mockRejectedValueOnce(new Error("No store app"))
      .mockResolvedValue(true);
    await storeOpener.openOtherAppStorePage("com.example.app&x=1");
    // The order shows that the web page is only the fallback. In the id, "&" becomes %26 and "="
    // becomes %3D, so "&x=1" stays part of the id instead of becoming a second query parameter.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      "market://details?id=com.example.app%26x%3D1",
      "https://play.google.com/store/apps/details?id=com.example.app%26x%3D1",
    ]);
  });

  it("gives the app's version name, and fails when the package has none", async () => {
    await expect(packageInfo.getVersionName()).resolves.toBe("1.0.0");
    // The adapter must read the property on each call: a version kept from the first call would
    // still resolve here.
    jest.replaceProperty(Application, "nativeApplicationVersion", null);
    await expect(packageInfo.getVersionName()).rejects.toThrow();
  });
});

describe("mediation privacy on Android", () => {
  it("sends each partner's signal to the app's native module as given", () => {
    // Each partner gets one true and one false, so an inverted value or a partner's two signals
    // swapped would fail the checks below.
    mediationPrivacy.setLiftoffGdprStatus(true, "1.0.0");
    mediationPrivacy.setLiftoffCcpaStatus(false);
    mediationPrivacy.setUnityCcpaConsent(true);
    mediationPrivacy.setUnityGdprConsent(false);
    expect(MediationPrivacy.setLiftoffGdprStatus).toHaveBeenCalledWith(true, "1.0.0");
    expect(MediationPrivacy.setLiftoffCcpaStatus).toHaveBeenCalledWith(false);
    expect(MediationPrivacy.setUnityCcpaConsent).toHaveBeenCalledWith(true);
    expect(MediationPrivacy.setUnityGdprConsent).toHaveBeenCalledWith(false);
  });
});

describe("animation on Android", () => {
  it("plays the packaged animation in a square of the given size", () => {
    const { AnimationView } = animationPlayer;
    render(<AnimationView source={{ v: "5.7.4" }} size={120} testID="no-internet" />);
    expect(screen.getByTestId("no-internet")).toHaveStyle({ width: 120, height: 120 });
    expect(() => animationPlayer.preload()).not.toThrow();
  });
});

describe("pointer hover on Android", () => {
  it("has nothing to stop, and needs no window, which the app's Android runtime lacks", () => {
    // Checks the premise first: if the test environment had a global addEventListener, an adapter
    // that used it would pass the next line unnoticed.
    expect("addEventListener" in globalThis).toBe(false);
    expect(() => createPointerHover().stopHoverTracking()).not.toThrow();
  });
});
