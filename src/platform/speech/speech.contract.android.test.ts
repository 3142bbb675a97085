/*
 * Runs the shared speech contract on the Android adapter, with the library's double playing the
 * engine.
 */
import { engineVoice, speechDouble } from "../../../jest/android/expoSpeech";
import { describeSpeechContract, type SpeechImplementation } from "../testing/speechContract";
import { createSpeechEngine } from "./index.android";

/** The adapter over the speech library's double, whose voices and utterances the test drives. */
function android(): SpeechImplementation {
  speechDouble.reset();
  const engine = createSpeechEngine();
  // Looked up on each call, because the utterance exists only once the adapter has spoken.
  const inProgress = () => [...speechDouble.active].at(-1)!;
  return {
    engine,
    offerLanguage(language, offered) {
      // An offered en-US is listed as en_US; otherwise the only voice is French.
      const voice = engineVoice("voice-1", offered ? language.replace("-", "_") : "fr_FR");
      speechDouble.voices = async () => [voice];
    },
    spoken: () => speechDouble.utterances.map((u) => u.text),
    finish: () => speechDouble.finish(inProgress()),
    fail: () => speechDouble.fail(inProgress(), new Error("Engine error")),
  };
}

describeSpeechContract("the Android adapter", android);
