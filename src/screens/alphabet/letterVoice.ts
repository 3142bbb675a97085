import { assetAt } from "../../assets/assetSource";
import type { SoundPlayer } from "../../platform/sound/types";
import type { SpeechHandle } from "../../platform/speech/types";
import type { PlatformServices } from "../../platform/types";
import { unobserved } from "../../lib/unobserved";
import { Helper } from "../Helper";

export type LetterVoiceServices = Pick<PlatformServices, "debugLog" | "sound" | "speech">;

/**
 * The letter page's speech and animal sound: its own speech handle, and its sound player with the
 * page's one sound loaded ahead of the taps that play it.
 */
export class LetterVoice {
  readonly speechEngine: SpeechHandle;
  languageAvailable: boolean | undefined;
  soundPlayer: SoundPlayer;

  constructor(
    private readonly services: LetterVoiceServices,
    private readonly animalSoundPath: string,
  ) {
    this.speechEngine = services.speech.createHandle();
    this.soundPlayer = services.sound.create();
  }

  /** Asks about "en-US", keeps the answer, redraws the page (which skips it once closed), logs. */
  async getLanguages(redraw: () => void): Promise<void> {
    this.languageAvailable = await this.speechEngine.isLanguageAvailable("en-US");
    redraw();
    this.services.debugLog.log(`LANGUAGES: ${String(this.languageAvailable)}`);
  }

  async setAwaitOptions(): Promise<void> {
    await this.speechEngine.awaitSpeakCompletion(true);
  }

  async speak(text: string): Promise<void> {
    await this.speechEngine.setLanguage("en-IN");
    await this.speechEngine.setVolume(1.0);
    await this.speechEngine.setSpeechRate(0.3);
    await this.speechEngine.setPitch(1.2);
    if (text.length > 0) await this.speechEngine.speak(text);
  }

  /**
   * Loads the animal's sound into the current player, so that a tap only starts it. A sound that
   * cannot be loaded is not heard; the taps that would play it say nothing either.
   */
  loadAnimalSound(): void {
    const asset = assetAt(this.animalSoundPath);
    if (asset !== undefined)
      unobserved("load the animal's sound", () => this.soundPlayer.load(asset));
  }

  /** Plays the animal's sound from its start; a tap during the load plays once it has ended. */
  playAnimalSound(): Promise<void> {
    return Helper.musicPlayer(this.soundPlayer, this.animalSoundPath);
  }

  /** A new player with the sound loaded again; the previous one is not released here. */
  renewSoundPlayer(): void {
    this.soundPlayer = this.services.sound.create();
    this.loadAnimalSound();
  }
}
