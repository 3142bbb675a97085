import { useEffect, useState, useSyncExternalStore } from "react";

import { afterNextPaint } from "../lib/afterNextPaint";

/**
 * What a screen shows, kept outside React: the screen draws `view` and redraws when it changes.
 * Once the screen has closed, nothing redraws it any more.
 */
export abstract class ScreenState<View> {
  private readonly listeners = new Set<() => void>();
  private snapshot: View | null = null;
  private closed = false;

  get view(): View {
    this.snapshot ??= this.takeSnapshot();
    return this.snapshot;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Redraws the screen, unless it has closed. */
  protected redraw(): void {
    if (this.closed) return;
    this.snapshot = this.takeSnapshot();
    for (const listener of this.listeners) listener();
  }

  protected markClosed(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected abstract takeSnapshot(): View;
}

/** What every screen state offers its screen: start once it is shown, stop once it has gone. */
export interface ScreenLifecycle {
  create(): void;
  close(): void;
}

/**
 * The one way a screen holds its state: made once, created when the screen is shown, closed when
 * it goes, and drawn from its current view. With `afterPaint`, it is created only once the screen's
 * first frame has been painted, so that what creating it starts does not hold that frame back.
 */
export function useScreenState<State extends ScreenState<unknown> & ScreenLifecycle>(
  make: () => State,
  options: { afterPaint?: boolean } = {},
): [State, State["view"]] {
  const state = useScreenLifecycle(make, options);
  return [state, useScreenView(state)];
}

/**
 * A screen's state, made, created and closed as `useScreenState` does, without redrawing the
 * component that holds it: for a screen whose frame stays while the parts below it redraw.
 */
export function useScreenLifecycle<State extends ScreenState<unknown> & ScreenLifecycle>(
  make: () => State,
  { afterPaint = false } = {},
): State {
  const [state] = useState(make);
  useEffect(() => {
    if (!afterPaint) {
      state.create();
      return () => state.close();
    }
    let created = false;
    const cancel = afterNextPaint(() => {
      created = true;
      state.create();
    });
    return () => {
      cancel();
      if (created) state.close();
    };
  }, [state, afterPaint]);
  return state;
}

/** The state's current view; the component redraws each time the state does. */
export function useScreenView<View>(state: ScreenState<View>): View {
  return useSyncExternalStore(state.subscribe, () => state.view);
}
