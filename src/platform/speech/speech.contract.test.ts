import { FakeSpeechEngine } from "../testing/fakeSpeech";
import { describeSpeechContract, type SpeechImplementation } from "../testing/speechContract";
import { createSpeechEngine } from "./index.web";

function fake(): SpeechImplementation {
  const engine = new FakeSpeechEngine();
  // Finds the newest handle at the time of the call, since the contract makes handles after this
  // setup returns.
  const handle = () => engine.handles.at(-1)!;
  return {
    engine,
    // The fake has one answer for every language, so the language asked about is ignored.
    offerLanguage: (_language, offered) => (engine.languageAvailable = offered),
    spoken: () => engine.handles.flatMap((h) => h.spoken),
    finish: () => handle().resolve("speak"),
    fail: () => handle().reject("speak", new Error("synthesis-failed")),
  };
}

/** What the browser's synthesis was handed: the utterance and its handlers. */
class Utterance {
  lang = "";
  volume = 1;
  rate = 1;
  pitch = 1;
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/** A browser's speech synthesis: it speaks one utterance at a time, and cancelling ends it. */
class BrowserSynthesis extends EventTarget {
  voices: { lang: string }[] = [];
  utterances: Utterance[] = [];
  current: Utterance | null = null;
  getVoices = () => this.voices;
  speak = (utterance: Utterance) => {
    this.utterances.push(utterance);
    this.current = utterance;
  };
  /**
   * Cancelling reports an error event with the code canceled, not a normal end; with nothing in
   * progress it does nothing.
   */
  cancel = () => this.end()?.onerror?.({ error: "canceled" });
  /**
   * Clears the current utterance before its handler runs, so one utterance cannot be ended twice.
   */
  end() {
    const utterance = this.current;
    this.current = null;
    return utterance;
  }
}

function browser(): SpeechImplementation {
  const synth = new BrowserSynthesis();
  // Must be configurable, because each new setup defines the same property again.
  Object.defineProperty(window, "speechSynthesis", { value: synth, configurable: true });
  Object.defineProperty(globalThis, "SpeechSynthesisUtterance", {
    value: Utterance,
    configurable: true,
  });
  const engine = createSpeechEngine();
  return {
    engine,
    offerLanguage: (language, offered) => (synth.voices = [{ lang: offered ? language : "fr-FR" }]),
    spoken: () => synth.utterances.map((u) => u.text),
    finish: () => synth.end()?.onend?.(),
    fail: () => synth.end()?.onerror?.({ error: "synthesis-failed" }),
  };
}

describeSpeechContract("the test fake", fake);
describeSpeechContract("the browser's adapter", browser);
