import type { Page } from "@playwright/test";

export interface RecordedUtterance {
  text: string;
  lang: string;
  pitch: number;
  volume: number;
  rate: number;
  at: number;
}

declare global {
  interface Window {
    __utterances: RecordedUtterance[];
    __plays: { src: string; at: number }[];
  }
}

/** Records every utterance handed to speechSynthesis and every media element started. */
export async function recordSpeechAndSound(page: Page) {
  await page.addInitScript(() => {
    window.__utterances = [];
    window.__plays = [];
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      const { text, lang, pitch, volume, rate } = utterance;
      window.__utterances.push({ text, lang, pitch, volume, rate, at: performance.now() });
      speak(utterance);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.__plays.push({ src: this.currentSrc || this.src, at: performance.now() });
      return play.call(this);
    };
  });
}

export const utterances = (page: Page) => page.evaluate(() => window.__utterances);
export const plays = (page: Page) => page.evaluate(() => window.__plays);
export const now = (page: Page) => page.evaluate(() => performance.now());
