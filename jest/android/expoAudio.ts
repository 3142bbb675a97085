// A behaviour double of the audio library's player: a replaced source reports itself loaded when
// the test says so, and a released player throws on every later call, as the library's does.
import type * as Audio from "expo-audio";

/** The members of the library's player that the app's adapter uses. */
type UsedPlayer = Pick<
  Audio.AudioPlayer,
  "addListener" | "replace" | "seekTo" | "play" | "pause" | "remove" | "release"
>;

type StatusListener = Audio.AudioEvents["playbackStatusUpdate"];

/** A status update carrying only what the adapter reads, as the player reports it. */
const status = (update: Pick<Audio.AudioStatus, "isLoaded"> & Partial<Audio.AudioStatus>) =>
  update as Audio.AudioStatus;

export class DoubleAudioPlayer implements UsedPlayer {
  source: Audio.AudioSource | string | number | null;
  /** The sources it was told to read, in order. */
  readonly replaced: (Audio.AudioSource | string | number | null)[] = [];
  playing = false;
  position = 0;
  released = false;
  /** Whether the module was told to forget the player. */
  removed = false;
  private readonly listeners = new Set<StatusListener>();

  constructor(source: Audio.AudioSource | string | number | null) {
    this.source = source;
  }

  private check() {
    if (this.released) throw new Error("Cannot use shared object that was already released");
  }

  addListener<EventName extends keyof Audio.AudioEvents>(
    event: EventName,
    listener: Audio.AudioEvents[EventName],
  ) {
    this.check();
    if (event !== "playbackStatusUpdate") throw new Error(`The double sends no ${event} events`);
    const onStatus = listener as StatusListener;
    this.listeners.add(onStatus);
    return { remove: () => void this.listeners.delete(onStatus) };
  }

  replace(source: Audio.AudioSource | string | number | null) {
    this.check();
    this.source = source;
    this.replaced.push(source);
  }

  async seekTo(seconds: number) {
    this.check();
    this.position = seconds;
  }

  play() {
    this.check();
    this.playing = true;
  }

  pause() {
    this.check();
    this.playing = false;
  }

  remove() {
    this.check();
    this.removed = true;
  }

  release() {
    this.released = true;
    this.playing = false;
  }

  get listenerCount() {
    return this.listeners.size;
  }

  /** The source has been read: the player reports that it is loaded. */
  finishLoading() {
    for (const listener of [...this.listeners]) listener(status({ isLoaded: true, error: null }));
  }

  /** The source could not be read: the player reports only the error. */
  failLoading(message: string) {
    for (const listener of [...this.listeners])
      listener(status({ isLoaded: false, error: message }));
  }
}

export const audioDouble = {
  players: [] as DoubleAudioPlayer[],
  reset() {
    this.players = [];
  },
};

const library = {
  createAudioPlayer(source = null) {
    const player = new DoubleAudioPlayer(source);
    audioDouble.players.push(player);
    // The adapter reaches the player only through the members above.
    return player as UsedPlayer as Audio.AudioPlayer;
  },
} satisfies Partial<typeof Audio>;

export const { createAudioPlayer } = library;
