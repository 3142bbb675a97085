import * as Speech from "expo-speech";

import { ENGINE_RATE_FACTOR, sameLanguage, SettingsHandle } from "./settingsHandle";
import type { SpeechEngine } from "./types";

let voiceList: Promise<Speech.Voice[]> | null = null;

function installedVoices(): Promise<Speech.Voice[]> {
  voiceList ??= Speech.getAvailableVoicesAsync().catch(() => []);
  return voiceList;
}

class AndroidSpeechHandle extends SettingsHandle {
  async isLanguageAvailable(language: string) {
    return (await installedVoices()).some((voice) => sameLanguage(voice.language, language));
  }

  async speak(text: string) {
    // The engine ignores a region in the language tag, so the region's voice is picked by name.
    const voice = (await installedVoices()).find((v) => sameLanguage(v.language, this.language));
    return this.utter((done, failed) =>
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
      }),
    );
  }

  protected stopEngine() {
    return Speech.stop();
  }
}

export const speechEngine = {
  createHandle: () => new AndroidSpeechHandle(),
} satisfies SpeechEngine;
