/*
 * Loads a native ad for a handle and draws its assets once it has arrived. `load` requests the ad,
 * stores it in `loaded`, then wakes the watchers and tells the listener; the view subscribes to
 * the handle and uses `loaded` as its snapshot. The handle owns the library ad: disposing destroys
 * it and clears the field, after which the view draws nothing.
 */
import { useSyncExternalStore } from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import {
  NativeAd as LibraryNativeAd,
  NativeAdView as LibraryNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from "react-native-google-mobile-ads";

import type { NativeAd, NativeAdListener, NativeAdViewProps } from "../types";
import { toAdError } from "./conversions";

export class AndroidNativeAd implements NativeAd {
  /**
   * React compares this snapshot by identity, so the view redraws when the field is assigned a
   * different object, not when the ad is changed in place.
   */
  loaded: LibraryNativeAd | null = null;
  private requested = false;
  private disposed = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    private readonly listener: NativeAdListener,
  ) {}

  load() {
    // One request per handle, even after a failure: `requested` is never reset, so a retry needs a
    // new handle.
    if (this.requested || this.disposed) return;
    this.requested = true;
    LibraryNativeAd.createForAdRequest(this.adUnitId, {}).then(
      (ad) => {
        // `dispose` had no ad to destroy while the request was under way, so a late arrival is
        // destroyed here; otherwise nothing would free it.
        if (this.disposed) {
          ad.destroy();
          return;
        }
        // Assigned before notifying, since watchers re-read the field at once.
        this.loaded = ad;
        this.notify();
        this.listener.onAdLoaded(this);
      },
      (error: unknown) => {
        // As the second argument of `then`, this handles a failed request only; an exception
        // thrown by `onAdLoaded` does not turn into a load failure.
        if (!this.disposed) this.listener.onAdFailedToLoad(this, toAdError(error));
      },
    );
  }

  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    // Null when disposal comes before the ad has arrived or after a failed load.
    this.loaded?.destroy();
    this.loaded = null;
    this.notify();
  }

  watch = (onChange: () => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  private notify() {
    for (const watcher of this.watchers) watcher();
  }
}

/**
 * Kept at module level so its identity is stable and React does not resubscribe on each render.
 */
const noWatch = () => () => undefined;

/** A medium layout: attribution badge, icon, headline, media, body and call to action. */
export function AndroidNativeAdView({ ad }: NativeAdViewProps) {
  // A handle from another client gives null and draws nothing. The hook below must still run, so
  // the early return comes after it.
  const handle = ad instanceof AndroidNativeAd ? ad : null;
  const nativeAd = useSyncExternalStore(handle?.watch ?? noWatch, () => handle?.loaded ?? null);
  if (!nativeAd) return null;
  // Assets register with the ad only when they mount, so a new ad needs a new view.
  return (
    <LibraryNativeAdView key={nativeAd.responseId} nativeAd={nativeAd} style={styles.root}>
      <View style={styles.header}>
        <NativeAsset assetType={NativeAssetType.ICON}>
          <Image source={{ uri: nativeAd.icon?.url }} style={styles.icon} />
        </NativeAsset>
        <View style={styles.titles}>
          <Text style={styles.badge}>Ad</Text>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={styles.headline} numberOfLines={2}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
        </View>
      </View>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={styles.body} numberOfLines={3}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={styles.callToAction}>{nativeAd.callToAction}</Text>
      </NativeAsset>
    </LibraryNativeAdView>
  );
}

/**
 * The media area takes the height left by the header, body and call to action, with a minimum of
 * 120 by 120.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#FFFFFF", padding: 10, borderRadius: 8 },
  header: { flexDirection: "row", alignItems: "center" },
  icon: { width: 40, height: 40, borderRadius: 6 },
  titles: { flex: 1, marginLeft: 8 },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: "#F5B400",
    color: "#202124",
    fontSize: 15,
    fontWeight: "700",
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  headline: { fontSize: 16, fontWeight: "700", color: "#202124" },
  media: { flex: 1, minHeight: 120, minWidth: 120, marginVertical: 8 },
  body: { fontSize: 14, color: "#5F6368" },
  callToAction: {
    marginTop: 8,
    backgroundColor: "#1A73E8",
    color: "#FFFFFF",
    textAlign: "center",
    paddingVertical: 10,
    borderRadius: 6,
    fontWeight: "700",
    overflow: "hidden",
  },
});
