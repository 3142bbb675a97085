/*
 * Loads app-open and interstitial ads through the library and gives the caller a wrapper once one
 * has loaded. The loader's temporary listeners settle the request: success hands the library ad to
 * the wrapper, failure destroys it. From then on the wrapper relays show events, and the caller
 * must dispose it to free the ad. An error's phase decides whether the loader or the wrapper
 * handles it.
 */
import {
  AdEventType,
  AppOpenAd as LibraryAppOpenAd,
  InterstitialAd as LibraryInterstitialAd,
} from "react-native-google-mobile-ads";

import type {
  FullScreenAdLoadCallbacks,
  FullScreenContentCallbacks,
  InterstitialAd,
} from "../types";
import { toAdError } from "./conversions";

type LibraryFullScreenAd = LibraryAppOpenAd | LibraryInterstitialAd;

interface ErrorPayload {
  phase?: "load" | "show";
}

class AndroidFullScreenAd implements InterstitialAd {
  private callbacks: FullScreenContentCallbacks<this> = {};
  private immersive = false;
  private showRequested = false;
  private disposed = false;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    private readonly ad: LibraryFullScreenAd,
    private readonly kind: string,
    private readonly adUnitId: string,
  ) {
    // These handlers read `callbacks` when an event fires, so a set installed later replaces the
    // earlier one without subscribing again.
    this.unsubscribers.push(
      ad.addAdEventListener(AdEventType.OPENED, () =>
        this.callbacks.onAdShowedFullScreenContent?.(this),
      ),
      ad.addAdEventListener(AdEventType.CLOSED, () =>
        this.callbacks.onAdDismissedFullScreenContent?.(this),
      ),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        if ((error as ErrorPayload).phase === "show") this.failToShow(error);
      }),
    );
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks<this>) {
    this.callbacks = callbacks;
  }

  setImmersiveMode(enabled: boolean) {
    this.immersive = enabled;
  }

  show() {
    if (this.disposed || this.showRequested) {
      // A second show gets this failure; after disposal the timer in `failToShow` discards it.
      this.failToShow(new Error("The ad was already shown or released"));
      return;
    }
    // Set before the library is called and never reset, so a failed show also uses up the ad.
    this.showRequested = true;
    // The library can throw at once or reject its promise; both ways end in `failToShow`.
    try {
      this.ad
        .show({ immersiveModeEnabled: this.immersive })
        .catch((error: unknown) => this.failToShow(error));
    } catch (error) {
      this.failToShow(error);
    }
  }

  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    // Only destroying frees the native ad and its event subscription.
    this.ad.destroy();
  }

  toString() {
    return `${this.kind}(adUnitId: ${this.adUnitId})`;
  }

  private failToShow(error: unknown) {
    // The error is converted now, but disposal is checked when the timer runs, so releasing the ad
    // in between silences the report.
    const adError = toAdError(error);
    // Reported asynchronously, as the SDK does; a released ad reports nothing.
    setTimeout(() => {
      if (!this.disposed) this.callbacks.onAdFailedToShowFullScreenContent?.(this, adError);
    }, 0);
  }
}

function loadFullScreenAd(
  ad: LibraryFullScreenAd,
  kind: string,
  adUnitId: string,
  callbacks: FullScreenAdLoadCallbacks<AndroidFullScreenAd>,
) {
  const unsubscribeLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
    stop();
    callbacks.onAdLoaded(new AndroidFullScreenAd(ad, kind, adUnitId));
  });
  const unsubscribeError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
    // An error without a phase counts as a load failure here, while the wrapper ignores it.
    if ((error as ErrorPayload).phase === "show") return;
    stop();
    ad.destroy();
    callbacks.onAdFailedToLoad(toAdError(error));
  });
  // Reads both constants above, so it may run only after both listeners are registered;
  // `ad.load()` therefore comes last.
  function stop() {
    unsubscribeLoaded();
    unsubscribeError();
  }
  ad.load();
}

export function loadAppOpenAd(
  adUnitId: string,
  callbacks: FullScreenAdLoadCallbacks<AndroidFullScreenAd>,
) {
  loadFullScreenAd(
    LibraryAppOpenAd.createForAdRequest(adUnitId, {}),
    "AppOpenAd",
    adUnitId,
    callbacks,
  );
}

export function loadInterstitialAd(
  adUnitId: string,
  callbacks: FullScreenAdLoadCallbacks<AndroidFullScreenAd>,
) {
  loadFullScreenAd(
    LibraryInterstitialAd.createForAdRequest(adUnitId, {}),
    "InterstitialAd",
    adUnitId,
    callbacks,
  );
}
