import type { SpeechEngine, SpeechHandle } from "../speech/types";
import { deferred, type Deferred } from "./deferred";

export type SpeechCall =
  | { op: "awaitSpeakCompletion"; value: boolean }
  | { op: "isLanguageAvailable"; value: string }
  | { op: "setLanguage"; value: string }
  | { op: "setVolume"; value: number }
  | { op: "setSpeechRate"; value: number }
  | { op: "setPitch"; value: number }
  | { op: "speak"; value: string }
  | { op: "stop" };

interface PendingCall {
  call: SpeechCall;
  answer: Deferred<unknown>;
}

/**
 * A speech handle whose every request waits until the test answers it, unless `autoAnswer` is
 * on, in which case settings complete at once and `isLanguageAvailable` answers `languageAvailable`.
 * A speak request waits for the utterance's end only while "await completion" is on, as the
 * engines' do; otherwise it completes as it is handed over.
 */
export class FakeSpeechHandle implements SpeechHandle {
  readonly calls: SpeechCall[] = [];
  readonly pending: PendingCall[] = [];
  stopped = false;
  private awaitCompletion = false;

  constructor(private readonly engine: FakeSpeechEngine) {}

  awaitSpeakCompletion(value: boolean) {
    this.awaitCompletion = value;
    return this.request<void>({ op: "awaitSpeakCompletion", value });
  }
  isLanguageAvailable(value: string) {
    return this.request<boolean>({ op: "isLanguageAvailable", value });
  }
  setLanguage(value: string) {
    return this.request<void>({ op: "setLanguage", value });
  }
  setVolume(value: number) {
    return this.request<void>({ op: "setVolume", value });
  }
  setSpeechRate(value: number) {
    return this.request<void>({ op: "setSpeechRate", value });
  }
  setPitch(value: number) {
    return this.request<void>({ op: "setPitch", value });
  }
  speak(value: string) {
    return this.request<void>({ op: "speak", value });
  }
  stop() {
    this.stopped = true;
    // Stopping ends the utterance in progress, so its speak request completes.
    for (const entry of this.pending.filter((p) => p.call.op === "speak")) this.answer(entry);
    return this.request<void>({ op: "stop" });
  }

  /** Texts this handle was asked to speak. */
  get spoken(): string[] {
    return this.calls.flatMap((c) => (c.op === "speak" ? [c.value] : []));
  }

  /** Answers the oldest pending request of that kind. */
  resolve(op: SpeechCall["op"], value?: unknown) {
    const entry = this.pending.find((p) => p.call.op === op);
    if (!entry) throw new Error(`No pending ${op} request`);
    this.answer(entry, value);
  }

  reject(op: SpeechCall["op"], error: unknown) {
    const entry = this.pending.find((p) => p.call.op === op);
    if (!entry) throw new Error(`No pending ${op} request`);
    this.pending.splice(this.pending.indexOf(entry), 1);
    entry.answer.reject(error);
  }

  private answer(entry: PendingCall, value?: unknown) {
    this.pending.splice(this.pending.indexOf(entry), 1);
    entry.answer.resolve(value);
  }

  private request<T>(call: SpeechCall): Promise<T> {
    this.calls.push(call);
    const entry: PendingCall = { call, answer: deferred<unknown>() };
    if (this.engine.failing) {
      entry.answer.reject(new Error("speech engine failed"));
    } else if (call.op === "speak" && !this.awaitCompletion) {
      entry.answer.resolve(undefined);
    } else if (this.engine.autoAnswer && call.op !== "speak") {
      entry.answer.resolve(
        call.op === "isLanguageAvailable" ? this.engine.languageAvailable : undefined,
      );
    } else {
      this.pending.push(entry);
    }
    return entry.answer.promise as Promise<T>;
  }
}

export class FakeSpeechEngine implements SpeechEngine {
  readonly handles: FakeSpeechHandle[] = [];
  autoAnswer = true;
  languageAvailable = true;
  failing = false;

  createHandle() {
    const handle = new FakeSpeechHandle(this);
    this.handles.push(handle);
    return handle;
  }

  /** Handles made and not yet stopped. */
  get liveHandles(): FakeSpeechHandle[] {
    return this.handles.filter((h) => !h.stopped);
  }
}
