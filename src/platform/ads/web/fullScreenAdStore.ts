import type { ClaimBackGesture } from "../../backGesture/types";

export type FullScreenFormat = "appOpen" | "interstitial";

export interface OnScreenAd {
  readonly key: number;
  readonly format: FullScreenFormat;
  /** What the "Close ad" button does. */
  close(): void;
}

/**
 * The full-screen ads currently on screen, oldest first, for `FullScreenAdHost` to draw. While
 * one is on screen the back gesture is its own and closes it, as the system back does with an
 * ad's own window.
 */
export class FullScreenAdStore {
  private ads: readonly OnScreenAd[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backClaims = new Map<OnScreenAd, () => void>();

  constructor(private readonly claimBackGesture: ClaimBackGesture = () => () => undefined) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly OnScreenAd[] => this.ads;

  add(format: FullScreenFormat, close: () => void): OnScreenAd {
    const ad: OnScreenAd = { key: this.nextKey++, format, close };
    this.ads = [...this.ads, ad];
    this.backClaims.set(ad, this.claimBackGesture(close));
    this.notify();
    return ad;
  }

  remove(ad: OnScreenAd): void {
    if (!this.ads.includes(ad)) return;
    this.ads = this.ads.filter((other) => other !== ad);
    this.backClaims.get(ad)?.();
    this.backClaims.delete(ad);
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
