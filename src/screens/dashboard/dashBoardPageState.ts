/*
 * Holds what the home screen shows and starts the work behind it. `create` launches the logging,
 * the system bar calls, the carousel's request, the connection watch and the banner. Whatever
 * changes later comes back through `redraw`, for which `takeSnapshot` gathers the connection flag,
 * the carousel's entries and the banner's state into one view. `close` stops the carousel and the
 * banner, and aborts the signal shared by the request and the watch.
 */
import { ScreenBanner, type InlineBannerState } from "../../ads/banner/inlineBanner";
import {
  internetStatus,
  isInternetConnectedWithCallback,
  setInternetConnected,
} from "../../service/internetStatus";
import { localIsoTimestamp } from "./localTimestamp";
import { unobserved } from "../../lib/unobserved";
import type { PlatformServices } from "../../platform/types";
import type { ScreenConfiguration } from "../ScreenConfiguration";
import { ScreenState } from "../screenState";
import { MoreAppsCarousel } from "./carousel";

export type DashBoardServices = Pick<
  PlatformServices,
  "ads" | "analytics" | "connectivity" | "debugLog" | "systemChrome"
>;

export interface DashBoardView extends InlineBannerState {
  readonly isInternetConnected: boolean;
  readonly carouselItems: readonly unknown[];
}

/** The home screen's state: analytics, system bars, the more-apps list, its carousel and banner. */
export class DashBoardPageState extends ScreenState<DashBoardView> {
  readonly carousel: MoreAppsCarousel;
  private readonly banner: ScreenBanner;
  /** Aborted when the screen closes: ends its connectivity subscription and its requests. */
  private readonly screenGone = new AbortController();

  constructor(
    private readonly services: DashBoardServices,
    private readonly configuration: Pick<ScreenConfiguration, "adManager" | "moreApps">,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // The connection is passed as a function because the carousel asks again at each rotation
    // step; a plain boolean would stay at its value from construction.
    this.carousel = new MoreAppsCarousel(
      () => internetStatus.isInternetConnected,
      () => this.redraw(),
    );
    this.banner = new ScreenBanner(services, configuration.adManager);
  }

  /** The creation steps, in order; none waits for the one before. */
  create(): void {
    const { analytics, systemChrome } = this.services;
    unobserved("log the home screen's view", () =>
      analytics.logScreenView("DashboardPage", "DashboardPage"),
    );
    unobserved("log the home screen's opening", () =>
      analytics.logEvent("dashboard_opened", { timestamp: localIsoTimestamp(this.now()) }),
    );
    unobserved("show the system bars", () =>
      systemChrome.setEnabledSystemUIMode("manual", ["top", "bottom"]),
    );
    unobserved("draw edge to edge", () => systemChrome.setEnabledSystemUIMode("edgeToEdge", []));
    unobserved("style the system bars", () =>
      systemChrome.setSystemUIOverlayStyle({
        statusBarColor: "transparent",
        statusBarIconBrightness: "dark",
        systemNavigationBarColor: "transparent",
        systemNavigationBarIconBrightness: "light",
      }),
    );
    unobserved("load the more-apps carousel", () => this.moreAppApi());
    unobserved("watch the connection", () =>
      isInternetConnectedWithCallback(
        this.services,
        (connected) => this.onConnectivity(connected),
        this.screenGone.signal,
      ),
    );
    this.banner.load(() => this.redraw());
    // Draws once right away, without waiting for the requests started above.
    this.redraw();
  }

  close(): void {
    // Marked closed first, so that a connectivity callback arriving during or after the teardown
    // stops at its `isOpen` check.
    this.markClosed();
    this.banner.release();
    this.carousel.close();
    this.screenGone.abort();
  }

  /** The home variant's request, cancelled if the screen closes before it is over. */
  moreAppApi() {
    return this.configuration.moreApps.home(this.carousel, this.screenGone.signal);
  }

  private async onConnectivity(connected: boolean) {
    if (!this.isOpen) return;
    if (connected) {
      setInternetConnected(true);
      // Loads again only when the carousel has nothing to show, as after a start without a
      // connection. The redraw below then waits for that load, so it can include the new entries.
      if (this.carousel.carouselItems.length === 0) await this.moreAppApi();
    }
    this.redraw();
  }

  protected takeSnapshot(): DashBoardView {
    // The entries are copied because the carousel shifts and unshifts its array in place; a shared
    // array would change inside a snapshot already handed out.
    return {
      isInternetConnected: internetStatus.isInternetConnected,
      carouselItems: [...this.carousel.carouselItems],
      ...this.banner.state,
    };
  }
}
