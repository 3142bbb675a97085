// What the benchmark installs in the app's pages before any of the app's scripts run. It records
// times on the page's own clock (performance.now(), 0 at navigation start) into window.__bench;
// the functions are serialised into the page, so they may use nothing from this module.

/** Records the splash logo's paint, its timers, the hand-over, tile taps, reveal steps, speech, carousel insertions and frames. */
export function appProbe() {
  const bench = {
    logoInserted: null,
    logoPainted: null,
    logoDecoded: null,
    openAt: null,
    splashTimers: [],
    taps: [],
    speaks: [],
    insertions: [],
    frames: [],
  };
  window.__bench = bench;

  // The splash's two 4 s timers (nothing else here waits 4 s): when each was set and ran.
  const setTimeoutAsGiven = window.setTimeout;
  window.setTimeout = (handler, delay, ...args) => {
    if (delay !== 4000 || typeof handler !== "function") {
      return setTimeoutAsGiven(handler, delay, ...args);
    }
    const timer = { setAt: performance.now(), firedAt: null };
    bench.splashTimers.push(timer);
    return setTimeoutAsGiven(() => {
      timer.firedAt = performance.now();
      handler(...args);
    }, delay);
  };

  const frame = (time) => {
    bench.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  if (window.speechSynthesis) {
    const speak = speechSynthesis.speak.bind(speechSynthesis);
    speechSynthesis.speak = (utterance) => {
      bench.speaks.push(performance.now());
      return speak(utterance);
    };
  }

  addEventListener(
    "click",
    (event) => {
      const button = event.target instanceof Element ? event.target.closest("[role=button]") : null;
      const match = /^Letter ([A-Z])$/.exec(button?.getAttribute("aria-label") ?? "");
      if (!match) return;
      bench.taps.push({
        letter: match[1],
        at: event.timeStamp,
        mounted: null,
        background: null,
        animal: null,
        letterRow: null,
      });
    },
    true,
  );

  // Element timing only reports elements marked before they paint; the observer runs before that.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === "splash-logo")
        bench.logoPainted = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: "element", buffered: true });

  const watchLogo = () => {
    // The logo is named on its <img> or on a role="img" box around it.
    const named = document.querySelector('img[alt="Zumbleby"], [role=img][aria-label="Zumbleby"]');
    const logo = named?.tagName === "IMG" ? named : named?.querySelector("img");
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

  // react-native-web draws Animated opacity as the inline style `opacity`.
  const started = (element) =>
    element !== null && element.style.opacity !== "" && Number(element.style.opacity) > 0;

  const watchReveal = (now) => {
    const tap = bench.taps.at(-1);
    if (!tap || (tap.background !== null && tap.animal !== null && tap.letterRow !== null)) return;
    const heading = [...document.querySelectorAll("[role=heading]")].find(
      (h) => h.getAttribute("aria-label") === tap.letter,
    );
    const square = [...document.querySelectorAll('[data-testid="picture-square"]')].at(-1);
    if (!heading || !square) return;
    if (tap.mounted === null) tap.mounted = now;
    const animal = square.querySelector('[aria-label="Play animal sound"]')?.parentElement ?? null;
    if (tap.background === null && started(square.firstElementChild)) tap.background = now;
    if (tap.animal === null && started(animal)) tap.animal = now;
    if (tap.letterRow === null && started(heading.parentElement)) tap.letterRow = now;
  };

  const isCarouselList = (node) =>
    node instanceof Element && node.parentElement?.getAttribute("aria-label") === "More apps";

  new MutationObserver((records) => {
    const now = performance.now();
    if (bench.logoInserted === null) watchLogo();
    if (bench.openAt === null && document.querySelector('[role=button][aria-label="Open"]')) {
      bench.openAt = now;
    }
    for (const record of records) {
      if (record.type === "childList" && record.addedNodes.length > 0) {
        if (isCarouselList(record.target)) bench.insertions.push(now);
      }
    }
    watchReveal(now);
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["style"],
  });
}
