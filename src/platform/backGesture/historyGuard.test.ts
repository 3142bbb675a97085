/*
 * Runs a HistoryGuard against a simulated browser history under fake timers and checks which Backs
 * reach the navigator, which are answered by a handler or claim, and how the entries stand
 * afterwards. Moves wait in the fake's queue until `flush` lands them, so a test decides how many
 * arrive before the page reacts. The first `addHandler` or `claim` replaces the methods of the
 * fake's `history`: from then on `history.back()` and `open` pass through the guard, while `press`
 * goes straight to the queue. Results are read from `urls`, `index` and `navigatorSaw`.
 */
import {
  GUARD_DEPTH,
  HistoryGuard,
  LANDING_MS,
  SETTLE_MS,
  type GuardBrowser,
} from "./historyGuard";

interface Entry {
  data: unknown;
  url: string;
}

/**
 * A browser history: moves are queued and land on `flush`, as the browser's do; the navigator's
 * popstate listener records what it is shown. A script's move made while others are still queued
 * is taken from where those will have left the history, whatever the page pushes meanwhile; the
 * button's moves are taken from wherever the history stands when they land.
 */
class FakeBrowser implements GuardBrowser {
  entries: Entry[] = [{ data: { id: "home" }, url: "/home" }];
  index = 0;
  /**
   * `target` is fixed when a script's move is queued; a button's move has none and is worked out
   * on landing.
   */
  private readonly moves: { delta: number; target?: number }[] = [];
  private first: ((event: { stopImmediatePropagation(): void }) => void) | null = null;
  /**
   * Holds plain addresses for popstates that got past the guard and "announced ..." for those the
   * guard announced itself, so a test can tell them apart.
   */
  readonly navigatorSaw: string[] = [];
  reloads = 0;
  /** The navigator's reaction to a move it is shown. */
  onNavigator: (url: string) => void = () => undefined;

  readonly history = {
    state: null as unknown,
    pushState: (data: unknown, _unused: string, url?: string | null) => {
      // A push drops whatever lies ahead of the current entry, so pushing from index 3 of five
      // entries leaves five: 0 to 3 and the new one.
      this.entries = [...this.entries.slice(0, this.index + 1), { data, url: url ?? this.url }];
      this.index += 1;
      this.sync();
    },
    replaceState: (data: unknown, _unused: string, url?: string | null) => {
      this.entries[this.index] = { data, url: url ?? this.url };
      this.sync();
    },
    go: (delta = 0) => {
      if (delta === 0) this.reloads += 1;
      else this.scriptMove(delta);
    },
    back: () => this.scriptMove(-1),
    forward: () => this.scriptMove(1),
  };

  constructor() {
    this.sync();
  }

  private scriptMove(delta: number) {
    // Two script Backs queued at index 3 get targets 2 and 1, because the second starts from the
    // first one's target. Button moves in the queue are passed over.
    const from = this.moves.findLast((move) => move.target !== undefined)?.target ?? this.index;
    this.moves.push({ delta, target: from + delta });
  }

  private get url() {
    return this.entries[this.index]!.url;
  }

  /**
   * Must follow each change of `index` or of the current entry: the guard identifies where a move
   * landed by reading `history.state`.
   */
  private sync() {
    this.history.state = this.entries[this.index]!.data;
  }

  currentUrl = () => this.url;

  listenFirst(listener: (event: { stopImmediatePropagation(): void }) => void) {
    this.first = listener;
  }

  /**
   * Only records the call. Neither the guard's listener nor `onNavigator` runs, so an announcement
   * sets off no further moves here.
   */
  announcePopState() {
    this.navigatorSaw.push(`announced ${this.url}`);
  }

  setTimer(callback: () => void, ms: number) {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  }

  advance(ms: number) {
    jest.advanceTimersByTime(ms);
  }

  /** The user's Back or Forward button. */
  press(delta: number) {
    this.moves.push({ delta });
  }

  /** Lets every queued move land, one popstate each, as long as moves keep coming. */
  flush() {
    // The queue is checked again after each landing because the guard's listener may add moves of
    // its own, such as the return from an undone Forward.
    while (this.moves.length > 0) {
      const move = this.moves.shift()!;
      const target = move.target ?? this.index + move.delta;
      // Going below entry 0 fails the test: it means a Back got past the lowest guard.
      if (target < 0) throw new Error("left the app");
      // A move past the last entry vanishes without a popstate, so the guard hears nothing and has
      // to rely on its LANDING_MS timer.
      if (target >= this.entries.length) continue;
      this.index = target;
      // The state has to be in place before the listener runs, as in a browser, where popstate
      // comes after the entry has changed.
      this.sync();
      let stopped = false;
      this.first?.({ stopImmediatePropagation: () => (stopped = true) });
      if (!stopped) {
        this.navigatorSaw.push(this.url);
        this.onNavigator(this.url);
      }
    }
  }

  /** Lets moves land and timers run, 10 ms at a time, until a second has passed. */
  settle() {
    // A hundred steps of 10 ms make 1000 ms. That is less than SETTLE_MS, so a wait for an entry
    // that begins in here can't run out within one call.
    for (let ms = 0; ms < 1000; ms += 10) {
      this.flush();
      this.advance(10);
    }
  }

  /** The navigator opens a screen on top. */
  open(url: string) {
    this.history.pushState({ id: url }, "", url);
  }

  get urls() {
    return this.entries.map((entry) => entry.url);
  }
}

/**
 * Adding the handler installs the guard at once, so tests start at index 3 with three guards
 * beneath home. The handler claims to have dealt with each Back yet opens nothing, which leaves
 * the guard waiting for an entry after each answer.
 */
function setUp() {
  const browser = new FakeBrowser();
  const guard = new HistoryGuard(browser);
  const answers: string[] = [];
  const remove = guard.addHandler(() => {
    answers.push(browser.currentUrl());
    return true;
  });
  return { browser, guard, answers, remove };
}

/**
 * Guards take the address of the screen they are installed under, so they can't be told from home
 * by `urls` alone; tests check `index` as well.
 */
const guards = Array.from({ length: GUARD_DEPTH }, () => "/home");

/**
 * Home, whose Back opens the close-app dialog a moment later, as the navigator does, and which
 * asks for the gesture again once the dialog has closed.
 */
function homeWithDialog() {
  const browser = new FakeBrowser();
  const guard = new HistoryGuard(browser);
  let dialogs = 0;
  let remove = () => {};
  const focusHome = () => {
    remove = guard.addHandler(() => {
      // Home gives up the gesture as it answers. Until `focusHome` runs again there is no handler,
      // and a Back that reaches home has to wait.
      remove();
      dialogs += 1;
      // The delay leaves a gap between the answer and the push, in which further Backs can land
      // while the guard still waits for the dialog's entry.
      setTimeout(() => browser.open("/close-app"), 5);
      return true;
    });
  };
  browser.onNavigator = (url) => {
    // Runs when the navigator is shown home again, that is, once the dialog has been closed by a
    // Back.
    if (url === "/home") setTimeout(focusHome, 5);
  };
  focusHome();
  return { browser, guard, dialogs: () => dialogs };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("HistoryGuard", () => {
  it("puts guard entries beneath the bottom screen when a handler first asks", () => {
    const { browser } = setUp();
    expect(browser.urls).toEqual([...guards, "/home"]);
    expect(browser.index).toBe(GUARD_DEPTH);
  });

  // The Back lands on the guard at index 2, the guard pushes home again at index 3, and 3 - 2 = 1
  // Back is left for the handler to answer.
  it("answers Back on the bottom screen itself, keeping it from the navigator", () => {
    const { browser, answers } = setUp();
    browser.press(-1);
    browser.flush();
    expect(answers).toEqual(["/home"]);
    expect(browser.navigatorSaw).toEqual([]);
    expect(browser.urls).toEqual([...guards, "/home"]);
    expect(browser.index).toBe(GUARD_DEPTH);
  });

  it("leaves a Back over a screen on top to the navigator", () => {
    const { browser, answers, remove } = setUp();
    browser.open("/letters");
    // The screen on top covers home, so home's handler goes, as it would when a screen loses
    // focus.
    remove();
    browser.press(-1);
    browser.flush();
    expect(browser.navigatorSaw).toEqual(["/home"]);
    expect(answers).toEqual([]);
  });

  it("undoes Forward without the navigator seeing either move", () => {
    const { browser } = setUp();
    browser.open("/letters");
    browser.press(-1);
    browser.flush();
    browser.press(1);
    // Two moves land in this one flush: the Forward to index 4 and the guard's own return to index
    // 3. Both are stopped before the navigator.
    browser.flush();
    expect(browser.navigatorSaw).toEqual(["/home"]);
    expect(browser.currentUrl()).toBe("/home");
  });

  it("answers a burst one by one: Backs that come before the dialog's entry wait for it", () => {
    const browser = new FakeBrowser();
    const guard = new HistoryGuard(browser);
    const answers: string[] = [];
    let removeHandler = () => {};
    const onHome = () => {
      removeHandler = guard.addHandler(() => {
        answers.push(browser.currentUrl());
        return true;
      });
    };
    onHome();

    // Three Backs reach the browser before the dialog that the first one opens is recorded.
    browser.press(-1);
    browser.press(-1);
    browser.press(-1);
    // Each Back lands on the guard at index 2 and is put back to 3 before the next one. The first
    // is answered; the other two are counted as pending.
    browser.flush();
    expect(answers).toHaveLength(1);
    expect(browser.navigatorSaw).toEqual([]);

    removeHandler();
    // The push ends the wait for the dialog's entry. With the history now above the bottom screen,
    // the guard spends one pending Back on a move of its own, which the next flush lands.
    browser.open("/close-app");
    // The second Back is the dialog's: the guard hands it to the navigator.
    browser.flush();
    expect(browser.navigatorSaw).toEqual(["/home"]);
    expect(answers).toHaveLength(1);

    // The third waits until home is in front again and asks once more.
    onHome();
    expect(answers).toHaveLength(2);
    // The dialog's entry is still listed because going back removes nothing: it lies ahead of home
    // until the next push drops it.
    expect(browser.urls).toEqual([...guards, "/home", "/close-app"]);
  });

  it("waits for a screen to ask for the gesture before answering a Back that came first", () => {
    const { browser, guard, remove } = setUp();
    remove();
    browser.press(-1);
    browser.flush();
    expect(browser.currentUrl()).toBe("/home");
    const answers: string[] = [];
    // `push` returns the new length, so the handler returns true. The waiting Back is answered
    // inside `addHandler` itself, with no flush needed.
    guard.addHandler(() => answers.push(browser.currentUrl()) > 0);
    expect(answers).toEqual(["/home"]);
  });

  it("gives up waiting for an entry the handler never opened", () => {
    const browser = new FakeBrowser();
    const guard = new HistoryGuard(browser);
    let answers = 0;
    guard.addHandler(() => {
      answers += 1;
      return true;
    });
    browser.press(-1);
    browser.press(-1);
    browser.flush();
    expect(answers).toBe(1);
    // No entry was pushed, so only this timer can end the wait and let the second Back be
    // answered.
    browser.advance(SETTLE_MS);
    expect(answers).toBe(2);
  });

  it("lets the navigator close every screen the browser passed on the way to a guard", () => {
    const { browser, answers, remove } = setUp();
    browser.open("/letters");
    browser.open("/letter/2");
    remove();
    // From index 5 this lands on the guard at index 2. Home is pushed again, which drops both
    // letters, and one announcement tells the navigator to close them together.
    browser.press(-3);
    browser.flush();
    expect(browser.navigatorSaw).toEqual(["announced /home"]);
    expect(browser.urls).toEqual([...guards, "/home"]);
    expect(answers).toEqual([]);
  });

  describe("the page's own Backs", () => {
    // Backs alternate between opening the dialog and closing it. Twenty make ten dialogs, all
    // closed; nineteen also make ten (19 / 2 rounded up), with the last one left open.
    it.each([
      ["an even number ends on home", 20, "/home"],
      ["an odd number leaves the dialog open", 19, "/close-app"],
    ])(
      "a script's burst reaches the browser one at a time and is answered in turn: %s",
      (_case, count, endsOn) => {
        const { browser, dialogs } = homeWithDialog();
        // The first Back goes to the browser at once and the rest stay in the guard's queue, each
        // handed over only after the one before has been dealt with.
        for (let made = 0; made < count; made++) browser.history.back();
        browser.settle();
        expect(browser.currentUrl()).toBe(endsOn);
        expect(dialogs()).toBe(Math.ceil(count / 2));
        // The slice leaves out the dialog's entry, which stays in the history whether or not it is
        // the current one.
        expect(browser.urls.slice(0, GUARD_DEPTH + 1)).toEqual([...guards, "/home"]);
      },
    );

    it("Escape's Backs wait their turn behind the browser's", () => {
      const { browser, guard, dialogs } = homeWithDialog();
      // The three Backs open the dialog, close it and open it again: two dialogs in all, the
      // second still showing.
      browser.press(-1);
      guard.back();
      guard.back();
      browser.settle();
      expect(dialogs()).toBe(2);
      expect(browser.currentUrl()).toBe("/close-app");
    });

    it("a move with nowhere to go holds the next one back only for a while", () => {
      const { browser, answers } = setUp();
      // Nothing lies ahead of home, so this move never lands and the Back behind it stays queued
      // until the timer gives up at LANDING_MS.
      browser.history.forward();
      browser.history.back();
      browser.flush();
      expect(answers).toEqual([]);
      browser.advance(LANDING_MS);
      browser.flush();
      expect(answers).toEqual(["/home"]);
    });

    it("a reload is not held back", () => {
      const { browser } = setUp();
      browser.history.back();
      // The Back is still in flight here, yet `go` without a delta goes straight to the browser.
      browser.history.go();
      expect(browser.reloads).toBe(1);
    });
  });

  describe("on the first screen, which never asks for the gesture", () => {
    function firstScreenUnderAd() {
      const browser = new FakeBrowser();
      const guard = new HistoryGuard(browser);
      const closes: string[] = [];
      // A claim installs the guard but, unlike a handler, does not mark the bottom screen as
      // having asked for the gesture.
      const release = guard.claim(() => closes.push(browser.currentUrl()));
      return { browser, guard, closes, release };
    }

    it.each([
      ["the browser's Backs", (browser: FakeBrowser) => browser.press(-1)],
      ["a script's Backs", (browser: FakeBrowser) => browser.history.back()],
    ])("%s once the ad has gone are spent there, not kept for home", (_case, back) => {
      const { browser, guard, closes, release } = firstScreenUnderAd();
      back(browser);
      browser.flush();
      expect(closes).toHaveLength(1);
      release();
      // With the claim released and no handler ever added, each Back finds the bottom unasked and
      // the pending count is set to 0.
      for (let made = 0; made < 3; made++) back(browser);
      browser.settle();

      // Home takes the first screen's place and asks for the gesture: nothing is waiting.
      const answers: string[] = [];
      guard.addHandler(() => answers.push(browser.currentUrl()) > 0);
      browser.settle();
      expect(answers).toEqual([]);
      expect(browser.urls).toEqual([...guards, "/home"]);
      expect(browser.index).toBe(GUARD_DEPTH);

      browser.press(-1);
      browser.flush();
      expect(answers).toEqual(["/home"]);
    });
  });

  describe("while something covers the whole app", () => {
    function claimed() {
      const set = setUp();
      const closes: string[] = [];
      const release = set.guard.claim(() => closes.push(set.browser.currentUrl()));
      return { ...set, closes, release };
    }

    it("gives it a Back over a screen and leaves the stack and history as they were", () => {
      const { browser, closes, remove } = claimed();
      browser.open("/letters");
      remove();
      browser.press(-1);
      browser.flush();
      // The claim runs while the history still stands on the lower entry, before the return move
      // lands, so `closes` holds "/home" here and only its length is compared.
      expect(closes).toHaveLength(1);
      expect(browser.navigatorSaw).toEqual([]);
      expect(browser.currentUrl()).toBe("/letters");
      expect(browser.urls).toEqual([...guards, "/home", "/letters"]);
    });

    // A claim is looked at before guards are, so the guard entry is not rebuilt: a move forward
    // from index 2 brings home back to 3.
    it("gives it a Back on the bottom screen, which then opens nothing", () => {
      const { browser, closes, answers } = claimed();
      browser.press(-1);
      browser.flush();
      expect(closes).toHaveLength(1);
      expect(answers).toEqual([]);
      expect(browser.currentUrl()).toBe("/home");
      expect(browser.index).toBe(GUARD_DEPTH);
    });

    it("takes Backs before any screen asked for them, as on the first screen", () => {
      const browser = new FakeBrowser();
      const guard = new HistoryGuard(browser);
      let closes = 0;
      guard.claim(() => (closes += 1));
      browser.press(-1);
      browser.flush();
      expect(closes).toBe(1);
      expect(browser.urls).toEqual([...guards, "/home"]);
      expect(browser.index).toBe(GUARD_DEPTH);
    });

    it("hands Back to the navigator again once it has gone", () => {
      const { browser, closes, release, remove } = claimed();
      browser.open("/letters");
      remove();
      release();
      browser.press(-1);
      browser.flush();
      expect(closes).toEqual([]);
      expect(browser.navigatorSaw).toEqual(["/home"]);
    });

    it("answers a Back made in the page without moving the history", () => {
      const { browser, guard, closes, release } = claimed();
      browser.open("/letters");
      guard.back();
      // Nothing has been flushed: the claim is called directly from `back`, with no move queued.
      expect(closes).toHaveLength(1);
      release();
      guard.back();
      browser.flush();
      expect(closes).toHaveLength(1);
      expect(browser.currentUrl()).toBe("/home");
    });
  });
});
