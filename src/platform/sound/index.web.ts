import { Asset } from "expo-asset";

import type { AssetModule } from "../../assets/assetSource";
import type { SoundPlayer, SoundPlayerFactory } from "./types";

function addressOf(asset: AssetModule): string {
  if (typeof asset === "string") return asset;
  if (typeof asset === "number") return Asset.fromModule(asset).uri;
  if ("uri" in asset && typeof asset.uri === "string") return asset.uri;
  throw new Error("Not an audio asset");
}

class WebSoundPlayer implements SoundPlayer {
  private element: HTMLAudioElement | null = null;
  private released = false;

  async load(asset: AssetModule) {
    if (this.released) return;
    const uri = addressOf(asset);
    this.discardElement();
    const element = new Audio();
    element.preload = "auto";
    this.element = element;
    await new Promise<void>((resolve, reject) => {
      element.oncanplaythrough = () => resolve();
      element.onerror = () => reject(new Error(`Could not load ${uri}`));
      element.src = uri;
      element.load();
    });
  }

  async play() {
    const element = this.element;
    if (this.released || !element) return;
    element.currentTime = 0;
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
    element.oncanplaythrough = null;
    element.onerror = null;
    element.removeAttribute("src");
    element.load();
    this.element = null;
  }
}

export const soundPlayerFactory = {
  create: () => new WebSoundPlayer(),
} satisfies SoundPlayerFactory;
