/*
 * Stands in for the ads client so that a test decides how and when requests are answered.
 * FakeAdsClient records the calls and keeps what it creates in public lists. The test takes a
 * load, banner or native ad from there and calls succeed or fail on it, which reports to the
 * callbacks supplied by the code under test. A successful full-screen load yields an ad whose
 * showing the test then plays out. Disposal silences an ad and takes it out of the live counts.
 */
import { createElement, type ReactNode } from "react";
import { View } from "react-native";

import type {
  AdError,
  AdapterResponseInfo,
  AdapterStatus,
  AdsClient,
  AppOpenAd,
  BannerAd,
  BannerAdListener,
  BannerAdViewProps,
  BannerSize,
  FullScreenAdLoadCallbacks,
  FullScreenContentCallbacks,
  InterstitialAd,
  NativeAd,
  NativeAdListener,
  NativeAdViewProps,
  RequestConfiguration,
  ResponseInfo,
} from "../ads/types";

export function fakeAdError(code: number, message: string): AdError {
  return { code, message, toString: () => `AdError(code: ${code}, message: ${message})` };
}

export interface FakeResponseInfoOptions {
  responseId?: string;
  mediationAdapterClassName?: string | null;
  /** By default one response, from the mediation adapter. */
  adapterResponses?: readonly AdapterResponseInfo[] | null;
}

/**
 * An option left out gets a default, while an explicit null is kept for the adapter name and the
 * responses.
 */
export function fakeResponseInfo(options: FakeResponseInfoOptions = {}): ResponseInfo {
  const responseId = options.responseId ?? "fake-response";
  // Compares with undefined instead of using ??, which would turn a deliberate null into
  // "FakeAdapter".
  const mediationAdapterClassName =
    options.mediationAdapterClassName === undefined
      ? "FakeAdapter"
      : options.mediationAdapterClassName;
  const adapterResponses =
    options.adapterResponses === undefined
      ? [
          {
            adapterClassName: mediationAdapterClassName ?? "FakeAdapter",
            latencyMillis: 0,
            description: "Ready",
          },
        ]
      : options.adapterResponses;
  // Built once here, so later changes to the options or responses don't alter the text.
  const responsesText =
    adapterResponses === null
      ? "null"
      : `[${adapterResponses
          .map(
            (response) =>
              `AdapterResponseInfo(adapterClassName: ${response.adapterClassName}, ` +
              `latencyMillis: ${response.latencyMillis}, description: ${response.description})`,
          )
          .join(", ")}]`;
  return {
    mediationAdapterClassName,
    adapterResponses,
    toString: () =>
      `ResponseInfo(responseId: ${responseId}, ` +
      `mediationAdapterClassName: ${mediationAdapterClassName}, adapterResponses: ${responsesText})`,
  };
}

export type FakeFullScreenFormat = "appOpen" | "interstitial";

/**
 * The names printed by toString, written out because both formats share one class.
 */
const CLASS_NAMES: Record<FakeFullScreenFormat, string> = {
  appOpen: "AppOpenAd",
  interstitial: "InterstitialAd",
};

/** A loaded app-open or interstitial ad; the test plays its part of the ads client. */
export class FakeFullScreenAd implements InterstitialAd {
  /**
   * Null until the code under test registers callbacks; events reported before that are dropped. A
   * later registration replaces the whole set.
   */
  callbacks: FullScreenContentCallbacks<this> | null = null;
  showCalls = 0;
  readonly immersiveModeCalls: boolean[] = [];
  /**
   * A count instead of a flag, so a test can tell a second disposal from the first.
   */
  disposeCalls = 0;

  constructor(
    readonly format: FakeFullScreenFormat,
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
  ) {}

  get disposed(): boolean {
    return this.disposeCalls > 0;
  }

  /** The last immersive mode set, if any. */
  get immersiveMode(): boolean | undefined {
    // Gives undefined when no mode was ever set, which differs from a mode set to false.
    return this.immersiveModeCalls.at(-1);
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks<this>): void {
    this.callbacks = callbacks;
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersiveModeCalls.push(enabled);
  }

  /**
   * Only counts. No event follows until the test calls showed(), dismissed() or failedToShow().
   */
  show(): void {
    this.showCalls++;
  }

  dispose(): void {
    this.disposeCalls++;
  }

  toString(): string {
    return `${CLASS_NAMES[this.format]}(adUnitId: ${this.adUnitId})`;
  }

  // A disposed ad reports nothing more, as with the real client.
  showed(): void {
    if (!this.disposed) this.callbacks?.onAdShowedFullScreenContent?.(this);
  }

  dismissed(): void {
    if (!this.disposed) this.callbacks?.onAdDismissedFullScreenContent?.(this);
  }

  failedToShow(error: AdError): void {
    if (!this.disposed) this.callbacks?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

/** One app-open or interstitial load request, answered once by the test. */
export class FakeFullScreenLoad {
  /**
   * Null while the load waits; once set it never changes, because settle() refuses a second
   * answer.
   */
  private answer: "loaded" | "failed" | null = null;

  constructor(
    readonly format: FakeFullScreenFormat,
    readonly adUnitId: string,
    readonly callbacks: FullScreenAdLoadCallbacks<FakeFullScreenAd>,
    private readonly onCreated: (ad: FakeFullScreenAd) => void,
  ) {}

  get answered(): boolean {
    return this.answer !== null;
  }

  succeed(responseInfo: ResponseInfo = fakeResponseInfo()): FakeFullScreenAd {
    // Settling comes first, so a repeated answer throws before an ad is created or a callback
    // runs.
    this.settle("loaded");
    const ad = new FakeFullScreenAd(this.format, this.adUnitId, responseInfo);
    // Registers the ad with the client before the callback, so code running in onAdLoaded already
    // finds it in the live count.
    this.onCreated(ad);
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError): void {
    this.settle("failed");
    this.callbacks.onAdFailedToLoad(error);
  }

  private settle(answer: "loaded" | "failed"): void {
    if (this.answer !== null) {
      throw new Error(`${this} was already answered (${this.answer})`);
    }
    this.answer = answer;
  }

  toString(): string {
    return `${this.format} load of ${this.adUnitId}`;
  }
}

/** A banner or native ad whose loads the test answers. */
abstract class FakeInlineAd {
  /**
   * Calls to load() are counted even after disposal, so a test can notice a late one.
   */
  loadCalls = 0;
  disposeCalls = 0;
  /**
   * Counts the answers taken, not their outcome: a success and a failure each use up one load.
   */
  private answers = 0;

  constructor(readonly adUnitId: string) {}

  get disposed(): boolean {
    return this.disposeCalls > 0;
  }

  /** Load requests not answered yet. */
  get pendingLoads(): number {
    // With three loads and one answer, two are still pending. Answers aren't tied to a particular
    // load.
    return this.loadCalls - this.answers;
  }

  load(): void {
    this.loadCalls++;
  }

  dispose(): void {
    this.disposeCalls++;
  }

  /** Ignored once the ad is disposed, as with the real client. */
  succeed(responseInfo: ResponseInfo = fakeResponseInfo()): void {
    if (this.takeAnswer()) this.reportLoaded(responseInfo);
  }

  /** Ignored once the ad is disposed, as with the real client. */
  fail(error: AdError): void {
    if (this.takeAnswer()) this.reportFailed(error);
  }

  /**
   * Subclasses pass the result to their own listener type; they are called only after an answer
   * was accepted.
   */
  protected abstract reportLoaded(responseInfo: ResponseInfo): void;
  protected abstract reportFailed(error: AdError): void;

  private takeAnswer(): boolean {
    // Disposal is checked before the pending count, so an answer to a disposed ad is ignored even
    // if no load is waiting, instead of throwing.
    if (this.disposed) return false;
    if (this.pendingLoads === 0) throw new Error(`${this.adUnitId} has no load to answer`);
    this.answers++;
    return true;
  }
}

export class FakeBannerAd extends FakeInlineAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;

  constructor(
    adUnitId: string,
    readonly size: BannerSize,
    readonly listener: BannerAdListener,
  ) {
    super(adUnitId);
  }

  protected reportLoaded(responseInfo: ResponseInfo): void {
    // Stored before the listener runs, so the listener can read it from the banner.
    this.responseInfo = responseInfo;
    this.listener.onAdLoaded(this);
  }

  protected reportFailed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }
}

export class FakeNativeAd extends FakeInlineAd implements NativeAd {
  constructor(
    adUnitId: string,
    readonly listener: NativeAdListener,
  ) {
    super(adUnitId);
  }

  /**
   * Takes no response info: one passed to succeed() on a native ad is dropped.
   */
  protected reportLoaded(): void {
    this.listener.onAdLoaded(this);
  }

  protected reportFailed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }
}

/**
 * An empty view with a test id, enough for a test to find where a banner is placed.
 */
function FakeBannerAdView(_props: BannerAdViewProps) {
  return createElement(View, { testID: "banner-ad-view" });
}

function FakeNativeAdView(_props: NativeAdViewProps) {
  return createElement(View, { testID: "native-ad-view" });
}

/**
 * Adds nothing around its children, so rendered trees look the same with or without the host.
 */
function FakeFullScreenAdHost({ children }: { children?: ReactNode }) {
  return children;
}

/**
 * Leaves out the component properties, so the recorded calls can name only methods.
 */
export type AdsClientMethod = Exclude<
  keyof AdsClient,
  "BannerAdView" | "NativeAdView" | "FullScreenAdHost"
>;

/**
 * The two ends of one promise returned by initialize(), kept until the test settles it.
 */
interface PendingInitialize {
  resolve(statuses: AdapterStatus[]): void;
  reject(error: Error): void;
}

/** An ads client whose every answer, and its moment, is the test's. */
export class FakeAdsClient implements AdsClient {
  /** Every method call, in order. */
  readonly calls: AdsClientMethod[] = [];
  readonly requestConfigurations: RequestConfiguration[] = [];
  /** When set, `updateRequestConfiguration` rejects with it. */
  updateRequestConfigurationError: Error | null = null;
  /**
   * Loads stay in these lists after being answered, so an index keeps pointing at the same
   * request.
   */
  readonly appOpenLoads: FakeFullScreenLoad[] = [];
  readonly interstitialLoads: FakeFullScreenLoad[] = [];
  /** Every full-screen ad handed out, app-open and interstitial, oldest first. */
  readonly fullScreenAds: FakeFullScreenAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  /**
   * These refer to functions declared once outside the class, so React sees the same component
   * types whichever fake client is in use.
   */
  readonly BannerAdView = FakeBannerAdView;
  readonly NativeAdView = FakeNativeAdView;
  readonly FullScreenAdHost = FakeFullScreenAdHost;

  private pendingInitialize: PendingInitialize[] = [];

  get initializeCalls(): number {
    return this.calls.filter((call) => call === "initialize").length;
  }

  get liveBannerCount(): number {
    // A banner counts from its creation, loaded or not, until it is disposed.
    return this.banners.filter((ad) => !ad.disposed).length;
  }

  get liveNativeAdCount(): number {
    return this.nativeAds.filter((ad) => !ad.disposed).length;
  }

  get liveFullScreenAdCount(): number {
    // Loads that are waiting or have failed don't count, since an ad enters the list only on
    // success.
    return this.fullScreenAds.filter((ad) => !ad.disposed).length;
  }

  initialize(): Promise<AdapterStatus[]> {
    this.calls.push("initialize");
    // The executor runs at once, so the entry is already waiting when initialize() returns. Each
    // call gets its own promise.
    return new Promise((resolve, reject) => this.pendingInitialize.push({ resolve, reject }));
  }

  /** Answers every `initialize()` still waiting. */
  resolveInitialize(statuses: AdapterStatus[]): void {
    this.takePendingInitialize().forEach((pending) => pending.resolve(statuses));
  }

  rejectInitialize(error: Error): void {
    this.takePendingInitialize().forEach((pending) => pending.reject(error));
  }

  updateRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    // The call and its configuration are recorded even when the promise is about to reject.
    this.calls.push("updateRequestConfiguration");
    this.requestConfigurations.push(configuration);
    const error = this.updateRequestConfigurationError;
    return error === null ? Promise.resolve() : Promise.reject(error);
  }

  loadAppOpenAd(adUnitId: string, callbacks: FullScreenAdLoadCallbacks<AppOpenAd>): void {
    this.calls.push("loadAppOpenAd");
    this.appOpenLoads.push(this.fullScreenLoad("appOpen", adUnitId, callbacks));
  }

  loadInterstitialAd(adUnitId: string, callbacks: FullScreenAdLoadCallbacks<InterstitialAd>): void {
    this.calls.push("loadInterstitialAd");
    this.interstitialLoads.push(this.fullScreenLoad("interstitial", adUnitId, callbacks));
  }

  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerAdListener): FakeBannerAd {
    this.calls.push("createBannerAd");
    const banner = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  createNativeAd(adUnitId: string, listener: NativeAdListener): FakeNativeAd {
    this.calls.push("createNativeAd");
    const nativeAd = new FakeNativeAd(adUnitId, listener);
    this.nativeAds.push(nativeAd);
    return nativeAd;
  }

  private fullScreenLoad(
    format: FakeFullScreenFormat,
    adUnitId: string,
    callbacks: FullScreenAdLoadCallbacks<FakeFullScreenAd>,
  ): FakeFullScreenLoad {
    // The ad is added when its load succeeds, so fullScreenAds follows the order of the answers,
    // not of the requests.
    return new FakeFullScreenLoad(format, adUnitId, callbacks, (ad) => this.fullScreenAds.push(ad));
  }

  private takePendingInitialize(): PendingInitialize[] {
    // Answering with nothing waiting throws, also when earlier calls were already answered, so a
    // mistimed answer shows up in the test.
    if (this.pendingInitialize.length === 0) throw new Error("initialize() was not called");
    const pending = this.pendingInitialize;
    // The list is emptied before its entries are settled, so no promise is answered twice and a
    // later initialize() waits for a new answer.
    this.pendingInitialize = [];
    return pending;
  }
}
