import { ENGINE_RATE_FACTOR, sameLanguage, SettingsHandle } from "./settingsHandle";
import type { SpeechEngine } from "./types";

const VOICE_WAIT_MS = 1000;

/** Completes once the browser has listed its voices, or a second after it was asked. */
function voiceListSettled(synth: SpeechSynthesis): Promise<void> {
  if (synth.getVoices().length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener("voiceschanged", done);
      resolve();
    };
    const timer = setTimeout(done, VOICE_WAIT_MS);
    synth.addEventListener("voiceschanged", done);
  });
}

class WebSpeechHandle extends SettingsHandle {
  constructor(
    private readonly synth: SpeechSynthesis | undefined,
    private readonly voiceWait: (synth: SpeechSynthesis) => Promise<void>,
  ) {
    super();
  }

  async isLanguageAvailable(language: string) {
    const synth = this.synth;
    if (!synth) return false;
    await this.voiceWait(synth);
    return synth.getVoices().some((voice) => sameLanguage(voice.lang, language));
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

export function createSpeechEngine(): SpeechEngine {
  // The engine's one wait for the voice list, from its first question: questions asked while it
  // lasts share it, and once it is over the list is taken as it stands, so no later one waits again.
  let voiceWait: Promise<void> | null = null;
  const waitForVoices = (synth: SpeechSynthesis) => (voiceWait ??= voiceListSettled(synth));
  return {
    createHandle() {
      const synth = typeof window !== "undefined" ? window.speechSynthesis : undefined;
      return new WebSpeechHandle(synth, waitForVoices);
    },
  };
}
