import type { AlphabetPageRecord } from "./alphabetPageRecord";

export const REVEAL_STEP_MS = 1000;
export const ENLARGEMENT_MS = 500;

export interface LetterRevealView {
  readonly isObjectEnlarged: boolean;
  readonly isBackgroundVisible: boolean;
  readonly isObjectVisible: boolean;
  readonly isLetterRowVisible: boolean;
}

/** What the page does at two of the reveal's steps. */
export interface LetterRevealSteps {
  /** Right after the background has appeared. */
  backgroundShown(): void;
  /** Just before the letter row appears. */
  letterRowDue(): void;
}

/**
 * The letter page's timed pictures: background, animal and letter row one second apart, each only
 * while the page is active, and the animal's short enlargement on a tap.
 */
export class LetterReveal {
  private isObjectEnlarged = false;
  private isBackgroundVisible = false;
  private isObjectVisible = false;
  private isLetterRowVisible = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly page: AlphabetPageRecord,
    private readonly steps: LetterRevealSteps,
    private readonly redraw: () => void,
  ) {}

  get view(): LetterRevealView {
    return {
      isObjectEnlarged: this.isObjectEnlarged,
      isBackgroundVisible: this.isBackgroundVisible,
      isObjectVisible: this.isObjectVisible,
      isLetterRowVisible: this.isLetterRowVisible,
    };
  }

  start(): void {
    this.after(REVEAL_STEP_MS, () => this.revealStep1());
  }

  /** Hides the pictures at once, as the page is replaced. */
  hide(): void {
    this.isBackgroundVisible = false;
    this.isObjectVisible = false;
    this.isLetterRowVisible = false;
    this.redraw();
  }

  enlargeObject(): void {
    this.isObjectEnlarged = true;
    this.redraw();
    this.after(ENLARGEMENT_MS, () => {
      this.isObjectEnlarged = false;
      this.redraw();
    });
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private revealStep1() {
    if (!this.page.isPageActive) return;
    this.isBackgroundVisible = true;
    this.redraw();
    this.steps.backgroundShown();
    this.after(REVEAL_STEP_MS, () => this.revealStep2());
  }

  private revealStep2() {
    if (!this.page.isPageActive) return;
    this.isObjectVisible = true;
    this.redraw();
    this.after(REVEAL_STEP_MS, () => this.revealStep3());
  }

  private revealStep3() {
    if (!this.page.isPageActive) return;
    this.steps.letterRowDue();
    this.isLetterRowVisible = true;
    this.redraw();
  }

  private after(ms: number, action: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
