/*
 * Checks which native calls the Android adapter makes for each request. The native modules are
 * replaced by mocks, so the tests read the recorded arguments instead of any effect on a screen.
 * The navigation bar comes from the shared Jest fake, which has to be the same object the adapter
 * gets, or its calls would go unseen here.
 */
import * as ScreenOrientation from "expo-screen-orientation";
import { StatusBar } from "expo-status-bar";
import { BackHandler } from "react-native";

import { NavigationBar } from "../../../jest/android/expoNavigationBar";
import { systemChrome } from "./index.android";
import type { DeviceOrientation } from "./types";

// Only lockAsync is replaced. The lock constants stay real because the adapter and the expected
// values below both read them.
jest.mock("expo-screen-orientation", () => ({
  ...jest.requireActual("expo-screen-orientation"),
  lockAsync: jest.fn(async () => undefined),
}));
// Only the current calls exist here: the deprecated ones would fail the tests.
jest.mock("expo-status-bar", () => ({
  StatusBar: { setHidden: jest.fn(), setStyle: jest.fn() },
}));

const { OrientationLock } = ScreenOrientation;

describe("system chrome on Android", () => {
  it.each([
    [["portraitUp", "portraitDown"], OrientationLock.PORTRAIT],
    [["portraitUp"], OrientationLock.PORTRAIT_UP],
    [["landscapeLeft"], OrientationLock.DEFAULT],
  ] as [DeviceOrientation[], ScreenOrientation.OrientationLock][])(
    "locks %j as %s",
    async (orientations, lock) => {
      await systemChrome.setPreferredOrientations(orientations);
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(lock);
    },
  );

  // The last two columns are the hidden flags, status bar first, so false means the bar is
  // visible.
  it.each([
    ["edge to edge shows both bars", "edgeToEdge", [], false, false],
    ["manual with both overlays shows both", "manual", ["top", "bottom"], false, false],
    ["manual with the status bar alone hides the other", "manual", ["top"], false, true],
    ["manual with none hides both", "manual", [], true, true],
  ] as const)("%s", async (_case, mode, overlays, statusHidden, navigationHidden) => {
    await systemChrome.setEnabledSystemUIMode(mode, overlays);
    expect(StatusBar.setHidden).toHaveBeenCalledWith(statusHidden);
    expect(NavigationBar.setHidden).toHaveBeenCalledWith(navigationHidden);
  });

  it("draws light or dark icons as asked, touching only the bars named", () => {
    systemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: "light" });
    expect(StatusBar.setStyle).toHaveBeenCalledWith("light");
    // No earlier test sets an icon style, so a call recorded here could only come from the status
    // bar request above.
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    systemChrome.setSystemUIOverlayStyle({
      statusBarIconBrightness: "dark",
      systemNavigationBarIconBrightness: "light",
    });
    expect(StatusBar.setStyle).toHaveBeenLastCalledWith("dark");
    expect(NavigationBar.setStyle).toHaveBeenCalledWith("light");
  });

  it("leaves the app through the system's back handling", () => {
    // The spy's empty implementation keeps the real exit from running during the test.
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
    systemChrome.exitApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
