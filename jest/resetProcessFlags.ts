// The app keeps a few flags for the whole process; every test starts from their values at launch.
import { appOpenAdWindow } from "../src/ads/admobAdManager";
import { internetStatus } from "../src/connectivity/internetStatus";

beforeEach(() => {
  internetStatus.isInternetConnected = false;
  appOpenAdWindow.canShowAppOpenAd = true;
});
