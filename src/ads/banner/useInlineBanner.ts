import { useCallback, useState, useSyncExternalStore } from "react";

import { usePlatform } from "../../platform/PlatformContext";
import type { AdMobAdManager } from "../admobAdManager";
import { ScreenBanner, type InlineBannerState } from "./inlineBanner";

/** The screen's banner: loaded when the screen is created, released when it closes. */
export function useInlineBanner(adManager: AdMobAdManager): InlineBannerState {
  const services = usePlatform();
  const [banner] = useState(() => new ScreenBanner(services, adManager));
  // Loading starts with the subscription, which lasts as long as the screen.
  const subscribe = useCallback(
    (redraw: () => void) => {
      banner.load(redraw);
      return () => banner.release();
    },
    [banner],
  );
  return useSyncExternalStore(subscribe, () => banner.state);
}
