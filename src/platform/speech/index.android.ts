import * as Speech from "expo-speech";

import type { SpeechEngine, SpeechHandle } from "./types";

// Android's TextToSpeech takes 1.0 as normal speed, twice the app's 0-to-1 scale.
const RATE_FACTOR = 2;

function sameLanguage(voiceLanguage: string, language: string): boolean {
  const normalise = (tag: string) => tag.replace("_", "-").toLowerCase();
  return normalise(voiceLanguage) === normalise(language);
}

let voiceList: Promise<Speech.Voice[]> | null = null;

function installedVoices(): Promise<Speech.Voice[]> {
  voiceList ??= Speech.getAvailableVoicesAsync().catch(() => []);
  return voiceList;
}

class AndroidSpeechHandle implements SpeechHandle {
  private language = "";
  private volume = 1;
  private rate = 0.5;
  private pitch = 1;
  private awaitCompletion = false;
  private readonly pending = new Set<() => void>();

  async awaitSpeakCompletion(enabled: boolean) {
    this.awaitCompletion = enabled;
  }

  async isLanguageAvailable(language: string) {
    return (await installedVoices()).some((voice) => sameLanguage(voice.language, language));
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

  async speak(text: string) {
    // The engine ignores a region in the language tag, so the region's voice is picked by name.
    const voice = (await installedVoices()).find((v) => sameLanguage(v.language, this.language));
    const spoken = new Promise<void>((resolve, reject) => {
      const finish = () => {
        this.pending.delete(finish);
        resolve();
      };
      this.pending.add(finish);
      Speech.speak(text, {
        language: this.language.split("-")[0],
        voice: voice?.identifier,
        volume: this.volume,
        rate: this.rate * RATE_FACTOR,
        pitch: this.pitch,
        onDone: () => {
          finish();
        },
        onStopped: () => {
          finish();
        },
        onError: (error) => {
          this.pending.delete(finish);
          reject(error);
        },
      });
    });
    if (this.awaitCompletion) return spoken;
    spoken.catch(() => undefined);
  }

  async stop() {
    await Speech.stop();
    for (const finish of [...this.pending]) finish();
  }
}

export const speechEngine = {
  createHandle: () => new AndroidSpeechHandle(),
} satisfies SpeechEngine;
