// A double of the ads library for the Android tests, written from its published types: ads that
// load, show and fail when a test says so, and remember whether they were destroyed.
import type { ReactNode } from "react";
import { View } from "react-native";
import type * as Ads from "react-native-google-mobile-ads";

type Listener = (payload?: unknown) => void;

/** A library enum as plain values: some of its names, each with the library's own value. */
type EnumValues<E extends Record<string, string>> = Partial<{ [K in keyof E]: `${E[K]}` }>;

/**
 * The adapter registers listeners under these strings and a test emits the same ones, so both meet
 * at one key. The `satisfies` clause makes a value that differs from the library's own a type
 * error.
 */
export const AdEventType = {
  LOADED: "loaded",
  ERROR: "error",
  OPENED: "opened",
  CLOSED: "closed",
  CLICKED: "clicked",
  IMPRESSION: "impression",
  PAID: "paid",
} as const satisfies EnumValues<typeof Ads.AdEventType>;

export const MaxAdContentRating = {
  G: "G",
  PG: "PG",
  T: "T",
  MA: "MA",
} as const satisfies EnumValues<typeof Ads.MaxAdContentRating>;
export const BannerAdSize = { BANNER: "BANNER" } as const satisfies EnumValues<
  typeof Ads.BannerAdSize
>;
export const NativeAssetType = {
  ADVERTISER: "advertiser",
  BODY: "body",
  CALL_TO_ACTION: "callToAction",
  HEADLINE: "headline",
  ICON: "icon",
} as const satisfies EnumValues<typeof Ads.NativeAssetType>;

/** The members of the library's full-screen ads that the app's adapter uses. */
type UsedFullScreenAd = Pick<
  Ads.AppOpenAd & Ads.InterstitialAd,
  "loaded" | "addAdEventListener" | "removeAllListeners" | "load" | "show"
>;

/**
 * Moves only when a test drives it: `load` counts a request, `emit("loaded")` marks the ad ready,
 * and only then does `show` go through. `destroy` ends that, after which registering, loading and
 * showing all throw.
 */
export class DoubleFullScreenAd implements UsedFullScreenAd {
  /**
   * Turned on by `emit` and left on by `show` and `destroy`, so a second `show` on the same live
   * ad is accepted too.
   */
  loaded = false;
  destroyed = false;
  loadRequests = 0;
  readonly shows: unknown[] = [];
  /** What the next `show` promise does; a test may make it reject. */
  showResult: Promise<void> = Promise.resolve();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  /**
   * Listeners are kept in one set per event type, so adding the same function twice for a type
   * registers it once, and either returned function removes it.
   */
  addAdEventListener: UsedFullScreenAd["addAdEventListener"] = (type, listener) => {
    if (this.destroyed) throw new Error("addAdEventListener(*) ad has been destroyed.");
    const set = this.listeners.get(type) ?? new Set();
    // Each listener gets the payload of its own event type, which `emit` is handed.
    set.add(listener as Listener);
    this.listeners.set(type, set);
    // Works on the set captured here. After `removeAllListeners` that set is detached from the
    // map, so a late unsubscribe changes nothing for listeners added since.
    return () => void set.delete(listener as Listener);
  };

  removeAllListeners() {
    this.listeners.clear();
  }

  load() {
    if (this.destroyed) throw new Error("load() The requested ad has been destroyed.");
    // A request gets no answer by itself; the test decides the outcome by emitting LOADED or
    // ERROR.
    this.loadRequests += 1;
  }

  /**
   * Refusals are thrown at once rather than given as a rejected promise. The destroyed check comes
   * first, so an ad that had loaded and was then destroyed reports the destruction.
   */
  show(options?: unknown) {
    if (this.destroyed) throw new Error("show() The requested ad has been destroyed.");
    if (!this.loaded) throw new Error("show() The requested ad has not loaded.");
    // Recorded even when the options are undefined or `showResult` rejects, so the length of
    // `shows` counts every accepted call.
    this.shows.push(options);
    return this.showResult;
  }

  destroy() {
    this.destroyed = true;
    this.removeAllListeners();
  }

  get listenerCount() {
    // Sums over event types: one listener on "loaded" and two on "closed" give 3, and a function
    // registered under two types counts twice.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** Delivers a native event, as the SDK would; a destroyed ad has no listeners left. */
  emit(type: string, payload?: unknown) {
    // Set before the listeners run, so one that calls `show` straight from its LOADED event passes
    // the check there.
    if (type === AdEventType.LOADED) this.loaded = true;
    // Iterates over a copy, so listeners that unsubscribe or register others while being called do
    // not change who receives this event.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

export interface DoubleNativeAd {
  responseId: string;
  headline: string;
  body: string;
  callToAction: string;
  icon: { url: string; scale: number } | null;
  destroy: jest.Mock;
}

/**
 * One pending native ad request. The adapter's promise stays unsettled until the test calls
 * `resolve` or `reject`.
 */
interface NativeRequest {
  adUnitId: string;
  resolve: (ad: DoubleNativeAd) => void;
  reject: (error: unknown) => void;
}

export interface BannerProps {
  unitId: string;
  size: string;
  requestOptions: unknown;
  onAdLoaded: (payload: { width: number; height: number; responseInfo?: unknown }) => void;
  onAdFailedToLoad: (error: unknown) => void;
}

export const adsDouble = {
  fullScreenAds: [] as DoubleFullScreenAd[],
  nativeRequests: [] as NativeRequest[],
  mountedBanners: [] as BannerProps[],
  adapterStatuses: [] as Awaited<ReturnType<ReturnType<typeof Ads.default>["initialize"]>>,
  // Puts new arrays in place instead of emptying the old ones, so an array a test took earlier
  // keeps its contents. Calls recorded by the `jest.fn` members are cleared by `clearMocks` in the
  // Jest configuration, not here.
  reset() {
    this.fullScreenAds = [];
    this.nativeRequests = [];
    this.mountedBanners = [];
    this.adapterStatuses = [];
  },
  lastFullScreenAd(): DoubleFullScreenAd {
    // The newest ad of either kind, since both factories push to the same list; an ad built
    // directly with `new` is not in it.
    const ad = this.fullScreenAds.at(-1);
    if (!ad) throw new Error("No full-screen ad was made");
    return ad;
  },
  /** An error payload of the shape the library gives its ERROR events. */
  error(reason: string, message: string, phase: "load" | "show" = "load") {
    // For example, `error("no-fill", "No ad")` has the code "googleMobileAds/no-fill", the message
    // "[googleMobileAds/no-fill] No ad" and the phase "load".
    return Object.assign(new Error(`[googleMobileAds/${reason}] ${message}`), {
      code: `googleMobileAds/${reason}`,
      reason,
      phase,
    });
  },
};

export class AppOpenAd extends DoubleFullScreenAd {
  static createForAdRequest(adUnitId: string, requestOptions?: unknown) {
    const ad = new AppOpenAd(adUnitId, requestOptions);
    adsDouble.fullScreenAds.push(ad);
    return ad;
  }
}

export class InterstitialAd extends DoubleFullScreenAd {
  static createForAdRequest(adUnitId: string, requestOptions?: unknown) {
    const ad = new InterstitialAd(adUnitId, requestOptions);
    adsDouble.fullScreenAds.push(ad);
    return ad;
  }
}

export const NativeAd = {
  createForAdRequest(adUnitId: string) {
    return new Promise<DoubleNativeAd>((resolve, reject) => {
      // The promise executor runs synchronously, so the request is already listed when
      // `createForAdRequest` returns.
      adsDouble.nativeRequests.push({ adUnitId, resolve, reject });
    });
  },
};

export function doubleNativeAd(responseId = "response-1"): DoubleNativeAd {
  return {
    responseId,
    headline: "A headline",
    body: "A body",
    callToAction: "Install",
    icon: { url: "https://example.test/icon.png", scale: 1 },
    destroy: jest.fn(),
  };
}

/**
 * Reads the statuses when called, so a test can assign them at any time before the adapter
 * initializes.
 */
const initialize = jest.fn(async () => adsDouble.adapterStatuses);
const setRequestConfiguration = jest.fn(async (_configuration: unknown) => undefined);
export const mobileAdsDouble = { initialize, setRequestConfiguration } satisfies Partial<
  ReturnType<typeof Ads.default>
>;
/**
 * Gives the same object on each call, so a test can inspect on `mobileAdsDouble` what the adapter
 * called.
 */
export default function mobileAds() {
  return mobileAdsDouble;
}

export const AdsConsent = {
  requestInfoUpdate: jest.fn(),
  loadAndShowConsentFormIfRequired: jest.fn(),
  getConsentInfo: jest.fn(),
} satisfies Partial<typeof Ads.AdsConsent>;

export function BannerAd(props: BannerProps) {
  // Runs on every render, so a re-render adds another entry; the last one holds the newest
  // callbacks.
  adsDouble.mountedBanners.push(props);
  return <View testID="library-banner" />;
}

export function NativeAdView({ children }: { children: ReactNode; nativeAd: DoubleNativeAd }) {
  return <View testID="library-native-ad">{children}</View>;
}

export function NativeAsset({ children }: { children: ReactNode; assetType: string }) {
  return children;
}

export function NativeMediaView() {
  return null;
}
