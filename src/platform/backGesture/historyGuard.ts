/** The parts of the browser's history that the guard uses. */
export interface GuardedHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta?: number): void;
  back(): void;
  forward(): void;
}

export interface PopStateLike {
  stopImmediatePropagation(): void;
}

export interface GuardBrowser {
  history: GuardedHistory;
  currentUrl(): string;
  /**
   * Listens to popstate ahead of every other listener (the navigator's), so that a move can be
   * kept from them: called before the navigator starts.
   */
  listenFirst(listener: (event: PopStateLike) => void): void;
  /** Tells the other popstate listeners (the navigator) that the address changed. */
  announcePopState(): void;
  setTimer(callback: () => void, ms: number): () => void;
}

interface Entry {
  key: unknown;
  data: unknown;
  url: string;
}

const GUARD_KEY = "zumblebyBackGuard";
/**
 * Guard entries beneath the navigator's first one. Further Backs can reach the browser before
 * the page has put the first one's entry back, so one guard entry would let them leave the app.
 */
export const GUARD_DEPTH = 3;
const guard = (level: number) => ({ [GUARD_KEY]: level });

/** Longest wait for the navigator to record the screen a handler opened. */
export const SETTLE_MS = 3000;

/** Longest wait for a move to land: one that has nowhere to go never does. */
export const LANDING_MS = 1000;

function isGuard(data: unknown): boolean {
  return typeof data === "object" && data !== null && GUARD_KEY in data;
}

/** The navigator marks each of its entries with an id; the guard has its own marker. */
function keyOf(data: unknown): unknown {
  if (isGuard(data)) return `${GUARD_KEY}:${String((data as Record<string, unknown>)[GUARD_KEY])}`;
  return typeof data === "object" && data !== null && "id" in data ? data.id : undefined;
}

/**
 * Keeps the browser's Back inside the app at the bottom of the stack. The navigator owns one
 * history entry per screen; beneath its first one sit guard entries. A Back that lands on a guard
 * never reaches the navigator: the entries above it are put back at once and the back handlers
 * answer it. Every other Back is the navigator's, which closes the top screen. Forward moves are
 * undone, so no closed screen or dialog comes back.
 *
 * The page's own moves (a script's, the navigator's, Escape's) reach the browser one at a time,
 * each once the last has landed and been answered: the browser would otherwise take them all
 * from the entries as they stood, past the guards and out of the page, faster than the guards can
 * be put back. Backs that the browser's own button makes faster than that are answered one by
 * one as well. A Back that reaches the bottom before any screen there has asked for the gesture
 * (the first screen, once an ad that covered it has gone) is spent on it: nothing keeps it for a
 * screen that comes later.
 */
export class HistoryGuard {
  private readonly handlers: (() => boolean)[] = [];
  /** What covers the whole app, most recent last: while one is there, every Back is its own. */
  private readonly claims: (() => void)[] = [];
  private entries: Entry[] = [];
  private current = 0;
  private installed = false;
  /** A screen at the bottom has asked for the gesture: from then on the bottom answers Back. */
  private bottomAsked = false;
  /** A handler opened something whose entry the navigator has not pushed yet. */
  private awaitingEntry: (() => void) | null = null;
  /** The entry an undone forward move returns to. */
  private returningTo: number | null = null;
  /** A move has been handed to the browser and has not landed yet: what gives up on it. */
  private inFlight: (() => void) | null = null;
  private announcing = false;
  private pendingBacks = 0;
  /** The page's moves not yet handed to the browser, oldest first. */
  private readonly queuedMoves: number[] = [];
  /** The browser's own push and move, for the guard's moves, which are not the navigator's. */
  private push: GuardedHistory["pushState"] = () => undefined;
  private go: (delta: number) => void = () => undefined;

  constructor(private readonly browser: GuardBrowser) {
    browser.listenFirst((event) => {
      if (this.installed) this.onPopState(event);
    });
  }

  addHandler(handler: () => boolean): () => void {
    this.install();
    this.bottomAsked = true;
    this.handlers.push(handler);
    this.pump();
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /**
   * While claimed, every Back goes to the most recent claim, wherever the stack stands, and
   * leaves the stack as it is: the history is put back and the navigator never sees the move.
   */
  claim(handler: () => void): () => void {
    this.install();
    this.claims.push(handler);
    return () => {
      const index = this.claims.indexOf(handler);
      if (index >= 0) this.claims.splice(index, 1);
    };
  }

  /** A Back made inside the page rather than with the browser's button. */
  back(): void {
    const claim = this.claims.at(-1);
    if (claim) claim();
    else this.browser.history.back();
  }

  /**
   * The first screen that asks for the back gesture, or that a full-screen ad first covers, is
   * the bottom of the stack.
   */
  private install() {
    if (this.installed) return;
    this.installed = true;
    const { history } = this.browser;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const go = history.go.bind(history);
    this.push = push;
    this.go = go;
    history.go = (delta = 0) => {
      // Without a delta it reloads the page, which waits for nothing.
      if (delta === 0) go(0);
      else this.queueMove(delta);
    };
    history.back = () => this.queueMove(-1);
    history.forward = () => this.queueMove(1);
    history.pushState = (data, unused, url) => {
      push(data, unused, url);
      this.recordPush(data);
    };
    history.replaceState = (data, unused, url) => {
      replace(data, unused, url);
      this.entries[this.current] = this.entryFor(data);
    };
    const bottom = history.state;
    const url = this.browser.currentUrl();
    replace(guard(0), "", url);
    this.entries = [this.entryFor(guard(0))];
    for (let level = 1; level < GUARD_DEPTH; level++) {
      push(guard(level), "", url);
      this.entries.push(this.entryFor(guard(level)));
    }
    push(bottom, "", url);
    this.entries.push(this.entryFor(bottom));
    this.current = GUARD_DEPTH;
  }

  private entryFor(data: unknown): Entry {
    return { key: keyOf(data), data, url: this.browser.currentUrl() };
  }

  private recordPush(data: unknown) {
    this.entries = [...this.entries.slice(0, this.current + 1), this.entryFor(data)];
    this.current = this.entries.length - 1;
    if (this.awaitingEntry) this.settle();
  }

  private onPopState(event: PopStateLike) {
    if (this.announcing) return;
    this.landed();
    const data = this.browser.history.state;
    const key = keyOf(data);
    const target = this.entries.findIndex((entry) => entry.key === key);

    if (this.returningTo !== null && target === this.returningTo) {
      event.stopImmediatePropagation();
      this.current = target;
      this.returningTo = null;
      this.pump();
      return;
    }
    if (this.claims.length > 0 && target >= 0 && target !== this.current) {
      event.stopImmediatePropagation();
      this.returningTo = this.current;
      this.traverse(this.current - target);
      if (target < this.current) this.claims.at(-1)?.();
      return;
    }
    if (isGuard(data)) {
      event.stopImmediatePropagation();
      // A guard left from before a reload lies beneath this page's: it counts as the lowest.
      this.backToGuard(Math.max(target, 0));
      return;
    }
    if (target === this.current) {
      // Stale: the guard has already put this entry back.
      event.stopImmediatePropagation();
      this.pump();
      return;
    }
    if (target > this.current) {
      event.stopImmediatePropagation();
      this.returningTo = this.current;
      this.traverse(this.current - target);
      return;
    }
    // A Back among the navigator's entries: it closes the top screen.
    if (target >= 0) this.current = target;
    this.pump();
  }

  private backToGuard(level: number) {
    const cameFrom = this.current;
    this.entries = this.entries.slice(0, GUARD_DEPTH + 1);
    for (const entry of this.entries.slice(level + 1)) this.push(entry.data, "", entry.url);
    this.current = GUARD_DEPTH;
    if (cameFrom > GUARD_DEPTH) {
      // The browser passed the navigator's entries faster than the page could answer them: the
      // navigator closes those screens at once.
      this.announcing = true;
      try {
        this.browser.announcePopState();
      } finally {
        this.announcing = false;
      }
    }
    // Each guard passed on the way down is one Back on the bottom screen.
    this.pendingBacks += Math.min(cameFrom, GUARD_DEPTH) - level;
    this.pump();
  }

  private queueMove(delta: number) {
    this.queuedMoves.push(delta);
    this.pump();
  }

  /** Hands one move to the browser; nothing else moves until it has landed. */
  private traverse(delta: number) {
    this.inFlight = this.browser.setTimer(() => {
      // It went nowhere: the history stands where it stood.
      this.inFlight = null;
      this.returningTo = null;
      this.pump();
    }, LANDING_MS);
    this.go(delta);
  }

  private landed() {
    const cancel = this.inFlight;
    this.inFlight = null;
    cancel?.();
  }

  private settle() {
    const cancel = this.awaitingEntry;
    this.awaitingEntry = null;
    cancel?.();
    this.pump();
  }

  /**
   * Answers the next waiting Back once nothing is in flight, then hands the browser the next of
   * the page's moves once no Back is waiting.
   */
  private pump() {
    if (this.awaitingEntry || this.returningTo !== null || this.inFlight) return;
    if (this.pendingBacks > 0) {
      this.answerPendingBack();
      return;
    }
    const delta = this.queuedMoves.shift();
    if (delta !== undefined) this.traverse(delta);
  }

  private answerPendingBack() {
    if (this.current > GUARD_DEPTH) {
      // Something was opened over the bottom screen meanwhile: this Back is the navigator's.
      this.pendingBacks -= 1;
      this.traverse(-1);
      return;
    }
    if (!this.bottomAsked) {
      // The first screen does not take the gesture: the Back is spent on it.
      this.pendingBacks = 0;
      this.pump();
      return;
    }
    // The bottom screen answers once it is in front again and has asked for the gesture.
    if (this.handlers.length === 0) return;
    this.pendingBacks -= 1;
    const answered = [...this.handlers].reverse().some((handler) => handler());
    if (answered) {
      this.awaitingEntry = this.browser.setTimer(() => this.settle(), SETTLE_MS);
    } else {
      this.pump();
    }
  }
}
