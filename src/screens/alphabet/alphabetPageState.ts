import { ScreenBanner, type InlineBannerState } from "../../ads/banner/inlineBanner";
import { LetterInterstitial } from "../../ads/interstitial/letterInterstitial";
import { Helper } from "../../helper/helper";
import { internetStatus } from "../../helper/internetStatus";
import { soundPath, type Book } from "../../models/book";
import type { AppLifecycleState } from "../../platform/appLifecycle/types";
import type { SoundPlayer } from "../../platform/sound/types";
import type { SpeechHandle } from "../../platform/speech/types";
import type { PlatformServices } from "../../platform/types";
import { DatabaseHandler } from "../../service/databaseHandler";
import { ScreenState } from "../screenState";
import { FIRST_LETTER, LAST_LETTER, type AlphabetPage } from "./alphabetPage";

export type AlphabetPageServices = Pick<
  PlatformServices,
  "ads" | "appLifecycle" | "connectivity" | "debugLog" | "sound" | "speech"
>;

/** What the page asks of the navigation stack. */
export interface AlphabetPageNavigator {
  /** Replaces this page by the page of another letter, with no transition. */
  replaceWithLetter(letterIndex: number): void;
  close(): void;
  /** Opens the about screen on top and completes with its result once it has closed. */
  openAboutUs(): Promise<boolean>;
}

const REVEAL_STEP_MS = 1000;
const ENLARGEMENT_MS = 500;
const INTERSTITIAL_LETTERS: readonly number[] = [9, 19];

const LIFECYCLE_LINES: Readonly<Record<AppLifecycleState, string>> = {
  resumed: "IN RESUME",
  inactive: "IN INACTIVE",
  hidden: "IN DETACHED",
  paused: "IN PAUSED",
  detached: "IN DETACHED",
};

/** What the letter page shows; a new object on every change. */
export interface AlphabetPageView extends Readonly<InlineBannerState> {
  readonly currentIndex: number;
  readonly isObjectEnlarged: boolean;
  readonly isBackgroundVisible: boolean;
  readonly isObjectVisible: boolean;
  readonly isLetterRowVisible: boolean;
}

/**
 * The letter page's state and behaviour: its timed reveal, speech, animal sound, lifecycle
 * handling, banner and interstitial.
 */
export class AlphabetPageState extends ScreenState<AlphabetPageView> {
  readonly currentIndex: number;
  readonly speechEngine: SpeechHandle;
  languageAvailable: boolean | undefined;
  soundPlayer: SoundPlayer;
  private readonly interstitial: LetterInterstitial;
  private readonly banner: ScreenBanner;
  private isObjectEnlarged = false;
  private isBackgroundVisible = false;
  private isObjectVisible = false;
  private isLetterRowVisible = false;

  private unregisterLifecycle: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly connectivitySubscription = new AbortController();

  constructor(
    private readonly page: AlphabetPage,
    private readonly services: AlphabetPageServices,
    private readonly navigator: AlphabetPageNavigator,
  ) {
    super();
    this.currentIndex = page.letterIndex;
    this.speechEngine = services.speech.createHandle();
    this.soundPlayer = services.sound.create();
    this.interstitial = new LetterInterstitial(services);
    this.banner = new ScreenBanner(services);
  }

  get record(): Book {
    const record = DatabaseHandler.arrayBookData[this.currentIndex];
    if (!record) throw new Error(`No letter at index ${this.currentIndex}`);
    return record;
  }

  /** The creation steps, in order; nothing here is waited for. */
  create(): void {
    this.registerLifecycle();
    this.run(this._getLanguages());
    this.run(this._setAwaitOptions());
    if (INTERSTITIAL_LETTERS.includes(this.currentIndex)) this.interstitial._createInterstitialAd();
    this.after(REVEAL_STEP_MS, () => this.revealStep1());
    this.banner.load(() => this.redraw());
    this.redraw();
    void Helper.isInternetConnectedWithCallback(
      this.services,
      (connected) => this.onConnectivity(connected),
      this.connectivitySubscription.signal,
    );
  }

  /** The closing steps, in order, when the page leaves the navigation stack. */
  close(): void {
    this.unregisterLifecycle?.();
    this.unregisterLifecycle = null;
    this.run(this.speechEngine.stop());
    this.soundPlayer.release();
    this.banner.release();
    this.page.isPageActive = false;
    this.markClosed();
    this.interstitial.release();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.connectivitySubscription.abort();
  }

  private onConnectivity(connected: boolean) {
    if (!this.isOpen) return;
    internetStatus.isInternetConnected = connected;
    this.redraw();
  }

  onNextTap = () => this.step(this.currentIndex + 1);

  onPreviousTap = () => this.step(this.currentIndex - 1);

  onBackTap = () => {
    this.soundPlayer.stop();
    this.navigator.close();
  };

  onMusicTap = () => {
    this.run(this._speak(this.record.phrase));
  };

  onObjectTap = () => {
    this.run(Helper.musicPlayer(this.soundPlayer, soundPath(this.record)));
    this.isObjectEnlarged = true;
    this.redraw();
    this.after(ENLARGEMENT_MS, () => {
      this.isObjectEnlarged = false;
      this.redraw();
    });
  };

  onAboutUsTap = () => {
    this.soundPlayer.release();
    this.unregisterLifecycle?.();
    this.unregisterLifecycle = null;
    void this.navigator.openAboutUs().then((result) => {
      if (result !== true || !this.isOpen) return;
      this.registerLifecycle();
      this.soundPlayer = this.services.sound.create();
    });
  };

  async _getLanguages(): Promise<void> {
    this.languageAvailable = await this.speechEngine.isLanguageAvailable("en-US");
    this.redraw();
    this.services.debugLog.log(`LANGUAGES: ${String(this.languageAvailable)}`);
  }

  async _setAwaitOptions(): Promise<void> {
    await this.speechEngine.awaitSpeakCompletion(true);
  }

  async _speak(text: string): Promise<void> {
    await this.speechEngine.setLanguage("en-IN");
    await this.speechEngine.setVolume(1.0);
    await this.speechEngine.setSpeechRate(0.3);
    await this.speechEngine.setPitch(1.2);
    if (text.length > 0) await this.speechEngine.speak(text);
  }

  private step(letterIndex: number) {
    if (letterIndex < FIRST_LETTER || letterIndex > LAST_LETTER || !this.page.isPageActive) return;
    this.page.isPageActive = false;
    this.isBackgroundVisible = false;
    this.isObjectVisible = false;
    this.isLetterRowVisible = false;
    this.redraw();
    this.navigator.replaceWithLetter(letterIndex);
  }

  private revealStep1() {
    if (!this.page.isPageActive) return;
    this.isBackgroundVisible = true;
    this.redraw();
    this.run(this._speak(this.record.phrase));
    this.after(REVEAL_STEP_MS, () => this.revealStep2());
  }

  private revealStep2() {
    if (!this.page.isPageActive) return;
    this.isObjectVisible = true;
    this.redraw();
    this.after(REVEAL_STEP_MS, () => this.revealStep3());
  }

  private revealStep3() {
    if (!this.page.isPageActive) return;
    if (INTERSTITIAL_LETTERS.includes(this.currentIndex)) this.interstitial._showInterstitialAd();
    this.isLetterRowVisible = true;
    this.redraw();
  }

  private registerLifecycle() {
    this.unregisterLifecycle = this.services.appLifecycle.subscribe((state) =>
      this.onLifecycleChange(state),
    );
  }

  private onLifecycleChange(state: AppLifecycleState) {
    if (state === "resumed") this.soundPlayer = this.services.sound.create();
    else this.soundPlayer.release();
    this.services.debugLog.log(LIFECYCLE_LINES[state]);
  }

  private after(ms: number, action: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** Platform requests that nothing waits for; their failures end them quietly. */
  private run(request: Promise<unknown>) {
    request.catch(() => undefined);
  }

  protected takeSnapshot(): AlphabetPageView {
    return {
      currentIndex: this.currentIndex,
      isObjectEnlarged: this.isObjectEnlarged,
      isBackgroundVisible: this.isBackgroundVisible,
      isObjectVisible: this.isObjectVisible,
      isLetterRowVisible: this.isLetterRowVisible,
      ...this.banner.state,
    };
  }
}
