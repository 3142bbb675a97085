/*
 * Builds an ads client that runs inside the page, with outcomes taken from a config object and
 * delays from timers. The client closes over one store of on-screen ads, one response counter and
 * one list of received configurations. A full-screen load waits out its delay, then reports an
 * error or hands over an ad that holds the store. The host component draws from that same store,
 * so an ad and its host must come from the same client.
 */
import type { ReactNode } from "react";

import type {
  AdapterStatus,
  AdsClient,
  AppOpenAd,
  BannerAdListener,
  BannerSize,
  FullScreenAdLoadCallbacks,
  InterstitialAd,
  NativeAdListener,
  RequestConfiguration,
} from "../types";
import { ADAPTER_READY, NO_FILL, SANDBOX_ADAPTER, SandboxResponseInfo } from "./adResults";
import { SandboxBannerAd, SandboxFullScreenAd, SandboxNativeAd } from "./ads";
import type { SandboxConfig } from "../../sandboxConfig/config";
import type { ClaimBackGesture } from "../../backGesture/types";
import { FullScreenAdStore, type FullScreenFormat } from "./fullScreenAdStore";
import { FullScreenAdOverlay, SandboxBannerAdView, SandboxNativeAdView } from "./views";

export const INITIALIZE_DELAY_MILLIS = 20;

export interface SandboxAdsClient extends AdsClient {
  /** Every request configuration received, oldest first. */
  requestConfigurations(): readonly RequestConfiguration[];
}

/**
 * An ads client for the web, where there is none: it serves test ads as `config` says, and its
 * full-screen ads take the back gesture through `claimBackGesture` while they show.
 */
export function createSandboxAdsClient(config: SandboxConfig, claimBackGesture?: ClaimBackGesture) {
  const store = new FullScreenAdStore(claimBackGesture);
  const requestConfigurations: RequestConfiguration[] = [];
  let responses = 0;
  // Ids are numbered across formats in the order they are asked for. A full-screen load without
  // fill takes no number: if the first load has no fill and the next succeeds, the second gets
  // `sandbox-response-1`.
  const nextResponseId = () => `sandbox-response-${++responses}`;

  function loadFullScreenAd(
    format: FullScreenFormat,
    adUnitId: string,
    callbacks: FullScreenAdLoadCallbacks<SandboxFullScreenAd>,
  ): void {
    const { fill, delayMillis } = config[format];
    setTimeout(() => {
      if (fill === "nofill") {
        callbacks.onAdFailedToLoad(NO_FILL);
        return;
      }
      const responseInfo = new SandboxResponseInfo(nextResponseId(), delayMillis);
      // `showfail` still counts as a successful load: the ad is delivered, and the flag travels
      // with it to take effect at `show`.
      const showFails = fill === "showfail";
      callbacks.onAdLoaded(
        new SandboxFullScreenAd(format, adUnitId, responseInfo, showFails, store),
      );
    }, delayMillis);
  }

  // Defined once per client rather than during a render, because React remounts the whole subtree,
  // here the app, whenever a component's identity changes.
  function SandboxFullScreenAdHost({ children }: { children?: ReactNode }) {
    return <FullScreenAdOverlay store={store}>{children}</FullScreenAdOverlay>;
  }

  return {
    initialize: () =>
      new Promise<AdapterStatus[]>((resolve, reject) => {
        setTimeout(() => {
          if (config.start === "fail") {
            reject(new Error("The ads sandbox was asked not to start (start=fail)."));
            return;
          }
          resolve([
            {
              name: SANDBOX_ADAPTER,
              description: ADAPTER_READY,
              latencyMillis: config.adDelayMillis,
            },
          ]);
        }, INITIALIZE_DELAY_MILLIS);
      }),
    updateRequestConfiguration: async (configuration: RequestConfiguration) => {
      // The configuration and its device list are copied, so a caller that reuses or changes its
      // object later doesn't alter what was recorded.
      requestConfigurations.push({
        ...configuration,
        testDeviceIds: [...configuration.testDeviceIds],
      });
    },
    loadAppOpenAd: (adUnitId: string, callbacks: FullScreenAdLoadCallbacks<AppOpenAd>) =>
      loadFullScreenAd("appOpen", adUnitId, callbacks),
    loadInterstitialAd: (adUnitId: string, callbacks: FullScreenAdLoadCallbacks<InterstitialAd>) =>
      loadFullScreenAd("interstitial", adUnitId, callbacks),
    createBannerAd: (adUnitId: string, size: BannerSize, listener: BannerAdListener) =>
      new SandboxBannerAd(adUnitId, size, config.banner, nextResponseId, listener),
    createNativeAd: (adUnitId: string, listener: NativeAdListener) =>
      new SandboxNativeAd(adUnitId, config.native, nextResponseId, listener),
    BannerAdView: SandboxBannerAdView,
    NativeAdView: SandboxNativeAdView,
    FullScreenAdHost: SandboxFullScreenAdHost,
    // Hands out the live array: a result kept by the caller also shows configurations received
    // afterwards.
    requestConfigurations: () => requestConfigurations,
  } satisfies SandboxAdsClient;
}
