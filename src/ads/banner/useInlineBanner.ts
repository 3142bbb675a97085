import { useEffect, useState, useSyncExternalStore } from "react";

import type { BannerAd } from "../../platform/ads/types";
import { usePlatform } from "../../platform/PlatformContext";
import type { PlatformServices } from "../../platform/types";
import { loadInlineBanner } from "./inlineBanner";

export interface InlineBannerState {
  bannerAd: BannerAd | null;
  isBannerLoaded: boolean;
}

/** A screen's banner fields, redrawing the screen when they change until the screen closes. */
class ScreenBanner {
  state: InlineBannerState = { bannerAd: null, isBannerLoaded: false };
  private open = true;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly services: Pick<PlatformServices, "ads" | "debugLog">) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = () => this.state;

  load() {
    const bannerAd = loadInlineBanner(this.services, (ad) => {
      if (this.open) this.set({ bannerAd: ad, isBannerLoaded: true });
    });
    this.set({ bannerAd, isBannerLoaded: false });
  }

  release() {
    this.open = false;
    this.state.bannerAd?.dispose();
  }

  private set(state: InlineBannerState) {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

/** The screen's banner: loaded when the screen is created, released when it closes. */
export function useInlineBanner(): InlineBannerState {
  const services = usePlatform();
  const [banner] = useState(() => new ScreenBanner(services));
  useEffect(() => {
    banner.load();
    return () => banner.release();
  }, [banner]);
  return useSyncExternalStore(banner.subscribe, banner.getState);
}
