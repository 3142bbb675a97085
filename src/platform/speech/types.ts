/**
 * A text-to-speech engine. Rates are on a 0 to 1 scale on which 0.5 is normal speed; adapters of
 * engines whose normal speed is 1.0 double the value.
 */
export interface SpeechHandle {
  /** When on, `speak` completes only once the utterance has been spoken. */
  awaitSpeakCompletion(enabled: boolean): Promise<void>;
  isLanguageAvailable(language: string): Promise<boolean>;
  setLanguage(language: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
  /** Ends any speech of this handle in progress; a pending `speak` completes. */
  stop(): Promise<void>;
}

export interface SpeechEngine {
  createHandle(): SpeechHandle;
}
