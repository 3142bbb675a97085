/*
 * Passes handlers straight to BackHandler, which asks the newest first until one returns true.
 */
import { BackHandler } from "react-native";

import type { BackGesture } from "./types";

export const backGesture = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  },
} satisfies BackGesture;
