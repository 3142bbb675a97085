import { privacyPolicyUrl } from "./privacyPolicy";
import { ScreenNativeAd, type NativeAdState } from "../../ads/native/screenNativeAd";
import type { PlatformServices } from "../../platform/types";
import { unobserved } from "../../lib/unobserved";
import type { GrownUpGate } from "../grownUpGate/useGrownUpGate";
import type { ScreenConfiguration } from "../ScreenConfiguration";
import { ScreenState } from "../screenState";

export type AboutUsServices = Pick<
  PlatformServices,
  "ads" | "debugLog" | "packageInfo" | "storeOpener" | "urlLauncher"
>;

export interface AboutUsView extends NativeAdState {
  readonly appVersion: string;
}

/** The about screen's state: the version, the native ad, and the two ways out of the app. */
export class AboutUsPageState extends ScreenState<AboutUsView> {
  readonly privacyPolicyUrl: string | null;
  private appVersion = "";
  private readonly nativeAd: ScreenNativeAd;

  constructor(
    private readonly services: AboutUsServices,
    private readonly configuration: Pick<
      ScreenConfiguration,
      "adManager" | "ownPackageId" | "privacyPolicyHost"
    >,
    private readonly grownUpGate: GrownUpGate,
  ) {
    super();
    this.privacyPolicyUrl = privacyPolicyUrl(configuration.privacyPolicyHost);
    this.nativeAd = new ScreenNativeAd(services, configuration.adManager);
  }

  create(): void {
    unobserved("load the app version", () => this._loadAppVersion());
    this.nativeAd.load(() => this.redraw());
    this.redraw();
  }

  close(): void {
    this.markClosed();
    this.nativeAd.release();
  }

  onRateMeTap = () => this.grownUpGate(() => this._rateApp());

  onPrivacyPolicyTap = () => this.grownUpGate(() => this._openPrivacyPolicy());

  private _openPrivacyPolicy(): void {
    const { debugLog } = this.services;
    const address = this.privacyPolicyUrl;
    if (!address) {
      debugLog.log(
        `Could not launch the privacy policy of host ${this.configuration.privacyPolicyHost}`,
      );
      return;
    }
    this._launchInBrowser(address).catch((error: unknown) => debugLog.log(String(error)));
  }

  /**
   * Opens this app's page in the store. Nothing waits for it: a failure, such as no application
   * able to open the store, only reaches the debug log.
   */
  private _rateApp(): void {
    const { storeOpener, debugLog } = this.services;
    storeOpener
      .openOwnStorePage(this.configuration.ownPackageId)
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

  protected takeSnapshot(): AboutUsView {
    return { appVersion: this.appVersion, ...this.nativeAd.state };
  }
}
