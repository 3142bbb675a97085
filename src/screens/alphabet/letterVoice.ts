import { soundPath, type Book } from "../../models/book";
import type { SoundPlayer } from "../../platform/sound/types";
import type { SpeechHandle } from "../../platform/speech/types";
import type { PlatformServices } from "../../platform/types";
import { Helper } from "../Helper";

export type LetterVoiceServices = Pick<PlatformServices, "debugLog" | "sound" | "speech">;

/** The letter page's speech and animal sound: its own speech handle and its sound player. */
export class LetterVoice {
  readonly speechEngine: SpeechHandle;
  languageAvailable: boolean | undefined;
  soundPlayer: SoundPlayer;

  constructor(
    private readonly services: LetterVoiceServices,
    private readonly redraw: () => void,
  ) {
    this.speechEngine = services.speech.createHandle();
    this.soundPlayer = services.sound.create();
  }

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

  playAnimalSound(record: Book): Promise<void> {
    return Helper.musicPlayer(this.soundPlayer, soundPath(record));
  }

  /** A new player; the previous one is not released here. */
  renewSoundPlayer(): void {
    this.soundPlayer = this.services.sound.create();
  }
}
