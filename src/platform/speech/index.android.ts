import * as Speech from "expo-speech";

import { ENGINE_RATE_FACTOR, sameLanguage, SettingsHandle } from "./settingsHandle";
import type { SpeechEngine } from "./types";
import { unobserved } from "../../lib/unobserved";

/** How long the engine may take to list its voices before speech goes on without them. */
export const VOICE_QUERY_LIMIT_MS = 3000;

/** The engine's voices, asked for once and shared by every handle of one engine. */
class VoiceList {
  // Kept once the engine has named its voices; an engine that has not started yet names none, or
  // never answers, so neither a failure nor an empty list is kept.
  private knownVoices: Speech.Voice[] | null = null;
  private voiceQuery: Promise<Speech.Voice[] | null> | null = null;

  installedVoices(): Promise<Speech.Voice[] | null> {
    if (this.knownVoices) return Promise.resolve(this.knownVoices);
    this.voiceQuery ??= Speech.getAvailableVoicesAsync().then(
      (voices) => {
        this.voiceQuery = null;
        if (voices.length > 0) this.knownVoices = voices;
        return voices;
      },
      () => {
        this.voiceQuery = null;
        return null;
      },
    );
    const query = this.voiceQuery;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        // Given up on: the next question asks the engine anew.
        if (this.voiceQuery === query) this.voiceQuery = null;
        resolve(null);
      }, VOICE_QUERY_LIMIT_MS);
      unobserved("ask the speech engine for its voices", () =>
        query.then((voices) => {
          clearTimeout(timer);
          resolve(voices);
        }),
      );
    });
  }
}

class AndroidSpeechHandle extends SettingsHandle {
  constructor(private readonly voices: VoiceList) {
    super();
  }

  async isLanguageAvailable(language: string) {
    const voices = await this.voices.installedVoices();
    return voices?.some((voice) => sameLanguage(voice.language, language)) ?? false;
  }

  speak(text: string) {
    return this.utter((done, failed, wanted) => {
      unobserved("speak a phrase", () =>
        this.voices.installedVoices().then((voices) => {
          // Stopped while the voices were being asked for: the phrase is dropped.
          if (!wanted()) return;
          // The engine ignores a region in the language tag, so the region's voice is picked by name.
          const voice = voices?.find((v) => sameLanguage(v.language, this.language));
          Speech.speak(text, {
            language: this.language.split("-")[0],
            voice: voice?.identifier,
            volume: this.volume,
            rate: this.rate * ENGINE_RATE_FACTOR,
            pitch: this.pitch,
            onDone: () => {
              done();
            },
            onStopped: () => {
              done();
            },
            onError: (error) => {
              failed(error);
            },
          });
        }),
      );
    });
  }

  protected stopEngine() {
    return Speech.stop();
  }
}

export function createSpeechEngine(): SpeechEngine {
  const voices = new VoiceList();
  return { createHandle: () => new AndroidSpeechHandle(voices) };
}
