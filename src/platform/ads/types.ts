import type { ComponentType, ReactNode } from "react";

import type { BackGestureAdapter } from "../backGesture/types";

export interface AdError {
  readonly code: number;
  readonly message: string;
  /** The ads client's text form, as written to the debug log. */
  toString(): string;
}

export interface AdapterStatus {
  /** The adapter's name, e.g. its class name. */
  readonly name: string;
  readonly description: string;
  readonly latencyMillis?: number;
}

export interface AdapterResponseInfo {
  readonly adapterClassName: string;
  readonly latencyMillis: number;
  readonly description: string;
}

export interface ResponseInfo {
  /** Class name of the adapter that served the ad; null when none is named. */
  readonly mediationAdapterClassName: string | null;
  readonly adapterResponses: readonly AdapterResponseInfo[] | null;
  toString(): string;
}

export type MaxAdContentRating = "G" | "PG" | "T" | "MA";

export interface RequestConfiguration {
  testDeviceIds: readonly string[];
  tagForChildDirectedTreatment?: boolean;
  tagForUnderAgeOfConsent?: boolean;
  maxAdContentRating?: MaxAdContentRating;
}

export interface FullScreenContentCallbacks<Ad> {
  onAdShowedFullScreenContent?: (ad: Ad) => void;
  onAdFailedToShowFullScreenContent?: (ad: Ad, error: AdError) => void;
  onAdDismissedFullScreenContent?: (ad: Ad) => void;
}

/** A loaded full-screen ad (app-open or interstitial). */
export interface FullScreenAd {
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks<this>): void;
  /** Puts the ad on screen; the outcome arrives through the full-screen callbacks. */
  show(): void;
  /** Frees the ad; it reports nothing more. Doing it twice does nothing. */
  dispose(): void;
  toString(): string;
}

export interface InterstitialAd extends FullScreenAd {
  /** With immersive mode on, the ad is shown with the system bars hidden. */
  setImmersiveMode(enabled: boolean): void;
}

export type AppOpenAd = FullScreenAd;

export interface FullScreenAdLoadCallbacks<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  /** Set once the banner has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; the listener reports the outcome. */
  load(): void;
  /** Frees the banner: its listener is called no more. Doing it twice does nothing. */
  dispose(): void;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: BannerSize = { width: 320, height: 50 };

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAd {
  readonly adUnitId: string;
  load(): void;
  dispose(): void;
}

export interface BannerAdViewProps {
  ad: BannerAd;
}

export interface NativeAdViewProps {
  ad: NativeAd;
}

export interface AdsClient {
  /** Starts the ads client; completes with the status of every adapter, in the client's order. */
  initialize(): Promise<AdapterStatus[]>;
  updateRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  loadAppOpenAd(adUnitId: string, callbacks: FullScreenAdLoadCallbacks<AppOpenAd>): void;
  loadInterstitialAd(adUnitId: string, callbacks: FullScreenAdLoadCallbacks<InterstitialAd>): void;
  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd;
  createNativeAd(adUnitId: string, listener: NativeAdListener): NativeAd;
  /**
   * Shows a banner. It must be mounted from `load` until `dispose`, since some clients load
   * only what is mounted; it takes no room until the banner has loaded.
   */
  BannerAdView: ComponentType<BannerAdViewProps>;
  /** Shows a loaded native ad filling the box it is given. */
  NativeAdView: ComponentType<NativeAdViewProps>;
  /**
   * Mounted once around the whole app, its children: where a client draws full-screen ads itself
   * (the web sandbox), they appear over the app, and the app beneath is inert while one shows.
   * Clients whose ads have windows of their own draw the app alone.
   */
  FullScreenAdHost: ComponentType<{ children?: ReactNode }>;
}

/**
 * Makes the platform's ads client, once per app start; a client that draws full-screen ads in the
 * app's own page takes the back gesture through the claim it is handed.
 */
export type CreateAdsClient = (backGesture: BackGestureAdapter) => AdsClient;
