/*
 * Checks how the browser adapter decides whether a language is available when the voice list may
 * arrive late. A fake synthesis holds the list and announces changes, while fake timers step
 * through the one-second wait. Answers are recorded as they come, so a test can tell a pending
 * question from a false one.
 */
import { createSpeechEngine } from "./index.web";
import type { SpeechEngine } from "./types";

/** A browser's speech synthesis whose voice list the test fills. */
class FakeSynthesis extends EventTarget {
  voices: { lang: string }[] = [];
  getVoices = jest.fn(() => this.voices);
  speak = jest.fn();
  cancel = jest.fn();

  listVoices(...langs: string[]) {
    // The list is replaced before the event goes out, so a listener that reads it sees the new
    // voices.
    this.voices = langs.map((lang) => ({ lang }));
    this.dispatchEvent(new Event("voiceschanged"));
  }
}

let synth: FakeSynthesis;
let engine: SpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  synth = new FakeSynthesis();
  Object.defineProperty(window, "speechSynthesis", { value: synth, configurable: true });
  engine = createSpeechEngine();
});

afterEach(() => jest.useRealTimers());

/** Asks a new handle, as each letter page does, and records when the answer came. */
function ask(language = "en-US") {
  const answer: { value?: boolean } = {};
  void engine
    .createHandle()
    .isLanguageAvailable(language)
    .then((value) => (answer.value = value));
  return answer;
}

describe("speech in the browser: is a language available", () => {
  it("answers at once from a voice list the browser already has, either separator", async () => {
    // Differs from the en-US asked for in both separator and case.
    synth.voices = [{ lang: "en_us" }];
    const answer = ask();
    await jest.advanceTimersByTimeAsync(0);
    expect(answer.value).toBe(true);
    // No timer is left, so the answer did not start a wait.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("waits for the list as it arrives within the second", async () => {
    const answer = ask();
    await jest.advanceTimersByTimeAsync(400);
    expect(answer.value).toBeUndefined();
    synth.listVoices("en-GB", "en-US");
    await jest.advanceTimersByTimeAsync(0);
    expect(answer.value).toBe(true);
  });

  it("shares one wait among questions, and after it answers every later one at once", async () => {
    const first = ask();
    await jest.advanceTimersByTimeAsync(500);
    const second = ask();
    // The second question joins the wait begun 500 ms earlier, so both are answered at 1000 ms.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(500);
    expect([first.value, second.value]).toEqual([false, false]);

    const later = ask();
    await jest.advanceTimersByTimeAsync(0);
    expect(later.value).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    // Voices the browser lists after the wait still count.
    synth.listVoices("en-US");
    const afterVoices = ask();
    await jest.advanceTimersByTimeAsync(0);
    expect(afterVoices.value).toBe(true);
  });

  it("answers false without a speech synthesis", async () => {
    // Removed after the engine was made, so the adapter cannot rely on the synthesis it could see
    // at creation.
    Object.defineProperty(window, "speechSynthesis", { value: undefined, configurable: true });
    const answer = ask();
    await jest.advanceTimersByTimeAsync(0);
    expect(answer.value).toBe(false);
  });
});
