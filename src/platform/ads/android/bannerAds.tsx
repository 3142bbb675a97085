/*
 * Pairs a banner handle with the React view that draws the library's banner for it. Calling `load`
 * or `dispose` flips a flag and wakes the watchers; the view, subscribed through
 * useSyncExternalStore, re-reads `mounted` and adds or removes the library component. That
 * component's events travel back through the handle to the listener, so a handle that no view
 * renders reports no outcome.
 */
import { useSyncExternalStore } from "react";
import { BannerAd as LibraryBannerAd, BannerAdSize } from "react-native-google-mobile-ads";

import type { BannerAd, BannerAdListener, BannerAdViewProps, ResponseInfo } from "../types";
import { toAdError, toResponseInfo } from "./conversions";

/**
 * The library loads a banner when its view mounts, so the handle only records that loading was
 * asked for, and the view mounts the banner from then until the handle is disposed.
 */
export class AndroidBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private loading = false;
  private disposed = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  load() {
    if (this.disposed || this.loading) return;
    this.loading = true;
    this.notify();
  }

  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    this.notify();
  }

  get mounted() {
    return this.loading && !this.disposed;
  }

  /**
   * An arrow property keeps `this` when passed bare to useSyncExternalStore, and its identity is
   * stable across renders, so React does not resubscribe each time.
   */
  watch = (onChange: () => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  handleLoaded(info: Parameters<typeof toResponseInfo>[0]) {
    // An event may still arrive after disposal; it is dropped here.
    if (this.disposed) return;
    this.responseInfo = toResponseInfo(info);
    this.listener.onAdLoaded(this);
  }

  handleFailed(error: unknown) {
    if (this.disposed) return;
    this.listener.onAdFailedToLoad(this, toAdError(error));
  }

  private notify() {
    for (const watcher of this.watchers) watcher();
  }
}

export function AndroidBannerAdView({ ad }: BannerAdViewProps) {
  const banner = ad instanceof AndroidBannerAd ? ad : null;
  // The snapshot is a boolean, so a notification that leaves it unchanged, such as disposing
  // before loading, causes no re-render.
  const mounted = useSyncExternalStore(banner?.watch ?? noWatch, () => banner?.mounted ?? false);
  if (!banner || !mounted) return null;
  return (
    <LibraryBannerAd
      unitId={banner.adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={{}}
      onAdLoaded={(payload) => banner.handleLoaded(payload.responseInfo)}
      onAdFailedToLoad={(error) => banner.handleFailed(error)}
    />
  );
}

const noWatch = () => () => undefined;
