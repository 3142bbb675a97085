import type { Data, MoreApp } from "../../models/moreApp";
import { unobserved } from "../../lib/unobserved";

export const ROTATION_PERIOD_MS = 3000;
export const SLIDE_MS = 300;
export const REMOVAL_WAIT_MS = 800;

/** The animated list that draws the carousel's entries while the carousel area is shown. */
export interface CarouselListView {
  insertItem(index: number): void;
  removeItem(index: number, removed: Data): void;
}

/**
 * The home screen's carousel: every 3 seconds the shown app slides out to the right and, 800 ms
 * later, the next one of the loaded list slides in from the right.
 */
export class MoreAppsCarousel {
  moreAppData: MoreApp = {};
  carouselItems: Data[] = [];
  nextAppIndex = 0;
  private rotationTimer: ReturnType<typeof setInterval> | null = null;
  private listView: CarouselListView | null = null;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly isOnline: () => boolean,
    private readonly onChange: () => void,
  ) {}

  get hasRotationTimer(): boolean {
    return this.rotationTimer !== null;
  }

  /** The list view that now draws `carouselItems`, or none while the carousel area is hidden. */
  attachListView(listView: CarouselListView | null): void {
    this.listView = listView;
  }

  storeMoreAppData(record: MoreApp): void {
    this.moreAppData = record;
  }

  /** Starts the rotation anew: the first tick comes a full period later. */
  restartRotation(): void {
    // A load that completes after the home screen has closed starts nothing.
    if (this.closed) return;
    if (this.rotationTimer !== null) clearInterval(this.rotationTimer);
    this.rotationTimer = setInterval(
      () => unobserved("turn the carousel", () => this.rotationStep()),
      ROTATION_PERIOD_MS,
    );
  }

  close(): void {
    this.closed = true;
    if (this.rotationTimer !== null) clearInterval(this.rotationTimer);
    this.rotationTimer = null;
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
    this.listView = null;
  }

  async rotationStep(): Promise<void> {
    if (this.closed || !this.isOnline()) return;
    const shown = this.carouselItems[0];
    if (shown && this.listView) {
      this.listView.removeItem(0, shown);
      this.carouselItems.shift();
      this.onChange();
      await this.wait(REMOVAL_WAIT_MS);
      if (this.closed) return;
    } else if (shown) {
      // No list view to animate (the area is about to be drawn again): keep a single entry.
      this.carouselItems.shift();
    }
    const entries = this.moreAppData.data ?? [];
    if (entries.length === 0) return;
    // A reload may have brought a shorter list; never read past its end.
    const index = this.nextAppIndex < entries.length ? this.nextAppIndex : 0;
    const entry = entries[index]!;
    this.carouselItems.unshift(entry);
    this.listView?.insertItem(0);
    this.nextAppIndex = (index + 1) % entries.length;
    this.onChange();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.add(timer);
    });
  }
}
