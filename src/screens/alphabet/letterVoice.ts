import { assetAt } from "../../assets/assetSource";
import type { SoundPlayer } from "../../platform/sound/types";
import type { SpeechHandle } from "../../platform/speech/types";
import type { PlatformServices } from "../../platform/types";
import { unobserved } from "../../lib/unobserved";
import { Helper } from "../Helper";

export type LetterVoiceServices = Pick<PlatformServices, "debugLog" | "sound" | "speech">;

/**
 * The letter page's speech and animal sound: its own speech handle, and its sound player with the
 * page's one sound loaded ahead of the taps that play it. Both are made when first used, as the
 * page starts: a page drawn ahead that is never shown makes neither.
 */
export class LetterVoice {
  languageAvailable: boolean | undefined;
  private handle: SpeechHandle | null = null;
  private player: SoundPlayer | null = null;

  constructor(
    private readonly services: LetterVoiceServices,
    private readonly animalSoundPath: string,
  ) {}

  get speechEngine(): SpeechHandle {
    this.handle ??= this.services.speech.createHandle();
    return this.handle;
  }

  get soundPlayer(): SoundPlayer {
    this.player ??= this.services.sound.create();
    return this.player;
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
    this.player = this.services.sound.create();
    this.loadAnimalSound();
  }
}
