/*
 * Simulates full-screen, banner and native ads with timers. Showing a full-screen ad adds an entry
 * to a shared store along with a close callback, and the ad reports to its callbacks as it opens
 * and closes. Banner and native ads share a base that waits the configured delay, then either
 * fails or stores a response, wakes subscribed views and calls the subclass's listener. Disposing
 * cancels the timers still pending.
 */
import type {
  AdError,
  BannerAd,
  BannerAdListener,
  BannerSize,
  FullScreenContentCallbacks,
  InterstitialAd,
  NativeAd,
  NativeAdListener,
  ResponseInfo,
} from "../types";
import { ALREADY_SHOWN, NO_FILL, SHOW_FAILED, SandboxResponseInfo } from "./adResults";
import type { FormatBehaviour, InlineFill } from "../../sandboxConfig/config";
import type { FullScreenAdStore, FullScreenFormat, OnScreenAd } from "./fullScreenAdStore";

type Timer = ReturnType<typeof setTimeout>;

const CLASS_NAMES: Record<FullScreenFormat, string> = {
  appOpen: "AppOpenAd",
  interstitial: "InterstitialAd",
};

export class SandboxFullScreenAd implements InterstitialAd {
  private callbacks: FullScreenContentCallbacks<this> = {};
  /**
   * Moves from "ready" to "used" on the first show, and to "disposed" from either; it never goes
   * back.
   */
  private state: "ready" | "used" | "disposed" = "ready";
  private onScreen: OnScreenAd | null = null;
  private pendingShowed: Timer | null = null;
  /**
   * Holds the timers that have not fired yet, so that `dispose` can cancel them.
   */
  private readonly timers = new Set<Timer>();
  private immersive = false;

  constructor(
    readonly format: FullScreenFormat,
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly showFails: boolean,
    private readonly store: FullScreenAdStore,
  ) {}

  get immersiveMode(): boolean {
    return this.immersive;
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks<this>): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.state === "disposed") return;
    if (this.state === "used") {
      // Deferred, so `show` returns before the caller hears of the failure.
      this.later(() => this.callbacks.onAdFailedToShowFullScreenContent?.(this, ALREADY_SHOWN));
      return;
    }
    // Set before the failure check, so a failing show also uses up the ad: the first call reports
    // SHOW_FAILED, the second ALREADY_SHOWN.
    this.state = "used";
    if (this.showFails) {
      this.later(() => this.callbacks.onAdFailedToShowFullScreenContent?.(this, SHOW_FAILED));
      return;
    }
    // The returned entry is kept because the store needs it to remove the ad again.
    this.onScreen = this.store.add(this.format, () => this.close());
    this.pendingShowed = this.later(() => {
      // Cleared first, so that a close from here on does not report "showed" a second time.
      this.pendingShowed = null;
      this.callbacks.onAdShowedFullScreenContent?.(this);
    });
  }

  dispose(): void {
    if (this.state === "disposed") return;
    this.state = "disposed";
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    // Leaves the screen without a dismissed report, unlike `close`.
    this.takeOffScreen();
  }

  toString(): string {
    return `${CLASS_NAMES[this.format]}(adUnitId: ${this.adUnitId})`;
  }

  private close(): void {
    // False once the ad is off screen, so a second press reports nothing.
    if (!this.takeOffScreen()) return;
    // A press before the "showed" report went out still reports it first, as a real ad would.
    if (this.pendingShowed !== null) {
      // Without cancelling the timer, "showed" would be reported again after the dismissal.
      this.forget(this.pendingShowed);
      this.pendingShowed = null;
      this.callbacks.onAdShowedFullScreenContent?.(this);
    }
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }

  private takeOffScreen(): boolean {
    if (this.onScreen === null) return false;
    this.store.remove(this.onScreen);
    this.onScreen = null;
    return true;
  }

  private later(run: () => void): Timer {
    // The callback may refer to `timer` because it runs only after the assignment is complete.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, 0);
    this.timers.add(timer);
    return timer;
  }

  private forget(timer: Timer): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}

/** A banner or native ad: loads in place, and is drawn by its view once loaded. */
abstract class SandboxInlineAd {
  private response: ResponseInfo | null = null;
  private disposed = false;
  private pendingLoad: Timer | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    private readonly behaviour: FormatBehaviour<InlineFill>,
    private readonly nextResponseId: () => string,
  ) {}

  get responseInfo(): ResponseInfo | null {
    return this.response;
  }

  /** A new load supersedes one still pending, and waits its own full delay. */
  load(): void {
    if (this.disposed) return;
    // With a delay of 1000, loads at 0 and 400 give one outcome, at 1400.
    if (this.pendingLoad !== null) clearTimeout(this.pendingLoad);
    const { fill, delayMillis } = this.behaviour;
    this.pendingLoad = setTimeout(() => {
      this.pendingLoad = null;
      if (fill === "nofill") {
        // An earlier response is left in place, so an ad already showing stays up when a reload
        // finds no fill.
        this.reportFailed(NO_FILL);
        return;
      }
      // An id is drawn only when the load fills, and the configured delay doubles as the reported
      // latency.
      this.response = new SandboxResponseInfo(this.nextResponseId(), delayMillis);
      this.notify();
      this.reportLoaded();
    }, delayMillis);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.pendingLoad !== null) clearTimeout(this.pendingLoad);
    this.pendingLoad = null;
    // Wakes the views so that they re-read `isShowing`, which is now false.
    this.notify();
  }

  /**
   * An arrow property, like `isShowing`, so both can be passed as plain functions without losing
   * `this`.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isShowing = (): boolean => this.response !== null && !this.disposed;

  /**
   * Each subclass passes itself to its own listener type, which the base does not know.
   */
  protected abstract reportLoaded(): void;
  protected abstract reportFailed(error: AdError): void;

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export class SandboxBannerAd extends SandboxInlineAd implements BannerAd {
  constructor(
    adUnitId: string,
    readonly size: BannerSize,
    behaviour: FormatBehaviour<InlineFill>,
    nextResponseId: () => string,
    private readonly listener: BannerAdListener,
  ) {
    // The subclass's `listener` is assigned only after this returns, so the base constructor must
    // not report anything.
    super(adUnitId, behaviour, nextResponseId);
  }

  override toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId})`;
  }

  protected reportLoaded(): void {
    this.listener.onAdLoaded(this);
  }

  protected reportFailed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }
}

/**
 * Follows the same life cycle as the banner, but carries no size and reports to a native listener.
 */
export class SandboxNativeAd extends SandboxInlineAd implements NativeAd {
  constructor(
    adUnitId: string,
    behaviour: FormatBehaviour<InlineFill>,
    nextResponseId: () => string,
    private readonly listener: NativeAdListener,
  ) {
    super(adUnitId, behaviour, nextResponseId);
  }

  override toString(): string {
    return `NativeAd(adUnitId: ${this.adUnitId})`;
  }

  protected reportLoaded(): void {
    this.listener.onAdLoaded(this);
  }

  protected reportFailed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }
}
