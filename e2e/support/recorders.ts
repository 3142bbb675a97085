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

export interface LoggedLine {
  line: string;
  at: number;
}

declare global {
  interface Window {
    __log: LoggedLine[];
    __firstTextAt: Record<string, number>;
  }
}

/**
 * Records every debug-log line with the page's clock at the moment the app wrote it, so that
 * times are measured between the app's own events, not from when a test's step returned.
 */
export async function recordLog(page: Page) {
  await page.addInitScript(() => {
    window.__log = [];
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      window.__log.push({ line: args.map(String).join(" "), at: performance.now() });
      log(...args);
    };
  });
}

/** When the app first wrote a line that matches, waiting for it. */
export async function loggedAt(page: Page, match: RegExp): Promise<number> {
  const handle = await page.waitForFunction(
    ({ source, flags }) => {
      const pattern = new RegExp(source, flags);
      return window.__log.find((entry) => pattern.test(entry.line))?.at;
    },
    { source: match.source, flags: match.flags },
  );
  return (await handle.jsonValue()) as number;
}

/** Records when each text first appears in the page, as the app puts it there. */
export async function recordFirstText(page: Page, ...texts: string[]) {
  await page.addInitScript((texts: string[]) => {
    window.__firstTextAt = {};
    const check = () => {
      const content = document.body?.textContent ?? "";
      for (const text of texts) {
        if (!(text in window.__firstTextAt) && content.includes(text)) {
          window.__firstTextAt[text] = performance.now();
        }
      }
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, texts);
}

/** When a recorded text first appeared, waiting for it. */
export async function textAppearedAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction((text) => window.__firstTextAt[text], text);
  return (await handle.jsonValue()) as number;
}

export interface OpenedWindow {
  url: string;
  target: string;
  features: string;
}

declare global {
  interface Window {
    __windowOpens: OpenedWindow[];
  }
}

/** Records what the app hands the browser to open, in place of opening it. */
export async function recordWindowOpens(page: Page) {
  await page.addInitScript(() => {
    window.__windowOpens = [];
    window.open = (url?: string | URL, target?: string, features?: string) => {
      window.__windowOpens.push({
        url: String(url),
        target: String(target),
        features: String(features),
      });
      return null;
    };
  });
}

export const windowOpens = (page: Page) => page.evaluate(() => window.__windowOpens);
