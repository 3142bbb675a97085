import { internetStatus } from "../../connectivity/internetStatus";
import type { Data, MoreApp } from "../../models/moreApp";
import type { PlatformServices } from "../../platform/types";
import { moreAppsPageMoreAppApi } from "../../service/moreAppApi";
import { Helper } from "../Helper";
import { OutsideOpener } from "../outsideOpener";
import type { ScreenConfiguration } from "../ScreenConfiguration";
import { ScreenState } from "../screenState";

export type MoreAppServices = Pick<
  PlatformServices,
  "animation" | "appLifecycle" | "connectivity" | "debugLog" | "http" | "storeOpener"
>;

export type MoreAppResult =
  { kind: "pending" } | { kind: "loaded"; record: MoreApp } | { kind: "failed" };

export interface MoreAppView {
  readonly result: MoreAppResult;
  readonly isInternetConnected: boolean;
}

/**
 * The more-apps screen's state: the list is asked for when the screen opens and again at every
 * connectivity report; only the most recent request is followed.
 */
export class MoreAppPageState extends ScreenState<MoreAppView> {
  private result: MoreAppResult = { kind: "pending" };
  private isInternetConnected = internetStatus.isInternetConnected;
  private latestRequest = 0;
  private readonly connectivitySubscription = new AbortController();
  private readonly storePages: OutsideOpener;

  constructor(
    private readonly services: MoreAppServices,
    private readonly configuration: Pick<ScreenConfiguration, "moreApps">,
  ) {
    super();
    this.storePages = new OutsideOpener(services.appLifecycle);
  }

  create(): void {
    this.services.animation.preload();
    this.requestList();
    void Helper.isInternetConnectedWithCallback(
      this.services,
      (connected) => this.onConnectivity(connected),
      this.connectivitySubscription.signal,
    );
  }

  close(): void {
    this.markClosed();
    this.connectivitySubscription.abort();
    this.storePages.close();
  }

  /** Opens the store page of an entry; nothing waits for it or looks at how it went. */
  onInstallTap = (appId: Data["appId"]) => {
    if (!appId) return;
    this.storePages.open(() => this.services.storeOpener.openOtherAppStorePage(appId));
  };

  private onConnectivity(connected: boolean) {
    if (!this.isOpen) return;
    this.isInternetConnected = connected;
    this.redraw();
    this.requestList();
  }

  private requestList(): void {
    const request = ++this.latestRequest;
    const settle = (result: MoreAppResult) => {
      if (request !== this.latestRequest) return;
      this.result = result;
      this.redraw();
    };
    moreAppsPageMoreAppApi({ ...this.services, ...this.configuration.moreApps }).then(
      (record) => settle({ kind: "loaded", record }),
      () => settle({ kind: "failed" }),
    );
  }

  protected takeSnapshot(): MoreAppView {
    return { result: this.result, isInternetConnected: this.isInternetConnected };
  }
}
