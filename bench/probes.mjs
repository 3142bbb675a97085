// What the benchmark installs in the app's pages before any of the app's scripts run. It records
// times on the page's own clock (performance.now(), 0 at navigation start) into window.__bench;
// the functions are serialised into the page, so they may use nothing from this module.

/** @typedef {PerformanceEntry & { identifier: string, renderTime: number, loadTime: number }} ElementTiming */
//
// Times of what is seen are frame times: every frame, a requestAnimationFrame callback looks at
// the watched elements (laid out inside the window, no ancestor fully transparent or hidden) and
// notes the frame in which each first shows. A style that is set but not yet painted, a timer that
// ran or a node that was inserted does not count as seen. The time noted is when the callback ran,
// not the frame's own timestamp: a frame that a long task held back keeps the time it was due,
// which can lie inside that task, before anything the task drew could be painted.

/** Records the splash, the hand-over, taps, what each letter page shows and when, sounds, the carousel and frames. */
export function appProbe() {
  /** @type {Window["__bench"]} */
  const bench = {
    logoInserted: null,
    logoPainted: null,
    logoDecoded: null,
    homeVisible: null,
    splashTimers: [],
    taps: [],
    soundTaps: [],
    playing: [],
    speaks: [],
    carousel: [],
    frames: [],
  };
  window.__bench = bench;

  // The splash's two 4 s timers (nothing else here waits 4 s): when each was set and ran. A letter
  // page's first 1 s timer is set as the page is created: its reveal is scheduled from there.
  const setTimeoutAsGiven = window.setTimeout;
  // @ts-expect-error Node's typings give the page's setTimeout their own promisified form too.
  window.setTimeout = (handler, delay, ...args) => {
    const tap = bench.taps.at(-1);
    if (delay === 1000 && tap && tap.scheduled === null) tap.scheduled = performance.now();
    if (delay !== 4000 || typeof handler !== "function") {
      return setTimeoutAsGiven(handler, delay, ...args);
    }
    /** @type {{ setAt: number, firedAt: number | null }} */
    const timer = { setAt: performance.now(), firedAt: null };
    bench.splashTimers.push(timer);
    return setTimeoutAsGiven(() => {
      timer.firedAt = performance.now();
      handler(...args);
    }, delay);
  };

  if (window.speechSynthesis) {
    const speak = speechSynthesis.speak.bind(speechSynthesis);
    speechSynthesis.speak = (utterance) => {
      bench.speaks.push(performance.now());
      return speak(utterance);
    };
  }

  // A sound plays once its element reports "playing"; players need not be in the document.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playAndWatch() {
    this.addEventListener("playing", (event) => bench.playing.push(event.timeStamp), {
      once: true,
    });
    return play.call(this);
  };

  const labelOf = (target) =>
    (target instanceof Element ? target.closest("[role=button]") : null)?.getAttribute(
      "aria-label",
    ) ?? "";
  addEventListener(
    "click",
    (event) => {
      const label = labelOf(event.target);
      if (label === "Play animal sound") {
        bench.soundTaps.push(event.timeStamp);
        return;
      }
      const match = /^Letter ([A-Z])$/.exec(label);
      if (!match) return;
      bench.taps.push({
        letter: match[1],
        at: event.timeStamp,
        scheduled: null,
        mounted: null,
        visible: null,
        background: null,
        animal: null,
        letterRow: null,
      });
    },
    true,
  );

  // Element timing only reports elements marked before they paint; the observer runs before that.
  new PerformanceObserver((list) => {
    for (const entry of /** @type {ElementTiming[]} */ (list.getEntries())) {
      if (entry.identifier === "splash-logo")
        bench.logoPainted = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: "element", buffered: true });

  const watchLogo = () => {
    // The logo is named on its <img> or on a role="img" box around it.
    const named = document.querySelector('img[alt="Zumbleby"], [role=img][aria-label="Zumbleby"]');
    const logo = /** @type {HTMLImageElement | null | undefined} */ (
      named?.tagName === "IMG" ? named : named?.querySelector("img")
    );
    if (!logo) return;
    bench.logoInserted = performance.now();
    logo.setAttribute("elementtiming", "splash-logo");
    const decoded = () =>
      logo
        .decode()
        .then(() => requestAnimationFrame((time) => (bench.logoDecoded = time)))
        .catch(() => requestAnimationFrame(decoded));
    decoded();
  };

  /** Laid out in the window, and neither it nor an ancestor transparent or hidden. */
  const shown = (element) => {
    if (!element?.isConnected) return false;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) {
      return false;
    }
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };

  // The page on show: the pages drawn ahead for the arrows and a closed one on its way out are
  // hidden from readers.
  const onShow = (selector) =>
    [...document.querySelectorAll(selector)].filter(
      (element) => !element.closest('[aria-hidden="true"]'),
    );
  const openPage = (letter) => {
    const heading = onShow("[role=heading]").find((h) => h.getAttribute("aria-label") === letter);
    const square = onShow('[data-testid="picture-square"]').at(-1);
    return heading && square ? { heading, square } : null;
  };

  const watchPage = (time) => {
    const tap = bench.taps.at(-1);
    if (!tap || tap.letterRow !== null) return;
    const page = openPage(tap.letter);
    if (!page) return;
    const animal = page.square.querySelector('[aria-label="Play animal sound"]');
    if (tap.visible === null && shown(page.square)) tap.visible = time;
    if (tap.background === null && shown(page.square.firstElementChild)) tap.background = time;
    if (tap.animal === null && shown(animal)) tap.animal = time;
    if (tap.letterRow === null && shown(page.heading)) tap.letterRow = time;
  };

  // A carousel entry is seen while its title lies inside the carousel's clipped box; each entry
  // that shows where it did not the frame before is a rotation seen.
  let carouselTitles = new Set();
  const watchCarousel = (time) => {
    const area = document.querySelector('[role=button][aria-label="More apps"]');
    if (!area || !shown(area)) {
      carouselTitles = new Set();
      return;
    }
    const box = area.getBoundingClientRect();
    const titles = new Set(
      [...area.querySelectorAll('[dir="auto"]')]
        .filter((title) => {
          const at = title.getBoundingClientRect();
          return at.left < box.right - 1 && at.right > box.left + 1 && shown(title);
        })
        .map((title) => title.textContent),
    );
    for (const text of titles)
      if (!carouselTitles.has(text)) bench.carousel.push({ text, at: time });
    carouselTitles = titles;
  };

  const frame = (time) => {
    bench.frames.push(time);
    const ran = performance.now();
    if (
      bench.homeVisible === null &&
      shown(document.querySelector('[role=button][aria-label="Open"]'))
    )
      bench.homeVisible = ran;
    watchPage(ran);
    watchCarousel(ran);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  // When a letter page enters the document.
  new MutationObserver(() => {
    if (bench.logoInserted === null) watchLogo();
    const tap = bench.taps.at(-1);
    if (tap && tap.mounted === null && openPage(tap.letter)) tap.mounted = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The side-by-side journeys' probe, the same in the app, the floor and the plain React page: every
 * click, and when what it showed was first painted, as the browser's element timing reports it
 * (the first paint after the click of an element that entered while the journey was recorded); and
 * the frames' times while `__lean.record(true)` has them recorded. It does nothing else in a frame.
 */
export function leanProbe() {
  /** @type {Window["__lean"]} */
  const lean = {
    clicks: [],
    frames: [],
    record: (on) => {
      recording = on;
      if (on && !running) {
        running = true;
        requestAnimationFrame(frame);
      }
    },
  };
  window.__lean = lean;
  let recording = false;
  let running = false;
  const frame = (/** @type {number} */ time) => {
    if (!recording) {
      running = false;
      return;
    }
    lean.frames.push(time);
    requestAnimationFrame(frame);
  };

  addEventListener(
    "click",
    (event) => lean.clicks.push({ at: event.timeStamp, painted: null }),
    true,
  );

  // Marked as they enter, before they can be painted: element timing reports only marked elements.
  // While a journey is recorded every element is, since one may enter before the click that shows
  // it (a page drawn ahead, hidden): an element's first paint is the screen its click showed.
  new MutationObserver((records) => {
    if (!recording) return;
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        node.setAttribute("elementtiming", "journey");
        for (const inner of node.querySelectorAll("*"))
          inner.setAttribute("elementtiming", "journey");
      }
    }
  }).observe(document, { childList: true, subtree: true });

  new PerformanceObserver((list) => {
    for (const entry of /** @type {ElementTiming[]} */ (list.getEntries())) {
      if (entry.identifier !== "journey") continue;
      const painted = entry.renderTime || entry.loadTime;
      const click = lean.clicks.findLast(({ at }) => at < painted);
      if (click && (click.painted === null || painted < click.painted)) click.painted = painted;
    }
  }).observe({ type: "element", buffered: true });
}
