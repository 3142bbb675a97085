export type FullScreenFormat = "appOpen" | "interstitial";

export interface OnScreenAd {
  readonly key: number;
  readonly format: FullScreenFormat;
  /** What the "Close ad" button does. */
  close(): void;
}

/** The full-screen ads currently on screen, oldest first, for `FullScreenAdHost` to draw. */
export class FullScreenAdStore {
  private ads: readonly OnScreenAd[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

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
    this.notify();
    return ad;
  }

  remove(ad: OnScreenAd): void {
    if (!this.ads.includes(ad)) return;
    this.ads = this.ads.filter((other) => other !== ad);
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
