/*
 * Drives AlphabetPageState without any React component, on a fake platform and a fake clock. Each
 * test opens a page through one helper, moves time or taps a handler, then reads the view, the
 * recorded navigation and the fakes' call lists. Time has to be advanced with the asynchronous
 * timer functions where promises are involved, because the speech and sound requests settle as
 * microtasks between the timers. The groups cover the reveal, stepping, closing, sound and
 * lifecycle, the interstitial and the banner.
 */
import { fakeAdError, fakeResponseInfo } from "../../platform/testing/fakeAds";
import { createFakePlatform, type FakePlatform } from "../../platform/testing/fakePlatform";
import { deferred } from "../../platform/testing/deferred";
import type { FakeLoading, FakeSoundPlayer } from "../../platform/testing/fakeSound";
import { assetAt } from "../../assets/assetSource";
import { testConfiguration } from "../../root/testing/testConfiguration";
import { newAlphabetPageRecord, type AlphabetPageRecord } from "./alphabetPageRecord";
import { AlphabetPageState, type AlphabetPageNavigator } from "./alphabetPageState";

/**
 * Letter indexes count from A at 0. J and T are the pages that request an interstitial; U serves
 * the speech and sound tests.
 */
const J = 9;
const T = 19;
const U = 20;

/**
 * Opens a page and runs create() before returning, so loading and the reveal's clock have already
 * started. A fake that should fail or hold back its answers has to be set up on the platform
 * beforehand and passed in.
 */
function openPage(letterIndex: number, platform: FakePlatform = createFakePlatform()) {
  const replacements: number[] = [];
  const aboutResults: ReturnType<typeof deferred<boolean>>[] = [];
  const navigator: AlphabetPageNavigator & { closed: number } = {
    closed: 0,
    replaceWithLetter: (index) => replacements.push(index),
    close() {
      navigator.closed += 1;
    },
    // The promise stays pending until the test resolves it, which stands for the about screen
    // being open in the meantime.
    openAboutUs() {
      const result = deferred<boolean>();
      aboutResults.push(result);
      return result.promise;
    },
  };
  const page = newAlphabetPageRecord(letterIndex);
  const state = new AlphabetPageState(
    page,
    platform,
    navigator,
    testConfiguration(platform).adManager,
  );
  state.create();
  // The newest handle is the one this page made, even on a platform that has served other pages.
  const speech = platform.speech.handles.at(-1)!;
  return { platform, page, state, navigator, replacements, aboutResults, speech };
}

/** The page's platform requests settle as microtasks; this lets them run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

// The reveal and the picture's pulse run on timers, so the fake clock must be in place before a
// page is created.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("letter page reveal", () => {
  it("shows the background and speaks at 1 s, the animal at 2 s and the letter row at 3 s", async () => {
    const { state, speech } = openPage(0);
    const flags = () => {
      const { isBackgroundVisible, isObjectVisible, isLetterRowVisible } = state.view;
      return [isBackgroundVisible, isObjectVisible, isLetterRowVisible];
    };
    // One millisecond short of the first step nothing may show; the next advance of 1 ms lands
    // exactly on it.
    await jest.advanceTimersByTimeAsync(999);
    expect(flags()).toEqual([false, false, false]);
    expect(speech.spoken).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(flags()).toEqual([true, false, false]);
    // Only the last five calls are compared, since the en-US question and the completion option
    // came earlier. The settings must precede the speaking, or the phrase would go out with the
    // old ones.
    expect(speech.calls.slice(-5)).toEqual([
      { op: "setLanguage", value: "en-IN" },
      { op: "setVolume", value: 1 },
      { op: "setSpeechRate", value: 0.3 },
      { op: "setPitch", value: 1.2 },
      { op: "speak", value: "a for alligator" },
    ]);

    await jest.advanceTimersByTimeAsync(1000);
    expect(flags()).toEqual([true, true, false]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(flags()).toEqual([true, true, true]);
  });

  it("reveals and speaks nothing on a page left within its first second", async () => {
    const { state, speech } = openPage(4);
    await jest.advanceTimersByTimeAsync(500);
    state.close();
    await jest.advanceTimersByTimeAsync(5000);
    expect(state.view.isBackgroundVisible).toBe(false);
    expect(speech.spoken).toEqual([]);
    // Hiding the content is not enough: closing also has to cancel the pending reveal timer, so
    // that no step fires on a closed page.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("asks about en-US on creation, logs the answer, and sets the completion option", async () => {
    const { platform, speech } = openPage(0);
    // The answer arrives as a microtask, so without this the log line would not be there yet. No
    // time passes, so the reveal has not spoken.
    await settle();
    expect(speech.calls.slice(0, 2)).toEqual([
      { op: "isLanguageAvailable", value: "en-US" },
      { op: "awaitSpeakCompletion", value: true },
    ]);
    expect(platform.debugLog.lines).toContain("LANGUAGES: true");
  });

  it.each([
    ["redraws the page, then logs it,", false, ["redraw", "LANGUAGES: false"]],
    ["only logs it, once the page has closed,", true, ["LANGUAGES: false"]],
  ])("%s on the engine's late answer about en-US", async (_, closedFirst, seen) => {
    const platform = createFakePlatform();
    // Holds the engine's answer back until resolve is called, leaving room to close the page
    // first.
    platform.speech.autoAnswer = false;
    const { state, speech } = openPage(0, platform);
    await settle();
    if (closedFirst) state.close();
    const events: string[] = [];
    // Subscribed only after the page has settled, so just the redraw caused by the late answer is
    // recorded.
    state.subscribe(() => events.push("redraw"));
    // The original is bound before the spy replaces it; calling the method by name inside the mock
    // would recurse without end.
    const log = platform.debugLog.log.bind(platform.debugLog);
    jest.spyOn(platform.debugLog, "log").mockImplementation((line) => {
      events.push(line);
      log(line);
    });
    speech.resolve("isLanguageAvailable", false);
    await settle();
    // Redraws and log lines share one list, so this checks their order as well: the redraw comes
    // before the line.
    expect(events).toEqual(seen);
  });

  it("applies the settings but speaks nothing for an empty text", async () => {
    const { state, speech } = openPage(0);
    // Called directly at time 0, before the first step, so these four settings come from this call
    // and not from the reveal.
    await state.speak("");
    expect(speech.calls.map((c) => c.op).slice(-4)).toEqual([
      "setLanguage",
      "setVolume",
      "setSpeechRate",
      "setPitch",
    ]);
    expect(speech.spoken).toEqual([]);
  });

  it("carries on when the speech engine fails", async () => {
    const platform = createFakePlatform();
    platform.speech.failing = true;
    const { state, speech } = openPage(0, platform);
    await jest.advanceTimersByTimeAsync(3000);
    state.onMusicTap();
    await settle();
    // The reveal goes on to its third step although each speech request fails; the picture and the
    // letter do not depend on the voice.
    expect(state.view.isLetterRowVisible).toBe(true);
    expect(speech.spoken).toEqual([]);
    expect(platform.debugLog.lines.some((l) => l.startsWith("LANGUAGES"))).toBe(false);
  });

  it("speaks the phrase again on every tap of the speaker, even before it has faded in", async () => {
    const { state, speech } = openPage(U);
    // No time has passed, so the background and speaker are still hidden. The clock stays at 0
    // throughout, which keeps the reveal's own phrase out of the count of two.
    state.onMusicTap();
    await settle();
    state.onMusicTap();
    await settle();
    expect(speech.spoken).toEqual(["u for unicorn", "u for unicorn"]);
  });
});

describe("letter page stepping", () => {
  // The last column lists the letters the page was replaced with: at either end of the alphabet a
  // step asks for nothing, and one letter further in it reaches the end.
  it.each([
    ["next at Z", 25, "next", []],
    ["previous at A", 0, "previous", []],
    ["next at Y", 24, "next", [25]],
    ["previous at B", 1, "previous", [0]],
  ])("%s", (_case, index, direction, expected) => {
    const { state, replacements } = openPage(index as number);
    // Tapped straight after opening: stepping does not wait for the letter row to be revealed.
    (direction === "next" ? state.onNextTap : state.onPreviousTap)();
    expect(replacements).toEqual(expected);
  });

  it("hides its content and goes inactive before it is replaced", async () => {
    const { state, page, replacements } = openPage(3);
    await jest.advanceTimersByTimeAsync(3000);
    state.onNextTap();
    // The handler does all of this synchronously, so the page is already inactive and hidden
    // without any settling.
    expect(page.isPageActive).toBe(false);
    expect(state.view.isBackgroundVisible || state.view.isObjectVisible).toBe(false);
    expect(state.view.isLetterRowVisible).toBe(false);
    // A second quick tap on the page being replaced does nothing more.
    state.onNextTap();
    expect(replacements).toEqual([4]);
  });

  it("stops the sound, without releasing it, and closes on the close icon", () => {
    const { state, platform, navigator } = openPage(3);
    state.onBackTap();
    expect(platform.sound.players[0]!.stops).toBe(1);
    // The close icon only silences the player; releasing it is left to close().
    expect(platform.sound.players[0]!.released).toBe(false);
    expect(navigator.closed).toBe(1);
  });
});

describe("letter page closing", () => {
  it("unregisters, stops speech, releases the player and the banner, then goes inactive", () => {
    const platform = createFakePlatform();
    const journal: string[] = [];
    const subscribe = platform.appLifecycle.subscribe.bind(platform.appLifecycle);
    // This wrapper has to be in place before the page opens, because opening it registers the
    // listener. The speech handle, the player and the banner exist only afterwards and are wrapped
    // then.
    platform.appLifecycle.subscribe = (listener) => {
      const unsubscribe = subscribe(listener);
      return () => {
        journal.push("lifecycle unregistered");
        unsubscribe();
      };
    };
    const { state, speech, page } = openPage(5, platform);
    const watched: AlphabetPageRecord = page;
    const stop = speech.stop.bind(speech);
    speech.stop = () => {
      journal.push("speech stopped");
      return stop();
    };
    const player = platform.sound.players[0]!;
    const release = player.release.bind(player);
    player.release = () => {
      journal.push("player released");
      release();
    };
    const banner = platform.ads.banners[0]!;
    const dispose = banner.dispose.bind(banner);
    banner.dispose = () => {
      // Records the flag at the moment of release, which shows that the page goes inactive only
      // after its resources are gone.
      journal.push(`banner released; page active: ${watched.isPageActive}`);
      dispose();
    };

    state.close();

    expect(journal).toEqual([
      "lifecycle unregistered",
      "speech stopped",
      "player released",
      "banner released; page active: true",
    ]);
    expect(page.isPageActive).toBe(false);
  });
});

describe("letter page sound and lifecycle", () => {
  it("loads the animal's sound as it opens, and every tap restarts it and enlarges the picture", async () => {
    const { state, platform } = openPage(U);
    const player = platform.sound.players[0]!;
    // The sound follows the book's own entry, not the spoken word: U says "unicorn" and loads
    // Horse.mp3.
    expect(player.loaded).toEqual([assetAt("assets/music/animals/Horse.mp3")]);
    state.onObjectTap();
    expect(state.view.isObjectEnlarged).toBe(true);
    await settle();
    expect(player.plays).toBe(1);
    // The pulse is tested on its boundary: still enlarged at 499 ms after the tap, back to normal
    // at 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(state.view.isObjectEnlarged).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.view.isObjectEnlarged).toBe(false);

    state.onObjectTap();
    await settle();
    // The second tap plays again from the same load; a second entry in loaded would mean the file
    // is fetched on each tap.
    expect([player.plays, player.loaded.length]).toEqual([2, 1]);
  });

  // Each row gives how the fake loads, how the test ends that load (null when it has already
  // failed) and how many plays one tap should then cause.
  it.each<[string, FakeLoading, ((player: FakeSoundPlayer) => void) | null, number]>([
    ["plays a tap made during the load once it has loaded", "manual", (p) => p.finishLoading(), 1],
    [
      "plays nothing when the load under way fails",
      "manual",
      (p) => p.finishLoading(new Error("x")),
      0,
    ],
    ["plays nothing for a sound that failed to load", "failing", null, 0],
  ])("%s, and still enlarges the picture", async (_case, loading, endLoad, plays) => {
    const platform = createFakePlatform();
    platform.sound.loading = loading;
    const { state } = openPage(U, platform);
    const player = platform.sound.players[0]!;
    await settle();
    // Copied before the tap, so the comparison at the end proves that neither the tap nor the end
    // of the load writes to the log.
    const lines = [...platform.debugLog.lines];
    state.onObjectTap();
    await settle();
    expect(player.plays).toBe(0);
    endLoad?.(player);
    await settle();
    expect(player.plays).toBe(plays);
    expect(state.view.isObjectEnlarged).toBe(true);
    expect(platform.debugLog.lines).toEqual(lines);
  });

  it("plays nothing while the app is away, and its new player has the sound once it is back", async () => {
    const { state, platform } = openPage(0);
    // The states are sent in the order of a real trip to the background; the way back below passes
    // through them in reverse.
    platform.appLifecycle.emit("inactive", "hidden", "paused");
    state.onObjectTap();
    await settle();
    expect(platform.sound.players[0]!.plays).toBe(0);
    platform.appLifecycle.emit("hidden", "inactive", "resumed");
    // Index 1 is a second player made on return. It must load the sound again by itself, as
    // nothing carries over from the first.
    const renewed = platform.sound.players[1]!;
    expect(renewed.loaded).toEqual([assetAt("assets/music/animals/Alligator.mp3")]);
    state.onObjectTap();
    await settle();
    expect(renewed.plays).toBe(1);
  });

  it("gives up its player and lifecycle for the about screen and gets them back on true", async () => {
    const { state, platform, aboutResults } = openPage(0);
    state.onAboutUsTap();
    expect(platform.sound.players[0]!.released).toBe(true);
    expect(platform.appLifecycle.listeners.size).toBe(0);
    // Only now does the page count as shown again: it registers once more and makes one live
    // player, with the sound loaded.
    aboutResults[0]!.resolve(true);
    await settle();
    expect(platform.appLifecycle.listeners.size).toBe(1);
    expect(platform.sound.livePlayers).toHaveLength(1);
    expect(platform.sound.livePlayers[0]!.loaded).toHaveLength(1);
  });

  it("keeps its player and lifecycle when the about screen cannot open over it", () => {
    const { state, platform, navigator } = openPage(0);
    // Null instead of a promise means that no screen opened. No result would ever come to restore
    // the player, so the page must not give it up.
    navigator.openAboutUs = () => null;
    state.onAboutUsTap();
    expect(platform.sound.livePlayers).toHaveLength(1);
    expect(platform.appLifecycle.listeners.size).toBe(1);
  });

  it("redraws on connectivity reports only while it is shown", async () => {
    const { state, platform } = openPage(0);
    // Lets the answer about en-US redraw the page first; otherwise that redraw would be counted
    // with the connectivity report.
    await settle();
    const redraws = jest.fn();
    state.subscribe(redraws);
    platform.connectivity.change(["none"]);
    expect(redraws).toHaveBeenCalledTimes(1);
    state.close();
    platform.connectivity.change(["wifi"]);
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});

describe("letter page interstitial", () => {
  it("is requested only on J and T", () => {
    // Each index gets a platform of its own from openPage, so a request by one page cannot be
    // counted for the next.
    const requested = [0, J, 10, T, 25].filter(
      (index) => openPage(index).platform.ads.interstitialLoads.length > 0,
    );
    expect(requested).toEqual([J, T]);
  });

  it("shows an ad loaded in time at the third step, immersive, then loads another", async () => {
    const { platform, state } = openPage(J);
    // Loaded at time 0 but held until the third step, when the letter row appears as well.
    const ad = platform.ads.interstitialLoads[0]!.succeed();
    expect(ad.immersiveMode).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(ad.showCalls).toBe(1);
    expect(state.view.isLetterRowVisible).toBe(true);
    ad.showed();
    ad.dismissed();
    expect(ad.disposed).toBe(true);
    // The first request came with the page, the second follows the dismissal: an ad is disposed of
    // after one showing and replaced.
    expect(platform.ads.interstitialLoads).toHaveLength(2);
    expect(platform.debugLog.lines).toEqual(
      expect.arrayContaining([
        `${ad.toString()} loaded`,
        "ad onAdShowedFullScreenContent.",
        `${ad.toString()} onAdDismissedFullScreenContent.`,
      ]),
    );
  });

  it("warns when the ad has not loaded by the third step, and shows nothing later", async () => {
    const { platform } = openPage(T);
    await jest.advanceTimersByTimeAsync(3000);
    expect(platform.debugLog.lines).toContain(
      "Warning: attempt to show interstitial before loaded.",
    );
    // The chance to show comes once, at the third step; an ad that loads after it stays unshown
    // however long the page is open.
    const late = platform.ads.interstitialLoads[0]!.succeed();
    await jest.advanceTimersByTimeAsync(5000);
    expect(late.showCalls).toBe(0);
  });

  it("shows nothing on a page left before the third step", async () => {
    const { platform, state } = openPage(J);
    const ad = platform.ads.interstitialLoads[0]!.succeed();
    await jest.advanceTimersByTimeAsync(2000);
    // Both calls are made because a replaced page goes through both: the tap deactivates it and
    // the unmounting closes it.
    state.onNextTap();
    state.close();
    await jest.advanceTimersByTimeAsync(2000);
    expect(ad.showCalls).toBe(0);
  });

  it("makes four requests in a row at most when every load fails", () => {
    const { platform } = openPage(J);
    const noFill = fakeAdError(3, "No fill.");
    // Each failure requests the next load synchronously, which is why index i + 1 exists on the
    // next turn. The fourth failure requests nothing, so the list ends at four: one request and
    // three retries.
    for (let i = 0; i < 4; i++) platform.ads.interstitialLoads[i]!.fail(noFill);
    expect(platform.ads.interstitialLoads).toHaveLength(4);
    expect(
      platform.debugLog.lines.filter((l) => l.startsWith("InterstitialAd failed to load: ")),
    ).toEqual(Array(4).fill(`InterstitialAd failed to load: ${noFill.toString()}.`));
  });

  it("stops retrying failed loads once the page is closed", () => {
    const { platform, state } = openPage(J);
    const noFill = fakeAdError(3, "No fill.");
    platform.ads.interstitialLoads[0]!.fail(noFill);
    state.close();
    // The first failure was retried while the page was open, giving two requests; this one comes
    // after closing and adds none.
    platform.ads.interstitialLoads[1]!.fail(noFill);
    expect(platform.ads.interstitialLoads).toHaveLength(2);
  });

  it("loads another after a show failure", async () => {
    const { platform } = openPage(J);
    const ad = platform.ads.interstitialLoads[0]!.succeed();
    await jest.advanceTimersByTimeAsync(3000);
    const error = fakeAdError(1, "Ad failed to show.");
    ad.failedToShow(error);
    expect(platform.debugLog.lines).toContain(
      `${ad.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`,
    );
    // A failed showing is treated like a dismissal: the ad is disposed of and a new one requested,
    // two loads in all.
    expect(ad.disposed).toBe(true);
    expect(platform.ads.interstitialLoads).toHaveLength(2);
  });

  it("allows three retries again after a successful load", async () => {
    const { platform } = openPage(T);
    const loads = platform.ads.interstitialLoads;
    const noFill = fakeAdError(3, "No fill.");
    loads[0]!.fail(noFill);
    const ad = loads[1]!.succeed();
    await jest.advanceTimersByTimeAsync(3000);
    ad.dismissed();
    // Loads 0 and 1 are the early failure and the success, and the dismissal requests load 2.
    // Loads 2 to 5 then fail, making six. Were the early failure still counted, retries would end
    // after load 4 and loads[5] would not exist.
    for (let i = 2; i < 6; i++) loads[i]!.fail(noFill);
    expect(loads).toHaveLength(6);
  });
});

describe("letter page banner", () => {
  it("logs the winner and every adapter response, then shows the banner", () => {
    const { platform, state } = openPage(0);
    const banner = platform.ads.banners[0]!;
    expect([banner.adUnitId, banner.size]).toEqual([
      "ca-app-pub-3940256099942544/6300978111",
      { width: 320, height: 50 },
    ]);
    const info = fakeResponseInfo({
      mediationAdapterClassName: "com.google.ads.mediation.unity.UnityMediationAdapter",
      adapterResponses: [
        {
          adapterClassName: "com.google.ads.mediation.admob.AdMobAdapter",
          latencyMillis: 120,
          description: "No fill",
        },
        {
          adapterClassName: "com.google.ads.mediation.unity.UnityMediationAdapter",
          latencyMillis: 340,
          description: "Loaded",
        },
      ],
    });
    banner.succeed(info);
    // Nine lines: three about the banner as a whole, then three for each of the two adapters, in
    // the order of the response.
    expect(platform.debugLog.lines.slice(-9)).toEqual([
      "✅ Inline banner loaded!",
      "➡ Winner: com.google.ads.mediation.unity.UnityMediationAdapter",
      `➡ ResponseInfo: ${info.toString()}`,
      "👉 Adapter: com.google.ads.mediation.admob.AdMobAdapter",
      "   Latency: 120 ms",
      "   Description: No fill",
      "👉 Adapter: com.google.ads.mediation.unity.UnityMediationAdapter",
      "   Latency: 340 ms",
      "   Description: Loaded",
    ]);
    expect(state.view.isBannerLoaded).toBe(true);
  });

  it("writes null for a banner without response information", () => {
    const { platform } = openPage(0);
    platform.ads.banners[0]!.succeed(
      fakeResponseInfo({ mediationAdapterClassName: null, adapterResponses: null }),
    );
    // A missing winner is written out as the word null, and a null list of adapters must not break
    // the logging.
    expect(platform.debugLog.lines).toContain("➡ Winner: null");
  });

  it("releases a banner that failed and leaves the slot empty", () => {
    const { platform, state } = openPage(0);
    const error = fakeAdError(3, "No fill.");
    platform.ads.banners[0]!.fail(error);
    expect(platform.debugLog.lines).toContain(`🚫 Banner failed to load: ${error.toString()}`);
    // Disposed at once, without waiting for the page to close, since a failed banner will not be
    // shown.
    expect(platform.ads.banners[0]!.disposed).toBe(true);
    expect(state.view.isBannerLoaded).toBe(false);
  });

  it("releases a banner still loading when the page closes, and hears nothing more from it", () => {
    const { platform, state } = openPage(0);
    const redraws = jest.fn();
    // Subscribed before closing, so this also checks that close() itself causes no redraw.
    state.subscribe(redraws);
    state.close();
    platform.ads.banners[0]!.succeed();
    expect(platform.ads.liveBannerCount).toBe(0);
    expect(redraws).not.toHaveBeenCalled();
    expect(platform.debugLog.lines.some((l) => l.includes("banner"))).toBe(false);
  });
});
