/*
 * Draws the sandbox's test ads with React Native views. Full-screen ads come from the store's
 * snapshot: each becomes a dialog laid over the app, and its close button calls the ad's own
 * `close`. Banner and native views instead subscribe to the single ad they are given and render
 * nothing until it says it is showing. All of them read through `useSyncExternalStore`, so an ad
 * changes the screen by notifying its subscribers, with no state kept in the components.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { BannerAdViewProps, NativeAdViewProps } from "../types";
import { SandboxBannerAd, SandboxNativeAd } from "./ads";
import type { FullScreenAdStore, FullScreenFormat, OnScreenAd } from "./fullScreenAdStore";

/**
 * Accessible names of the dialogs. The `Record` type makes a newly added format a type error until
 * it has an entry here and in the labels below.
 */
const DIALOG_NAMES: Record<FullScreenFormat, string> = {
  appOpen: "App open ad",
  interstitial: "Interstitial ad",
};

const FORMAT_LABELS: Record<FullScreenFormat, string> = {
  appOpen: "App open",
  interstitial: "Interstitial",
};

/**
 * These stand in when a view is given an ad of another class, because hooks must run on every
 * render. They live at module level to keep their identity: a new subscribe function on each
 * render would make React resubscribe each time.
 */
const noSubscription = () => () => {};
const notShowing = () => false;

/** On web, the drawn element behind a view. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

function FullScreenAdDialog({ ad }: { ad: OnScreenAd }) {
  const closeButton = useRef<View>(null);
  // The keyboard starts in the ad, as it would in an ad's own window.
  useEffect(() => elementOf(closeButton.current)?.focus?.(), []);
  return (
    // `accessible` lets native test renderers see the dialog; react-native-web ignores it.
    <View
      accessible
      role="dialog"
      aria-label={DIALOG_NAMES[ad.format]}
      aria-modal
      style={styles.cover}
    >
      <Text style={styles.testAdLabel}>Test ad</Text>
      <Text style={styles.formatLabel}>{FORMAT_LABELS[ad.format]}</Text>
      <Pressable
        ref={closeButton}
        role="button"
        aria-label="Close ad"
        onPress={ad.close}
        style={styles.closeButton}
      >
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

/**
 * The app, and over it the full-screen ads on screen. While one shows, the app beneath is inert:
 * the keyboard cannot reach it and screen readers do not see it.
 */
export function FullScreenAdOverlay({
  store,
  children,
}: {
  store: FullScreenAdStore;
  children?: ReactNode;
}) {
  // Both functions are arrow fields of the store, so they can be passed without binding. React
  // compares snapshots by identity, which works because the store replaces its array on every
  // change; pushing into it in place would go unnoticed.
  const ads = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // Stays true until the last ad is gone: with two ads up, closing one leaves a length of 1 and
  // the app still covered.
  const covered = ads.length > 0;
  const app = useRef<View>(null);
  // Runs only when `covered` flips, so a second ad over the first changes nothing here. `inert` is
  // set on the element itself, and setting it back to false returns the app to the keyboard.
  useEffect(() => {
    const element = elementOf(app.current);
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <>
      <View ref={app} style={styles.app} aria-hidden={covered}>
        {children}
      </View>
      {ads.map((ad) => (
        <FullScreenAdDialog key={ad.key} ad={ad} />
      ))}
    </>
  );
}

export function SandboxBannerAdView({ ad }: BannerAdViewProps) {
  // An ad of any other class becomes null and draws nothing, rather than failing on members it
  // lacks.
  const banner = ad instanceof SandboxBannerAd ? ad : null;
  const showing = useSyncExternalStore(
    banner?.subscribe ?? noSubscription,
    banner?.isShowing ?? notShowing,
  );
  // Without a banner `showing` is already false; the null check is there so that TypeScript
  // accepts `banner.size` below.
  if (banner === null || !showing) return null;
  const { width, height } = banner.size;
  return (
    <View
      accessible
      role="region"
      aria-label="Banner ad"
      style={[styles.banner, { width, height }]}
    >
      <Text style={styles.badge}>Test ad</Text>
      <Text style={styles.bannerText}>{`Test banner ${width} × ${height}`}</Text>
    </View>
  );
}

export function SandboxNativeAdView({ ad }: NativeAdViewProps) {
  const nativeAd = ad instanceof SandboxNativeAd ? ad : null;
  const showing = useSyncExternalStore(
    nativeAd?.subscribe ?? noSubscription,
    nativeAd?.isShowing ?? notShowing,
  );
  // No null check is needed as in the banner view, since nothing below reads the ad: its content
  // is fixed.
  if (!showing) return null;
  return (
    <View accessible role="region" aria-label="Native ad" style={styles.native}>
      <View style={styles.nativeHeader}>
        <View style={styles.icon} />
        <Text style={styles.badge}>Ad</Text>
        <Text style={styles.headline} numberOfLines={1}>
          Test native ad
        </Text>
      </View>
      <View style={styles.media}>
        <Text style={styles.mediaText}>Test ad</Text>
      </View>
      <Text style={styles.callToAction}>Install</Text>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render. `cover` fills its parent and sits above the app; dialogs share one `zIndex`, so among
 * several the newest, drawn last, is on top.
 */
const styles = StyleSheet.create({
  app: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    backgroundColor: "#1f2937",
  },
  testAdLabel: { color: "#ffffff", fontSize: 48, fontWeight: "bold" },
  formatLabel: { color: "#d1d5db", fontSize: 24 },
  closeButton: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: "#ffffff",
  },
  closeText: { color: "#1f2937", fontSize: 18, fontWeight: "bold" },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    borderWidth: 1,
    borderColor: "#9ca3af",
    backgroundColor: "#f3f4f6",
  },
  badge: {
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: "#f59e0b",
    color: "#1f2937",
    fontSize: 15,
    fontWeight: "bold",
  },
  bannerText: { color: "#374151", fontSize: 14 },
  native: {
    flex: 1,
    alignSelf: "stretch",
    padding: 8,
    gap: 8,
    borderWidth: 1,
    borderColor: "#9ca3af",
    backgroundColor: "#f9fafb",
  },
  nativeHeader: { flexDirection: "row", alignItems: "center", gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 8, backgroundColor: "#93c5fd" },
  headline: { flexShrink: 1, color: "#111827", fontSize: 18, fontWeight: "bold" },
  media: {
    flex: 1,
    minHeight: 120,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#d1d5db",
  },
  mediaText: { color: "#374151", fontSize: 16 },
  callToAction: {
    alignSelf: "flex-end",
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    overflow: "hidden",
    backgroundColor: "#2563eb",
    color: "#ffffff",
    fontSize: 16,
    fontWeight: "bold",
  },
});
