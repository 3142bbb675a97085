import { ENGINE_RATE_FACTOR, sameLanguage, SettingsHandle } from "./settingsHandle";
import type { SpeechEngine } from "./types";

const VOICE_WAIT_MS = 1000;

/** The voice list, waiting at most a second for the browser to fill it. */
function voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener("voiceschanged", done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICE_WAIT_MS);
    synth.addEventListener("voiceschanged", done);
  });
}

class WebSpeechHandle extends SettingsHandle {
  constructor(private readonly synth: SpeechSynthesis | undefined) {
    super();
  }

  async isLanguageAvailable(language: string) {
    if (!this.synth) return false;
    return (await voices(this.synth)).some((voice) => sameLanguage(voice.lang, language));
  }

  speak(text: string): Promise<void> {
    const synth = this.synth;
    if (!synth) return Promise.reject(new Error("Speech synthesis is not available"));
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.volume = this.volume;
    utterance.rate = this.rate * ENGINE_RATE_FACTOR;
    utterance.pitch = this.pitch;
    const voice = synth.getVoices().find((v) => sameLanguage(v.lang, this.language));
    if (voice) utterance.voice = voice;
    return this.utter((done, failed) => {
      utterance.onend = done;
      utterance.onerror = (event) => {
        // Cancelling speech is how stop works, not a failure.
        if (event.error === "canceled" || event.error === "interrupted") done();
        else failed(new Error(`Speech failed: ${event.error}`));
      };
      synth.speak(utterance);
    });
  }

  protected async stopEngine() {
    this.synth?.cancel();
  }
}

export const speechEngine = {
  createHandle() {
    const synth = typeof window !== "undefined" ? window.speechSynthesis : undefined;
    return new WebSpeechHandle(synth);
  },
} satisfies SpeechEngine;
