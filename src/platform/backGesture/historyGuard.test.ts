/*
 * Checks HistoryGuard against an in-memory browser history. Moves made by a case or by the guard
 * join one queue, and flush lands them in order, showing each to the guard's listener first and
 * recording it for the navigator unless the guard stopped it. Cases set up a guard, press or open,
 * flush, then compare the entries, the index, the handlers' answers and what the navigator saw.
 * The clock moves only through advance, so a wait for an entry ends when a case says so.
 */
import { GUARD_DEPTH, HistoryGuard, SETTLE_MS, type GuardBrowser } from "./historyGuard";

interface Entry {
  data: unknown;
  url: string;
}

/**
 * A browser history: moves are queued and land on `flush`, as the browser's do; the navigator's
 * popstate listener records what it is shown.
 */
class FakeBrowser implements GuardBrowser {
  entries: Entry[] = [{ data: { id: "home" }, url: "/home" }];
  index = 0;
  private readonly moves: number[] = [];
  private first: ((event: { stopImmediatePropagation(): void }) => void) | null = null;
  readonly navigatorSaw: string[] = [];
  private timers: { at: number; callback: () => void }[] = [];
  private clock = 0;

  /**
   * Once installed, the guard swaps pushState and replaceState on this object for its own, so a
   * later open is recorded by the guard as well as here.
   */
  readonly history = {
    state: null as unknown,
    pushState: (data: unknown, _unused: string, url?: string | null) => {
      // A push drops the entries after the current one, as browsers do; without a url the new
      // entry keeps the current address.
      this.entries = [...this.entries.slice(0, this.index + 1), { data, url: url ?? this.url }];
      this.index += 1;
      this.sync();
    },
    replaceState: (data: unknown, _unused: string, url?: string | null) => {
      this.entries[this.index] = { data, url: url ?? this.url };
      this.sync();
    },
    go: (delta: number) => this.moves.push(delta),
    back: () => this.moves.push(-1),
  };

  constructor() {
    this.sync();
  }

  private get url() {
    return this.entries[this.index]!.url;
  }

  private sync() {
    this.history.state = this.entries[this.index]!.data;
  }

  currentUrl = () => this.url;

  listenFirst(listener: (event: { stopImmediatePropagation(): void }) => void) {
    this.first = listener;
  }

  announcePopState() {
    // The prefix lets a case tell an announcement from a popstate that reached the navigator.
    this.navigatorSaw.push(`announced ${this.url}`);
  }

  setTimer(callback: () => void, ms: number) {
    const timer = { at: this.clock + ms, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  advance(ms: number) {
    this.clock += ms;
    // Due timers leave the list before a callback runs, so a timer set by a callback waits for a
    // later advance.
    const due = this.timers.filter((t) => t.at <= this.clock);
    this.timers = this.timers.filter((t) => t.at > this.clock);
    for (const timer of due) timer.callback();
  }

  /** The user's Back or Forward button. */
  press(delta: number) {
    this.moves.push(delta);
  }

  /** Lets every queued move land, one popstate each, as long as moves keep coming. */
  flush() {
    while (this.moves.length > 0) {
      const delta = this.moves.shift()!;
      const target = this.index + delta;
      // Index 0 is the lowest entry, so a target below it means that Back got past the guard
      // entries, and the case fails.
      if (target < 0) throw new Error("left the app");
      // Going past the newest entry moves nothing and fires no popstate.
      if (target >= this.entries.length) continue;
      this.index = target;
      this.sync();
      let stopped = false;
      // The guard may push entries or queue a move in here; the loop lands such a move in the same
      // flush.
      this.first?.({ stopImmediatePropagation: () => (stopped = true) });
      if (!stopped) this.navigatorSaw.push(this.url);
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

function setUp() {
  const browser = new FakeBrowser();
  const guard = new HistoryGuard(browser);
  const answers: string[] = [];
  // The handler deals with every Back it is asked about and notes the address in front at that
  // moment, so answers shows both how often and where it was asked.
  const remove = guard.addHandler(() => {
    answers.push(browser.currentUrl());
    return true;
  });
  return { browser, guard, answers, remove };
}

/**
 * Guard entries carry the bottom screen's address, so three of them plus home's own entry read
 * "/home" four times.
 */
const guards = Array.from({ length: GUARD_DEPTH }, () => "/home");

describe("HistoryGuard", () => {
  it("puts guard entries beneath the bottom screen when a handler first asks", () => {
    const { browser } = setUp();
    expect(browser.urls).toEqual([...guards, "/home"]);
    expect(browser.index).toBe(GUARD_DEPTH);
  });

  it("answers Back on the bottom screen itself, keeping it from the navigator", () => {
    const { browser, answers } = setUp();
    // Back goes from index 3 to the guard at 2. The guard pushes home again, which brings the
    // index back to 3, and counts 3 - 2 = 1 Back for the handler.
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
    // Forward lands on index 4 while the guard stands at 3, so the guard queues go(-1); both moves
    // land in this flush and both are stopped.
    browser.press(1);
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
    // The first Back is answered and starts the wait for an entry; the other two each have home
    // put back and stay pending.
    browser.flush();
    expect(answers).toHaveLength(1);
    expect(browser.navigatorSaw).toEqual([]);

    removeHandler();
    // Recording this entry ends the wait. A screen now lies above home, so the guard queues a
    // history Back for the second one.
    browser.open("/close-app");
    // The second Back is the dialog's: the guard hands it to the navigator.
    browser.flush();
    expect(browser.navigatorSaw).toEqual(["/home"]);
    expect(answers).toHaveLength(1);

    // The third waits until home is in front again and asks once more.
    onHome();
    expect(answers).toHaveLength(2);
    // The dialog's entry remains as a forward one: the replayed Back only moved the index, and
    // nothing has been pushed since.
    expect(browser.urls).toEqual([...guards, "/home", "/close-app"]);
  });

  it("waits for a screen to ask for the gesture before answering a Back that came first", () => {
    const { browser, guard, remove } = setUp();
    remove();
    browser.press(-1);
    browser.flush();
    expect(browser.currentUrl()).toBe("/home");
    const answers: string[] = [];
    // Adding a handler answers the pending Back at once. Here push returns the new length, 1, so
    // the handler answers true.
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
    // The wait began at clock 0 and is due at exactly SETTLE_MS. Home is still in front, so the
    // second Back goes to the same handler.
    browser.advance(SETTLE_MS);
    expect(answers).toBe(2);
  });

  it("lets the navigator close every screen the browser passed on the way to a guard", () => {
    const { browser, answers, remove } = setUp();
    browser.open("/letters");
    browser.open("/letter/2");
    remove();
    // Going from index 5 to the guard at 2 passes both screens. Pushing home again drops their
    // entries, and the navigator gets one announcement in place of the popstate. The one Back
    // below home, 3 - 2, stays pending because the handler was removed.
    browser.press(-3);
    browser.flush();
    expect(browser.navigatorSaw).toEqual(["announced /home"]);
    expect(browser.urls).toEqual([...guards, "/home"]);
    expect(answers).toEqual([]);
  });

  describe("while something covers the whole app", () => {
    function claimed() {
      const set = setUp();
      const closes: string[] = [];
      // On a browser Back this runs before the history is put back, so the address noted is the
      // one moved to; the cases compare only the count.
      const release = set.guard.claim(() => closes.push(set.browser.currentUrl()));
      return { ...set, closes, release };
    }

    it("gives it a Back over a screen and leaves the stack and history as they were", () => {
      const { browser, closes, remove } = claimed();
      browser.open("/letters");
      remove();
      // Back lands on 3 from 4. The guard calls the claim and queues go(1), and the return to 4 is
      // stopped as well.
      browser.press(-1);
      browser.flush();
      expect(closes).toHaveLength(1);
      expect(browser.navigatorSaw).toEqual([]);
      expect(browser.currentUrl()).toBe("/letters");
      expect(browser.urls).toEqual([...guards, "/home", "/letters"]);
    });

    it("gives it a Back on the bottom screen, which then opens nothing", () => {
      const { browser, closes, answers } = claimed();
      // Claims are looked at before guard entries, so this Back is never counted as pending and
      // the handler is not asked.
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
      // Claiming installs the guard entries too, so no handler has to come first.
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
      // With a claim in place this calls it directly and queues no move; after the release the
      // same call queues a history Back, which lands on home.
      guard.back();
      expect(closes).toHaveLength(1);
      release();
      guard.back();
      browser.flush();
      expect(closes).toHaveLength(1);
      expect(browser.currentUrl()).toBe("/home");
    });
  });
});
