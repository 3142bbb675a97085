import { BackHandler } from "react-native";

import type { BackGestureAdapter } from "./types";

// The SDK's full-screen ads take the system Back in windows of their own: nothing claims it here.
export function createBackGesture(): BackGestureAdapter {
  return {
    backGesture: {
      addHandler(handler) {
        const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
        return () => subscription.remove();
      },
    },
  };
}
