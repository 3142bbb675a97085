/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the adapter afresh, as a new process would */
import type * as SpeechDouble from "../../../jest/android/expoSpeech";
import { describeSpeechContract, type SpeechImplementation } from "../testing/speechContract";
import type { SpeechEngine } from "./types";

/** The adapter over the speech library's double, whose voices and utterances the test drives. */
function android(): SpeechImplementation {
  let engine!: SpeechEngine;
  let library!: typeof SpeechDouble;
  jest.isolateModules(() => {
    engine = require("./index.android").speechEngine;
    library = require("../../../jest/android/expoSpeech");
  });
  const { speechDouble, engineVoice } = library;
  const inProgress = () => [...speechDouble.active].at(-1)!;
  return {
    engine,
    offerLanguage(language, offered) {
      const voice = engineVoice("voice-1", offered ? language.replace("-", "_") : "fr_FR");
      speechDouble.voices = async () => [voice];
    },
    spoken: () => speechDouble.utterances.map((u) => u.text),
    finish: () => speechDouble.finish(inProgress()),
    fail: () => speechDouble.fail(inProgress(), new Error("Engine error")),
  };
}

describeSpeechContract("the Android adapter", android);
