/*
 * Plays a sound through an HTML audio element. Each load drops the element held before and builds
 * a new one, whose events settle the promise, while play and stop act on whichever element is held
 * at that moment. The factory wraps this player in one that answers a repeated load of the same
 * asset itself, so a load that arrives here replaces the sound.
 */
import { assetAddress } from "../../assets/assetAddress";
import type { AssetModule } from "../../assets/assetSource";
import { LoadOnceSoundPlayer } from "./loadOnce";
import type { SoundPlayer, SoundPlayerFactory } from "./types";

function addressOf(asset: AssetModule): string {
  const address = assetAddress(asset);
  if (address === undefined) throw new Error("Not an audio asset");
  return address;
}

class WebSoundPlayer implements SoundPlayer {
  private element: HTMLAudioElement | null = null;
  // Ends the load of the element, if it is still loading, once the element is dropped.
  private endLoad: (() => void) | null = null;
  private released = false;

  async load(asset: AssetModule) {
    if (this.released) return;
    const uri = addressOf(asset);
    // This also resolves a load still waiting on the old element, which would otherwise hang once
    // its handlers are gone.
    this.discardElement();
    const element = new Audio();
    element.preload = "auto";
    this.element = element;
    await new Promise<void>((resolve, reject) => {
      const settle = (error?: Error) => {
        if (this.endLoad === end) this.endLoad = null;
        if (error) reject(error);
        else resolve();
      };
      const end = () => settle();
      this.endLoad = end;
      element.oncanplaythrough = end;
      element.onerror = () => settle(new Error(`Could not load ${uri}`));
      element.src = uri;
      element.load();
    });
  }

  async play() {
    const element = this.element;
    if (this.released || !element) return;
    // A loaded sound is at its start until it has played: seeking there would only delay it.
    if (element.currentTime !== 0) element.currentTime = 0;
    await element.play();
  }

  stop() {
    this.element?.pause();
  }

  release() {
    if (this.released) return;
    this.released = true;
    this.discardElement();
  }

  private discardElement() {
    const element = this.element;
    if (!element) return;
    element.pause();
    // Handlers go before the source does, so nothing the emptied element still reports can settle
    // its load as failed.
    element.oncanplaythrough = null;
    element.onerror = null;
    // Without a source, the load call below makes the element let go of its media.
    element.removeAttribute("src");
    element.load();
    this.element = null;
    this.endLoad?.();
  }
}

export const soundPlayerFactory = {
  create: () => new LoadOnceSoundPlayer(new WebSoundPlayer()),
} satisfies SoundPlayerFactory;
