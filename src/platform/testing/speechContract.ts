import type { SpeechEngine, SpeechHandle } from "../speech/types";

/** An implementation of the port, and how a test makes its engine answer. */
export interface SpeechImplementation {
  engine: SpeechEngine;
  /** The engine has voices of `language`, or only of another one. */
  offerLanguage(language: string, offered: boolean): void;
  /** What reached the engine to be spoken, in order. */
  spoken(): string[];
  /** The engine has spoken the utterance in progress. */
  finish(): void;
  /** The engine fails the utterance in progress. */
  fail(): void;
}

/** Lets the implementation's requests and answers complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function watch(promise: Promise<unknown>) {
  const state = { done: false, error: null as unknown };
  promise.then(
    () => (state.done = true),
    (error: unknown) => (state.error = error),
  );
  return state;
}

async function handle(engine: SpeechEngine, awaitCompletion: boolean): Promise<SpeechHandle> {
  const h = engine.createHandle();
  await h.awaitSpeakCompletion(awaitCompletion);
  await h.setLanguage("en-US");
  await h.setSpeechRate(0.3);
  return h;
}

/** The promises of the speech port, which every implementation keeps alike. */
export function describeSpeechContract(
  name: string,
  implementation: () => SpeechImplementation,
): void {
  describe(`the speech port, as ${name}`, () => {
    it("with await completion on, completes a speak only once the engine has spoken it", async () => {
      const { engine, spoken, finish } = implementation();
      const h = await handle(engine, true);
      const speaking = watch(h.speak("a for alligator"));
      await settle();
      expect(spoken()).toEqual(["a for alligator"]);
      expect(speaking.done).toBe(false);
      finish();
      await settle();
      expect(speaking.done).toBe(true);
    });

    it("with await completion off, completes a speak without waiting for its end", async () => {
      const { engine, spoken } = implementation();
      const h = await handle(engine, false);
      const speaking = watch(h.speak("b for bear"));
      await settle();
      expect(spoken()).toEqual(["b for bear"]);
      expect(speaking.done).toBe(true);
    });

    it("ends the utterance in progress at stop, which completes its speak", async () => {
      const { engine } = implementation();
      const h = await handle(engine, true);
      const speaking = watch(h.speak("c for cat"));
      await settle();
      await h.stop();
      await settle();
      expect(speaking.done).toBe(true);
    });

    it("fails a speak the engine fails, with await completion on", async () => {
      const { engine, fail } = implementation();
      const h = await handle(engine, true);
      const speaking = watch(h.speak("d for dog"));
      await settle();
      fail();
      await settle();
      expect(speaking.error).toBeInstanceOf(Error);
    });

    it.each([true, false])("answers whether the engine has the language (%s)", async (offered) => {
      const { engine, offerLanguage } = implementation();
      offerLanguage("en-US", offered);
      await expect(engine.createHandle().isLanguageAvailable("en-US")).resolves.toBe(offered);
    });
  });
}
