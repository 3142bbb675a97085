// A behaviour double of the speech library: utterances wait until the test ends them or `stop`
// does (reporting them stopped, as the Android engine does), and the voice list is the test's.
export interface Voice {
  identifier: string;
  name: string;
  quality: "Default" | "Enhanced";
  language: string;
}

export interface SpeechOptions {
  language?: string;
  voice?: string;
  volume?: number;
  rate?: number;
  pitch?: number;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

export interface Utterance {
  text: string;
  options: SpeechOptions;
}

export const speechDouble = {
  utterances: [] as Utterance[],
  active: new Set<Utterance>(),
  voiceQueries: 0,
  /** What the next voice query gives; a test may hand in a promise that never settles. */
  voices: (): Promise<Voice[]> => Promise.resolve([]),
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

export function speak(text: string, options: SpeechOptions = {}) {
  const utterance = { text, options };
  speechDouble.utterances.push(utterance);
  speechDouble.active.add(utterance);
}

export async function stop() {
  const stopped = [...speechDouble.active];
  speechDouble.active.clear();
  for (const utterance of stopped) utterance.options.onStopped?.();
}

export function getAvailableVoicesAsync() {
  speechDouble.voiceQueries += 1;
  return speechDouble.voices();
}
