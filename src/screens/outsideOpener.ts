import type { AppLifecycle } from "../platform/appLifecycle/types";

/** How long a page handed to the system may take to cover the app before presses count again. */
export const LEAVE_WAIT_MS = 1000;

/**
 * Opens one page outside the app (a store page) per press. Presses open nothing while the page
 * is being opened, and once it is handed to the system, while it is taking the app's place and
 * until the app is back in the foreground. Where the page opens beside the app and the app never
 * leaves, presses count again after `LEAVE_WAIT_MS`; a page that fails to open frees them at once.
 */
export class OutsideOpener {
  private busy = false;
  private away = false;
  private stopWatching: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly appLifecycle: AppLifecycle) {}

  open(openPage: () => Promise<unknown>): void {
    if (this.busy) return;
    this.busy = true;
    this.away = false;
    this.stopWatching = this.appLifecycle.subscribe((state) => {
      if (state !== "resumed") this.away = true;
      else if (this.away) this.free();
    });
    let opening: Promise<unknown>;
    try {
      opening = openPage();
    } catch {
      this.free();
      return;
    }
    opening.then(
      () => {
        if (this.busy && !this.away)
          this.timer = setTimeout(() => this.freeUnlessAway(), LEAVE_WAIT_MS);
      },
      () => this.free(),
    );
  }

  /** The screen closes: nothing is watched any more. */
  close(): void {
    this.free();
  }

  private freeUnlessAway() {
    if (!this.away) this.free();
  }

  private free() {
    this.busy = false;
    this.stopWatching?.();
    this.stopWatching = null;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
