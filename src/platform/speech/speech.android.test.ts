/*
 * Drives the Android speech adapter against a double of the speech library, under fake timers. A
 * test sets how the double answers the voice query, makes a handle with its settings, then moves
 * the clock by hand so that promises and the voice time limit can run. Speak requests are watched
 * rather than awaited, since they stay pending until the utterance is finished, failed or stopped.
 * The double is shared by the whole module, so it is reset before each test makes its engine.
 */
import type { Voice } from "expo-speech";

import * as speechModule from "../../../jest/android/expoSpeech";
import { engineVoice, speechDouble as speech } from "../../../jest/android/expoSpeech";
import { createSpeechEngine, VOICE_QUERY_LIMIT_MS } from "./index.android";
import type { SpeechEngine, SpeechHandle } from "./types";

/**
 * One tag has an underscore and the other a hyphen, while the tests ask with hyphens, so the
 * adapter has to match both forms.
 */
const EN_US = engineVoice("en-us-x-sfg-local", "en_US");
const EN_IN = engineVoice("en-in-x-ene-local", "en-IN");

// Each test makes its own engine, so no voice list is left from another.
let engine: SpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  speech.reset();
  engine = createSpeechEngine();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the double's own stop after the test that makes it fail.
  jest.restoreAllMocks();
});

async function handle(): Promise<SpeechHandle> {
  const h = engine.createHandle();
  // With completion on, speak stays pending until the utterance ends, which the checks of `done`
  // rely on.
  await h.awaitSpeakCompletion(true);
  await h.setLanguage("en-IN");
  await h.setVolume(1);
  await h.setSpeechRate(0.3);
  await h.setPitch(1.2);
  return h;
}

/**
 * Records the outcome so that a test can look at a promise that may still be pending, where
 * awaiting it would hang. Handling the rejection here also keeps a failed speak from surfacing as
 * an unhandled one.
 */
function settled(promise: Promise<unknown>) {
  const state = { done: false, error: null as unknown };
  promise.then(
    () => (state.done = true),
    (error: unknown) => (state.error = error),
  );
  return state;
}

/**
 * With a query that stays pending, only the adapter's own time limit can end the wait for voices.
 */
const never = () => new Promise<never>(() => undefined);

describe("speech on Android", () => {
  it("speaks with the region's voice, twice the rate, and completes when the engine is done", async () => {
    speech.voices = async () => [EN_US, EN_IN];
    const h = await handle();
    const spoken = settled(h.speak("a for alligator"));
    // Moving the clock by zero still runs the pending promise callbacks, which the voice query
    // needs before the utterance is handed over.
    await jest.advanceTimersByTimeAsync(0);

    const [utterance] = speech.utterances;
    expect(utterance?.text).toBe("a for alligator");
    // The region leaves the language, so en-IN arrives as en and the voice carries the accent. The
    // rate of 0.3 arrives doubled, as 0.6.
    expect(utterance?.options).toMatchObject({
      language: "en",
      voice: EN_IN.identifier,
      volume: 1,
      rate: 0.6,
      pitch: 1.2,
    });
    expect(spoken.done).toBe(false);
    speech.finish(utterance!);
    await jest.advanceTimersByTimeAsync(0);
    expect(spoken.done).toBe(true);
  });

  it("answers language questions from the voice list, asked once", async () => {
    speech.voices = async () => [EN_US];
    const h = await handle();
    await expect(h.isLanguageAvailable("en-US")).resolves.toBe(true);
    await expect(h.isLanguageAvailable("en-GB")).resolves.toBe(false);
    expect(speech.voiceQueries).toBe(1);
  });

  it("gives up on an engine that never lists its voices, speaks anyway, and asks again later", async () => {
    speech.voices = never;
    const h = await handle();
    const available = settled(h.isLanguageAvailable("en-US"));
    const spoken = settled(h.speak("j for jellyfish"));
    // One millisecond short of the limit nothing is spoken yet; the next millisecond releases both
    // the question and the phrase.
    await jest.advanceTimersByTimeAsync(VOICE_QUERY_LIMIT_MS - 1);
    expect(speech.utterances).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(available.done).toBe(true);
    expect(speech.utterances[0]?.options.voice).toBeUndefined();
    speech.finish(speech.utterances[0]!);
    await jest.advanceTimersByTimeAsync(0);
    expect(spoken.done).toBe(true);

    // The timed-out query must not count as an answer, or this question would still get false.
    speech.voices = async () => [EN_US];
    await expect(h.isLanguageAvailable("en-US")).resolves.toBe(true);
  });

  it.each([
    ["an empty voice list", async () => []],
    ["a failed voice query", async () => Promise.reject(new Error("Engine not bound"))],
  ])("does not keep %s", async (_case, answer: () => Promise<Voice[]>) => {
    speech.voices = answer;
    const h = await handle();
    await expect(h.isLanguageAvailable("en-US")).resolves.toBe(false);
    speech.voices = async () => [EN_US];
    await expect(h.isLanguageAvailable("en-US")).resolves.toBe(true);
  });

  it("ends a phrase with stop, whether it is being spoken or still waits for the voices", async () => {
    speech.voices = never;
    const h = await handle();
    const waiting = settled(h.speak("t for tiger"));
    await h.stop();
    // Lets the voice limit run out after the stop, to show that the stopped phrase is not spoken
    // late.
    await jest.advanceTimersByTimeAsync(VOICE_QUERY_LIMIT_MS);
    expect(waiting.done).toBe(true);
    expect(speech.utterances).toHaveLength(0);

    const speaking = settled(h.speak("t for tiger"));
    await jest.advanceTimersByTimeAsync(VOICE_QUERY_LIMIT_MS);
    expect(speech.active.size).toBe(1);
    await h.stop();
    expect(speaking.done).toBe(true);
    expect(speech.active.size).toBe(0);
  });

  it("ends the waiting phrases even when the engine fails to stop, and passes the failure on", async () => {
    const h = await handle();
    const spoken = settled(h.speak("a for alligator"));
    await jest.advanceTimersByTimeAsync(0);
    jest.spyOn(speechModule, "stop").mockRejectedValueOnce(new Error("Engine gone"));
    await expect(h.stop()).rejects.toThrow("Engine gone");
    // The speak request completes although stop itself rejected, so no caller is left waiting.
    expect(spoken.done).toBe(true);
  });

  it("passes an engine error to the speak request", async () => {
    const h = await handle();
    const spoken = settled(h.speak("a for alligator"));
    await jest.advanceTimersByTimeAsync(0);
    speech.fail(speech.utterances[0]!, new Error(""));
    await jest.advanceTimersByTimeAsync(0);
    expect(spoken.error).toBeInstanceOf(Error);
  });
});
