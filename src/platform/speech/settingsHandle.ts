import type { SpeechHandle } from "./types";
import { unobserved } from "../../lib/unobserved";

/** Both engines here take 1.0 as normal speed, twice the app's 0-to-1 scale. */
export const ENGINE_RATE_FACTOR = 2;

export function sameLanguage(voiceLanguage: string, language: string): boolean {
  const normalise = (tag: string) => tag.replace("_", "-").toLowerCase();
  return normalise(voiceLanguage) === normalise(language);
}

/**
 * A handle that keeps the settings until it speaks, since the engines take them with each
 * utterance; `stop` completes the speak requests still waiting.
 */
export abstract class SettingsHandle implements SpeechHandle {
  protected language = "";
  protected volume = 1;
  protected rate = 0.5;
  protected pitch = 1;
  protected awaitCompletion = false;
  private readonly pending = new Set<() => void>();

  abstract isLanguageAvailable(language: string): Promise<boolean>;
  abstract speak(text: string): Promise<void>;
  protected abstract stopEngine(): Promise<void>;

  async awaitSpeakCompletion(enabled: boolean) {
    this.awaitCompletion = enabled;
  }

  async setLanguage(language: string) {
    this.language = language;
  }

  async setVolume(volume: number) {
    this.volume = volume;
  }

  async setSpeechRate(rate: number) {
    this.rate = rate;
  }

  async setPitch(pitch: number) {
    this.pitch = pitch;
  }

  async stop() {
    try {
      await this.stopEngine();
    } finally {
      for (const finish of [...this.pending]) finish();
    }
  }

  /**
   * Runs one utterance: `start` is given what ends it and whether it is still wanted (a `stop`
   * may end it before it reaches the engine); the result waits for that end when the completion
   * option is on.
   */
  protected utter(
    start: (done: () => void, failed: (error: Error) => void, wanted: () => boolean) => void,
  ): Promise<void> {
    const spoken = new Promise<void>((resolve, reject) => {
      const finish = () => {
        this.pending.delete(finish);
        resolve();
      };
      this.pending.add(finish);
      start(
        finish,
        (error) => {
          this.pending.delete(finish);
          reject(error);
        },
        () => this.pending.has(finish),
      );
    });
    if (this.awaitCompletion) return spoken;
    unobserved("speak a phrase", () => spoken);
    return Promise.resolve();
  }
}
