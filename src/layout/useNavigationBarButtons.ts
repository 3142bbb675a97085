import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { usePlatform } from "../platform/PlatformProvider";
import type { Brightness } from "../platform/systemChrome/types";
import { unobserved } from "../lib/unobserved";

/**
 * Sets the brightness of the navigation bar's buttons each time the screen comes to the top, so
 * that they stay visible over what the screen draws beneath them.
 */
export function useNavigationBarButtons(buttons: Brightness): void {
  const { systemChrome } = usePlatform();
  useFocusEffect(
    useCallback(() => {
      unobserved("set the navigation bar's buttons", () =>
        systemChrome.setSystemUIOverlayStyle({ systemNavigationBarIconBrightness: buttons }),
      );
    }, [systemChrome, buttons]),
  );
}

/** Dark buttons over a light colour ("#RRGGBB"), light ones over a dark or saturated one. */
export function buttonsOver(color: string): Brightness {
  const channel = (offset: number) => parseInt(color.slice(offset, offset + 2), 16) / 255;
  const [red, green, blue] = [channel(1), channel(3), channel(5)];
  const luma = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return luma > 0.6 ? "dark" : "light";
}
