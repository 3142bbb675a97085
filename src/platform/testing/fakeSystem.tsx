/*
 * Fakes for the platform's system services, which record what they are asked and let a test play
 * the system's or the user's part. Requests end up in public lists and counters, while methods
 * such as `emit`, `press` and `downloaded` send events the other way, to the handlers the code
 * under test registered. Nothing here touches the device.
 */
import { View } from "react-native";

import type { AnimationPlayer, AnimationViewProps } from "../animation/types";
import type { AppLifecycle, AppLifecycleState } from "../appLifecycle/types";
import type { BackGesture } from "../backGesture/types";
import type {
  DeviceOrientation,
  SystemChrome,
  SystemUiMode,
  SystemUiOverlay,
  SystemUiOverlayStyle,
} from "../systemChrome/types";
import type { StoreUpdate, UpdateChecker, UpdateStart } from "../updates/types";
import { deferred, type Deferred } from "./deferred";

export type SystemChromeCall =
  | { op: "setPreferredOrientations"; orientations: readonly DeviceOrientation[] }
  | { op: "setEnabledSystemUIMode"; mode: SystemUiMode; overlays: readonly SystemUiOverlay[] }
  | { op: "setSystemUIOverlayStyle"; style: SystemUiOverlayStyle }
  | { op: "exitApp" };

/**
 * All calls share one list, so a test can check their order across methods. Each is recorded
 * before the method returns, even if the caller does not await it.
 */
export class FakeSystemChrome implements SystemChrome {
  readonly calls: SystemChromeCall[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    this.calls.push({ op: "setPreferredOrientations", orientations });
  }

  async setEnabledSystemUIMode(mode: SystemUiMode, overlays: readonly SystemUiOverlay[]) {
    this.calls.push({ op: "setEnabledSystemUIMode", mode, overlays });
  }

  setSystemUIOverlayStyle(style: SystemUiOverlayStyle) {
    this.calls.push({ op: "setSystemUIOverlayStyle", style });
  }

  exitApp() {
    this.calls.push({ op: "exitApp" });
  }
}

export class FakeUpdateChecker implements UpdateChecker {
  /**
   * One entry per check, oldest first; a check stays pending until the test settles its entry.
   */
  readonly checks: Deferred<StoreUpdate | null>[] = [];
  updatesStarted = 0;
  installs = 0;
  readonly downloadListeners = new Set<() => void>();

  checkForUpdate() {
    const answer = deferred<StoreUpdate | null>();
    this.checks.push(answer);
    return answer.promise;
  }

  /** What the user answers the store's update dialog. */
  updateAnswer: UpdateStart = "accepted";

  async startUpdate() {
    this.updatesStarted += 1;
    return this.updateAnswer;
  }

  onUpdateDownloaded(listener: () => void) {
    // Being a set, it keeps a listener added twice only once, and one removal takes it out.
    this.downloadListeners.add(listener);
    return () => this.downloadListeners.delete(listener);
  }

  async installUpdate() {
    this.installs += 1;
  }

  /** The update under way has downloaded. */
  downloaded(): void {
    // Goes through a copy, so listeners that come or go during the round do not change who is
    // called.
    for (const listener of [...this.downloadListeners]) listener();
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(...states: AppLifecycleState[]) {
    // Every listener gets one state before any gets the next. The copy is taken anew for each
    // state, so a listener that leaves during the first misses the second.
    for (const state of states) for (const listener of [...this.listeners]) listener(state);
  }
}

export class FakeBackGesture implements BackGesture {
  private readonly handlers: (() => boolean)[] = [];

  addHandler(handler: () => boolean) {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      // Without the check, a second removal would get index -1 and splice out the newest handler
      // instead.
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** The user makes the back gesture; true when a handler dealt with it. */
  press(): boolean {
    // Asks the newest handler first and stops at the first that returns true: with A then B added,
    // A is asked only if B declines. The copy matters because reverse changes an array in place.
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

function FakeAnimationView({ size, testID }: AnimationViewProps) {
  // Draws an empty box of the requested size, so layout holds without playing an animation.
  return <View testID={testID ?? "animation"} style={{ width: size, height: size }} />;
}

export class FakeAnimationPlayer implements AnimationPlayer {
  readonly AnimationView = FakeAnimationView;
  preloads = 0;

  preload() {
    this.preloads += 1;
  }
}
