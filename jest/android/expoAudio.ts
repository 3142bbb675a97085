// A behaviour double of the audio library's player: a replaced source reports itself loaded when
// the test says so, and a released player throws on every later call, as the library's does.
type StatusListener = (status: { isLoaded?: boolean; error?: string | null }) => void;

export class DoubleAudioPlayer {
  source: unknown;
  playing = false;
  position = 0;
  released = false;
  /** Whether the module was told to forget the player. */
  removed = false;
  private readonly listeners = new Set<StatusListener>();

  constructor(source: unknown) {
    this.source = source;
  }

  private check() {
    if (this.released) throw new Error("Cannot use shared object that was already released");
  }

  addListener(_event: "playbackStatusUpdate", listener: StatusListener) {
    this.check();
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  replace(source: unknown) {
    this.check();
    this.source = source;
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
    for (const listener of [...this.listeners]) listener({ isLoaded: true, error: null });
  }

  /** The source could not be read: the player reports only the error. */
  failLoading(message: string) {
    for (const listener of [...this.listeners]) listener({ error: message });
  }
}

export const audioDouble = {
  players: [] as DoubleAudioPlayer[],
  reset() {
    this.players = [];
  },
};

export function createAudioPlayer(source: unknown) {
  const player = new DoubleAudioPlayer(source);
  audioDouble.players.push(player);
  return player;
}
