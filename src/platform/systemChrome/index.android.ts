/*
 * Carries out orientation, system bar and exit requests on Android through Expo's modules and
 * React Native's back handler. It keeps no state: each call turns its arguments into native
 * settings, and only the orientation request waits for the native side.
 */
import { NavigationBar } from "expo-navigation-bar";
import * as ScreenOrientation from "expo-screen-orientation";
import { StatusBar } from "expo-status-bar";
import { BackHandler } from "react-native";

import type { DeviceOrientation, SystemChrome } from "./types";

function orientationLock(orientations: readonly DeviceOrientation[]) {
  // An empty list passes this check too, but then matches neither case below and gets DEFAULT, as
  // do portraitDown alone and any list with a landscape entry.
  const portrait = orientations.every((o) => o === "portraitUp" || o === "portraitDown");
  if (portrait && orientations.length === 2) return ScreenOrientation.OrientationLock.PORTRAIT;
  if (portrait && orientations[0] === "portraitUp")
    return ScreenOrientation.OrientationLock.PORTRAIT_UP;
  return ScreenOrientation.OrientationLock.DEFAULT;
}

export const systemChrome = {
  async setPreferredOrientations(orientations) {
    await ScreenOrientation.lockAsync(orientationLock(orientations));
  },
  async setEnabledSystemUIMode(mode, overlays) {
    // The app always draws edge to edge; a manual mode only chooses which bars stay visible.
    const showAll = mode === "edgeToEdge";
    StatusBar.setHidden(!showAll && !overlays.includes("top"));
    NavigationBar.setHidden(!showAll && !overlays.includes("bottom"));
  },
  setSystemUIOverlayStyle({ statusBarIconBrightness, systemNavigationBarIconBrightness }) {
    // Icon brightness light means light icons, drawn for dark content.
    if (statusBarIconBrightness)
      StatusBar.setStyle(statusBarIconBrightness === "light" ? "light" : "dark");
    // A missing brightness leaves that bar's icons as they were.
    if (systemNavigationBarIconBrightness) {
      NavigationBar.setStyle(systemNavigationBarIconBrightness === "light" ? "light" : "dark");
    }
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies SystemChrome;
