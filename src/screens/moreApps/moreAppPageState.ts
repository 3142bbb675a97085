import { internetStatus, isInternetConnectedWithCallback } from "../../service/internetStatus";
import type { Data, MoreApp } from "../../models/moreApp";
import type { PlatformServices } from "../../platform/types";
import { unobserved } from "../../lib/unobserved";
import { OutsideOpener } from "../outsideOpener";
import type { GrownUpGate } from "../grownUpGate/useGrownUpGate";
import type { ScreenConfiguration } from "../ScreenConfiguration";
import { ScreenState } from "../screenState";

export type MoreAppServices = Pick<
  PlatformServices,
  "animation" | "appLifecycle" | "connectivity" | "debugLog" | "storeOpener"
>;

export type MoreAppResult = { kind: "pending" } | { kind: "loaded"; record: MoreApp };

export interface MoreAppView {
  readonly result: MoreAppResult;
  readonly isInternetConnected: boolean;
}

/**
 * The more-apps screen's state: the list is asked for once when the screen opens and again at
 * every change of connectivity. Only the most recent request is followed; the one it replaces,
 * and any still running when the screen closes, is cancelled.
 */
export class MoreAppPageState extends ScreenState<MoreAppView> {
  private result: MoreAppResult = { kind: "pending" };
  private isInternetConnected = internetStatus.isInternetConnected;
  /** Whether the connectivity callback has been called yet: its first call is no change. */
  private hasFirstReport = false;
  private latestRequest: AbortController | null = null;
  private readonly screenGone = new AbortController();
  private readonly storePages: OutsideOpener;

  constructor(
    private readonly services: MoreAppServices,
    private readonly configuration: Pick<ScreenConfiguration, "moreApps">,
    private readonly grownUpGate: GrownUpGate,
  ) {
    super();
    this.storePages = new OutsideOpener(services.appLifecycle);
  }

  create(): void {
    this.services.animation.preload();
    this.requestList();
    unobserved("watch the connection", () =>
      isInternetConnectedWithCallback(
        this.services,
        (connected) => this.onConnectivity(connected),
        this.screenGone.signal,
      ),
    );
  }

  close(): void {
    this.markClosed();
    this.screenGone.abort();
    this.latestRequest?.abort();
    this.storePages.close();
  }

  /** Opens the store page of an entry; nothing waits for it or looks at how it went. */
  onInstallTap = (appId: Data["appId"]) => {
    if (!appId) return;
    this.grownUpGate(() =>
      this.storePages.open(() => this.services.storeOpener.openOtherAppStorePage(appId)),
    );
  };

  private onConnectivity(connected: boolean) {
    if (!this.isOpen) return;
    // The first check only confirms what the request made at opening assumed, unless it found
    // otherwise; a second request for the same list would only hold another connection.
    const confirmsOpening = !this.hasFirstReport && connected === this.isInternetConnected;
    this.hasFirstReport = true;
    this.isInternetConnected = connected;
    this.redraw();
    if (!confirmsOpening) this.requestList();
  }

  private requestList(): void {
    this.latestRequest?.abort();
    const request = new AbortController();
    this.latestRequest = request;
    unobserved("load the more-apps list", () =>
      this.configuration.moreApps.moreAppsPage(request.signal).then((record) => {
        if (request !== this.latestRequest || request.signal.aborted) return;
        this.latestRequest = null;
        this.result = { kind: "loaded", record };
        this.redraw();
      }),
    );
  }

  protected takeSnapshot(): MoreAppView {
    return { result: this.result, isInternetConnected: this.isInternetConnected };
  }
}
