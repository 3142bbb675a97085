/*
 * Holds the letter grid's book list and banner, and redraws the screen when the banner reports a
 * change. Opening starts the banner's load, and closing releases it.
 */
import type { AdMobAdManager } from "../../ads/admobAdManager";
import { ScreenBanner, type InlineBannerState } from "../../ads/banner/inlineBanner";
import type { Book } from "../../models/book";
import type { PlatformServices } from "../../platform/types";
import { DatabaseHandler } from "../../service/databaseHandler";
import { ScreenState } from "../screenState";

export interface AlphabetListingView extends InlineBannerState {
  readonly bookList: readonly Book[];
}

/** The letter grid's state: the 26 letters and the screen's banner. */
export class AlphabetListingPageState extends ScreenState<AlphabetListingView> {
  /**
   * A shallow copy in the same order, made once per screen. Each snapshot hands out this same
   * array, so a banner redraw does not give the list new data.
   */
  private readonly bookList: readonly Book[] = [...DatabaseHandler.arrayBookData];
  private readonly banner: ScreenBanner;

  constructor(services: Pick<PlatformServices, "ads" | "debugLog">, adManager: AdMobAdManager) {
    super();
    this.banner = new ScreenBanner(services, adManager);
  }

  create(): void {
    this.banner.load(() => this.redraw());
    this.redraw();
  }

  close(): void {
    this.markClosed();
    this.banner.release();
  }

  protected takeSnapshot(): AlphabetListingView {
    return { bookList: this.bookList, ...this.banner.state };
  }
}
