import * as Speech from "expo-speech";

import { onProcessStateReset } from "../../lib/processState";
import { ENGINE_RATE_FACTOR, sameLanguage, SettingsHandle } from "./settingsHandle";
import type { SpeechEngine } from "./types";
import { unobserved } from "../../lib/unobserved";

/** How long the engine may take to list its voices before speech goes on without them. */
export const VOICE_QUERY_LIMIT_MS = 3000;

// Kept once the engine has named its voices; an engine that has not started yet names none, or
// never answers, so neither a failure nor an empty list is kept.
let knownVoices: Speech.Voice[] | null = null;
let voiceQuery: Promise<Speech.Voice[] | null> | null = null;

onProcessStateReset(() => {
  knownVoices = null;
  voiceQuery = null;
});

function installedVoices(): Promise<Speech.Voice[] | null> {
  if (knownVoices) return Promise.resolve(knownVoices);
  voiceQuery ??= Speech.getAvailableVoicesAsync().then(
    (voices) => {
      voiceQuery = null;
      if (voices.length > 0) knownVoices = voices;
      return voices;
    },
    () => {
      voiceQuery = null;
      return null;
    },
  );
  const query = voiceQuery;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      // Given up on: the next question asks the engine anew.
      if (voiceQuery === query) voiceQuery = null;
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

class AndroidSpeechHandle extends SettingsHandle {
  async isLanguageAvailable(language: string) {
    const voices = await installedVoices();
    return voices?.some((voice) => sameLanguage(voice.language, language)) ?? false;
  }

  speak(text: string) {
    return this.utter((done, failed, wanted) => {
      unobserved("speak a phrase", () =>
        installedVoices().then((voices) => {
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

export const speechEngine = {
  createHandle: () => new AndroidSpeechHandle(),
} satisfies SpeechEngine;
