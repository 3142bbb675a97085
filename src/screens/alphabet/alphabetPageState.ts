import type { AdMobAdManager } from "../../ads/admobAdManager";
import { ScreenBanner, type InlineBannerState } from "../../ads/banner/inlineBanner";
import { LetterInterstitial } from "../../ads/interstitial/letterInterstitial";
import {
  isInternetConnectedWithCallback,
  setInternetConnected,
} from "../../service/internetStatus";
import { soundPath, type Book } from "../../models/book";
import type { PlatformServices } from "../../platform/types";
import { dropAbort, unobserved } from "../../lib/unobserved";
import { DatabaseHandler } from "../../service/databaseHandler";
import { ScreenState } from "../screenState";
import { FIRST_LETTER, LAST_LETTER, type AlphabetPageRecord } from "./alphabetPageRecord";
import { LetterLifecycle } from "./letterLifecycle";
import { LetterReveal, type LetterRevealView } from "./letterReveal";
import { LetterVoice } from "./letterVoice";

export type AlphabetPageServices = Pick<
  PlatformServices,
  "ads" | "appLifecycle" | "connectivity" | "debugLog" | "sound" | "speech"
>;

/** What the page asks of the navigation stack. */
export interface AlphabetPageNavigator {
  /** Replaces this page by the page of another letter, with no transition. */
  replaceWithLetter(letterIndex: number): void;
  close(): void;
  /**
   * Opens the about screen on top and completes with its result once it has closed; null when
   * the page is not on top (an about screen is already opening over it), so nothing opened.
   */
  openAboutUs(): Promise<boolean> | null;
}

const INTERSTITIAL_LETTERS: readonly number[] = [9, 19];

/** What the letter page shows; a new object on every change. */
export interface AlphabetPageView extends Readonly<InlineBannerState>, LetterRevealView {
  readonly currentIndex: number;
}

/**
 * The letter page's state: its reveal, voice and lifecycle watch, put together with its banner,
 * interstitial and the navigation steps.
 */
export class AlphabetPageState extends ScreenState<AlphabetPageView> {
  readonly currentIndex: number;
  private readonly voice: LetterVoice;
  private readonly reveal: LetterReveal;
  private readonly lifecycle: LetterLifecycle;
  private readonly interstitial: LetterInterstitial;
  private readonly banner: ScreenBanner;
  private readonly connectivitySubscription = new AbortController();

  constructor(
    private readonly page: AlphabetPageRecord,
    private readonly services: AlphabetPageServices,
    private readonly navigator: AlphabetPageNavigator,
    adManager: AdMobAdManager,
  ) {
    super();
    this.currentIndex = page.letterIndex;
    this.voice = new LetterVoice(services, soundPath(this.record));
    this.reveal = new LetterReveal(
      page,
      {
        backgroundShown: () =>
          unobserved("speak the letter's phrase", () => this.speak(this.record.phrase)),
        letterRowDue: () => {
          if (this.showsInterstitial) this.interstitial.showInterstitialAd();
        },
      },
      () => this.redraw(),
    );
    this.lifecycle = new LetterLifecycle(services, this.voice);
    this.interstitial = new LetterInterstitial(services, adManager);
    this.banner = new ScreenBanner(services, adManager);
  }

  get record(): Book {
    const record = DatabaseHandler.arrayBookData[this.currentIndex];
    if (!record) throw new Error(`No letter at index ${this.currentIndex}`);
    return record;
  }

  private get showsInterstitial(): boolean {
    return INTERSTITIAL_LETTERS.includes(this.currentIndex);
  }

  /** The creation steps, in order; nothing here is waited for. */
  create(): void {
    this.lifecycle.register();
    unobserved("ask for the speech languages", () => this.voice.getLanguages(() => this.redraw()));
    unobserved("set the speech options", () => this.voice.setAwaitOptions());
    if (this.showsInterstitial) this.interstitial.createInterstitialAd();
    this.reveal.start();
    this.banner.load(() => this.redraw());
    this.redraw();
    unobserved("watch the connection", () =>
      isInternetConnectedWithCallback(
        this.services,
        (connected) => this.onConnectivity(connected),
        this.connectivitySubscription.signal,
      ),
    );
    this.voice.loadAnimalSound();
  }

  /** The closing steps, in order, when the page leaves the navigation stack. */
  close(): void {
    this.lifecycle.unregister();
    unobserved("stop speaking", () => this.voice.speechEngine.stop());
    this.voice.soundPlayer.release();
    this.banner.release();
    this.page.isPageActive = false;
    this.markClosed();
    this.interstitial.release();
    this.reveal.stop();
    this.connectivitySubscription.abort();
  }

  private onConnectivity(connected: boolean) {
    if (!this.isOpen) return;
    setInternetConnected(connected);
    this.redraw();
  }

  onNextTap = () => this.step(this.currentIndex + 1);

  onPreviousTap = () => this.step(this.currentIndex - 1);

  onBackTap = () => {
    this.voice.soundPlayer.stop();
    this.navigator.close();
  };

  onMusicTap = () => {
    unobserved("speak the letter's phrase", () => this.speak(this.record.phrase));
  };

  onObjectTap = () => {
    // Stopping or releasing the player aborts a start still under way: that is not a failure.
    unobserved("play the animal's sound", () => this.voice.playAnimalSound().catch(dropAbort));
    this.reveal.enlargeObject();
  };

  onAboutUsTap = () => {
    // Asked first: a tap that opens nothing must leave the page its sound and lifecycle watch.
    // The about screen is drawn only later, so it still opens after the release.
    const aboutUs = this.navigator.openAboutUs();
    if (aboutUs === null) return;
    this.voice.soundPlayer.release();
    this.lifecycle.unregister();
    unobserved("come back from the about screen", () =>
      aboutUs.then((result) => {
        if (result !== true || !this.isOpen) return;
        this.lifecycle.register();
        this.voice.renewSoundPlayer();
      }),
    );
  };

  speak(text: string): Promise<void> {
    return this.voice.speak(text);
  }

  private step(letterIndex: number) {
    if (letterIndex < FIRST_LETTER || letterIndex > LAST_LETTER || !this.page.isPageActive) return;
    this.page.isPageActive = false;
    this.reveal.hide();
    this.navigator.replaceWithLetter(letterIndex);
  }

  protected takeSnapshot(): AlphabetPageView {
    return { currentIndex: this.currentIndex, ...this.reveal.view, ...this.banner.state };
  }
}
