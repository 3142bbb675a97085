import type { SpeechEngine, SpeechHandle } from "./types";

const VOICE_WAIT_MS = 1000;
// This engine's normal rate is 1.0, twice that of the app's 0-to-1 scale.
const RATE_FACTOR = 2;

function sameLanguage(voiceLang: string, language: string): boolean {
  const normalise = (tag: string) => tag.replace("_", "-").toLowerCase();
  return normalise(voiceLang) === normalise(language);
}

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

class WebSpeechHandle implements SpeechHandle {
  private language = "";
  private volume = 1;
  private rate = 0.5;
  private pitch = 1;
  private awaitCompletion = false;
  private readonly pending = new Set<() => void>();

  constructor(private readonly synth: SpeechSynthesis | undefined) {}

  async awaitSpeakCompletion(enabled: boolean) {
    this.awaitCompletion = enabled;
  }

  async isLanguageAvailable(language: string) {
    if (!this.synth) return false;
    return (await voices(this.synth)).some((voice) => sameLanguage(voice.lang, language));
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

  speak(text: string): Promise<void> {
    const synth = this.synth;
    if (!synth) return Promise.reject(new Error("Speech synthesis is not available"));
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.volume = this.volume;
    utterance.rate = this.rate * RATE_FACTOR;
    utterance.pitch = this.pitch;
    const voice = synth.getVoices().find((v) => sameLanguage(v.lang, this.language));
    if (voice) utterance.voice = voice;
    const spoken = new Promise<void>((resolve, reject) => {
      const finish = () => {
        this.pending.delete(finish);
        resolve();
      };
      this.pending.add(finish);
      utterance.onend = finish;
      utterance.onerror = (event) => {
        this.pending.delete(finish);
        // Cancelling our own speech is how stop works, not a failure.
        if (event.error === "canceled" || event.error === "interrupted") resolve();
        else reject(new Error(`Speech failed: ${event.error}`));
      };
    });
    synth.speak(utterance);
    if (this.awaitCompletion) return spoken;
    spoken.catch(() => undefined);
    return Promise.resolve();
  }

  async stop() {
    this.synth?.cancel();
    for (const finish of [...this.pending]) finish();
  }
}

export const speechEngine = {
  createHandle() {
    const synth = typeof window !== "undefined" ? window.speechSynthesis : undefined;
    return new WebSpeechHandle(synth);
  },
} satisfies SpeechEngine;
