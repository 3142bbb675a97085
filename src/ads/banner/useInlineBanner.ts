import { useCallback, useState, useSyncExternalStore } from "react";

import { usePlatform } from "../../platform/PlatformContext";
import { ScreenBanner, type InlineBannerState } from "./inlineBanner";

/** The screen's banner: loaded when the screen is created, released when it closes. */
export function useInlineBanner(): InlineBannerState {
  const services = usePlatform();
  const [banner] = useState(() => new ScreenBanner(services));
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
