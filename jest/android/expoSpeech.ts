// A behaviour double of the speech library: utterances wait until the test ends them or `stop`
// does (reporting them stopped, as the Android engine does), and the voice list is the test's.
import type * as Speech from "expo-speech";

export interface Utterance {
  text: string;
  options: Speech.SpeechOptions;
}

/** A voice as the engine lists it; its language tag is written as the engine writes it. */
export function engineVoice(identifier: string, language: string): Speech.Voice {
  return { identifier, name: identifier, quality: "Default" as Speech.VoiceQuality, language };
}

export const speechDouble = {
  utterances: [] as Utterance[],
  active: new Set<Utterance>(),
  voiceQueries: 0,
  /** What the next voice query gives; a test may hand in a promise that never settles. */
  voices: (): Promise<Speech.Voice[]> => Promise.resolve([]),
  reset() {
    this.utterances = [];
    this.active = new Set();
    this.voiceQueries = 0;
    this.voices = () => Promise.resolve([]);
  },
  finish(utterance: Utterance) {
    this.active.delete(utterance);
    utterance.options.onDone?.();
  },
  fail(utterance: Utterance, error: Error) {
    this.active.delete(utterance);
    utterance.options.onError?.(error);
  },
};

const library = {
  speak(text, options = {}) {
    const utterance = { text, options };
    speechDouble.utterances.push(utterance);
    speechDouble.active.add(utterance);
  },
  async stop() {
    const stopped = [...speechDouble.active];
    speechDouble.active.clear();
    for (const utterance of stopped) utterance.options.onStopped?.();
  },
  getAvailableVoicesAsync() {
    speechDouble.voiceQueries += 1;
    return speechDouble.voices();
  },
} satisfies Partial<typeof Speech>;

export const { speak, stop, getAvailableVoicesAsync } = library;
