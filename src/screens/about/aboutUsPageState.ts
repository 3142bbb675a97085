import { privacyPolicyUrl } from "./privacyPolicy";
import type { NativeAd } from "../../platform/ads/types";
import type { PlatformServices } from "../../platform/types";
import { unobserved } from "../../platform/unobserved";
import type { ScreenConfiguration } from "../ScreenConfiguration";
import { ScreenState } from "../screenState";

export type AboutUsServices = Pick<
  PlatformServices,
  "ads" | "debugLog" | "packageInfo" | "storeOpener" | "urlLauncher"
>;

export interface AboutUsView {
  readonly appVersion: string;
  readonly nativeAd: NativeAd | null;
  readonly isNativeAdLoaded: boolean;
}

/** The about screen's state: the version, the native ad, and the two ways out of the app. */
export class AboutUsPageState extends ScreenState<AboutUsView> {
  readonly privacyPolicyUrl: string | null;
  private appVersion = "";
  private _ad: NativeAd | null = null;
  private isNativeAdLoaded = false;

  constructor(
    private readonly services: AboutUsServices,
    private readonly configuration: Pick<
      ScreenConfiguration,
      "adManager" | "moreApps" | "privacyPolicyHost"
    >,
  ) {
    super();
    this.privacyPolicyUrl = privacyPolicyUrl(configuration.privacyPolicyHost);
  }

  create(): void {
    unobserved(() => this._loadAppVersion());
    this._loadNativeAd();
  }

  close(): void {
    this.markClosed();
    this._ad?.dispose();
  }

  onRateMeTap = () => this._rateApp();

  onPrivacyPolicyTap = () => {
    const { debugLog } = this.services;
    const address = this.privacyPolicyUrl;
    if (!address) {
      debugLog.log(
        `Could not launch the privacy policy of host ${this.configuration.privacyPolicyHost}`,
      );
      return;
    }
    this._launchInBrowser(address).catch((error: unknown) => debugLog.log(String(error)));
  };

  /**
   * Opens this app's page in the store. Nothing waits for it: a failure, such as no application
   * able to open the store, only reaches the debug log.
   */
  private _rateApp(): void {
    const { storeOpener, debugLog } = this.services;
    storeOpener
      .openOwnStorePage(this.configuration.moreApps.ownPackageId)
      .catch((error: unknown) => debugLog.log(String(error)));
  }

  /** Opens a web page in an application outside this one; fails when the launcher declines. */
  private async _launchInBrowser(address: string): Promise<void> {
    if (!(await this.services.urlLauncher.launchExternal(address))) {
      throw new Error(`Could not launch ${address}`);
    }
  }

  async _loadAppVersion(): Promise<void> {
    try {
      const version = await this.services.packageInfo.getVersionName();
      if (!this.isOpen) return;
      this.appVersion = version;
      this.redraw();
    } catch {
      // Without the package information the version box stays "Version : ".
    }
  }

  _loadNativeAd(): void {
    const { ads, debugLog } = this.services;
    const { nativeAdUnitId } = this.configuration.adManager;
    const ad = ads.createNativeAd(nativeAdUnitId, {
      onAdLoaded: () => {
        if (!this.isOpen) return;
        this.isNativeAdLoaded = true;
        this.redraw();
      },
      onAdFailedToLoad: (failed, error) => {
        failed.dispose();
        debugLog.log(`Ad load failed (code=${error.code} message=${error.message})`);
      },
    });
    this._ad = ad;
    ad.load();
    this.redraw();
  }

  protected takeSnapshot(): AboutUsView {
    return {
      appVersion: this.appVersion,
      nativeAd: this._ad,
      isNativeAdLoaded: this.isNativeAdLoaded,
    };
  }
}
