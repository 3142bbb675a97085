/** @jest-environment jsdom */
import { FakeSoundPlayerFactory } from "../testing/fakeSound";
import { describeSoundContract, type SoundImplementation } from "../testing/soundContract";
import { soundPlayerFactory } from "./index.web";

function fake(): SoundImplementation {
  const factory = new FakeSoundPlayerFactory();
  // The test ends each load through finishLoading, so the fake must not end one by itself.
  factory.loading = "manual";
  const newest = () => factory.players.at(-1)!;
  return {
    factory,
    sounds: [1, 2],
    // Sums over all players made, not just the newest, so a read by an earlier player still
    // counts.
    reads: () => factory.players.reduce((sum, p) => sum + p.loaded.length, 0),
    finishLoading: (outcome) =>
      newest().finishLoading(outcome === "failed" ? new Error("Could not load") : undefined),
    playing: () => newest().playing,
  };
}

/**
 * The browser's adapter over jsdom's audio elements, which neither fetch nor play: the test
 * records what they were told and sends the events a browser would.
 */
function browser(): SoundImplementation {
  const reading: HTMLMediaElement[] = [];
  const playing = new Set<HTMLMediaElement>();
  jest.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // The adapter also calls load on an element it is dropping, after removing its source.
    // Counting that call would inflate the reads and make the newest entry a dead element.
    if (this.hasAttribute("src")) reading.push(this);
  });
  jest.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(async function (
    this: HTMLMediaElement,
  ) {
    playing.add(this);
  });
  jest.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // The adapter pauses an element before dropping it, so a released or replaced sound leaves the
    // set too.
    playing.delete(this);
  });
  const newest = () => reading.at(-1)!;
  return {
    factory: soundPlayerFactory,
    sounds: ["/sounds/horse.mp3", "/sounds/lion.mp3"],
    reads: () => reading.length,
    finishLoading: (outcome) =>
      newest().dispatchEvent(new Event(outcome === "failed" ? "error" : "canplaythrough")),
    // Looks at each element read so far, so an old one left playing beside its replacement would
    // show.
    playing: () => reading.some((element) => playing.has(element)),
  };
}

// The browser case replaces methods on a prototype that all media elements share, so the spies
// must not outlast their test.
afterEach(() => jest.restoreAllMocks());

describeSoundContract("the test fake", fake);
describeSoundContract("the browser's adapter", browser);
