/*
 * Drives the sandbox ads client through its public methods and checks what React draws. A query
 * string parsed into the config sets fill and delays, and Jest's fake timers replace waiting, so a
 * load completes only when a test runs the timers. The full-screen cases render the host, load an
 * ad and show it, then check closing, disposal or a failed show. The banner and native cases pass
 * an ad object to its view and watch whether anything appears once the load timer has fired.
 */
import { Pressable } from "react-native";

import { act, drawsNothing, press, render, screen } from "../../../../jest/ui";
import { BANNER_SIZE, type AppOpenAd, type InterstitialAd } from "../types";
import { parseSandboxConfig } from "../../sandboxConfig/config";
import { createSandboxAdsClient } from "./sandboxAdsClient";

type Client = ReturnType<typeof createSandboxAdsClient>;

const sandbox = (search = "") => createSandboxAdsClient(parseSandboxConfig(search));

/**
 * Makes the callback-based load read like a plain call: it starts the load, fires the waiting
 * timer and takes the ad from the first `onAdLoaded` call. Fake timers must already be on. With
 * `nofill` the callback never runs, and the throw names the cause instead of leaving a later
 * assertion to fail on undefined.
 */
function loadInterstitial(client: Client): InterstitialAd {
  const loaded = jest.fn<void, [InterstitialAd]>();
  client.loadInterstitialAd("unit", { onAdLoaded: loaded, onAdFailedToLoad: jest.fn() });
  act(() => jest.runOnlyPendingTimers());
  const ad = loaded.mock.calls[0]?.[0];
  if (ad === undefined) throw new Error("the interstitial did not load");
  return ad;
}

/**
 * Works with `?appOpen=showfail` too, since that setting lets the load succeed and fails only the
 * show.
 */
function loadAppOpen(client: Client): AppOpenAd {
  const loaded = jest.fn<void, [AppOpenAd]>();
  client.loadAppOpenAd("unit", { onAdLoaded: loaded, onAdFailedToLoad: jest.fn() });
  act(() => jest.runOnlyPendingTimers());
  const ad = loaded.mock.calls[0]?.[0];
  if (ad === undefined) throw new Error("the app-open ad did not load");
  return ad;
}

beforeEach(() => {
  // Must come before a test starts a load, since the client's delays are `setTimeout` calls that
  // the tests fire by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("FullScreenAdHost", () => {
  it("draws a shown interstitial as a dialog until Close ad dismisses it", () => {
    const client = sandbox();
    render(<client.FullScreenAdHost />);
    const ad = loadInterstitial(client);
    const callbacks = {
      onAdShowedFullScreenContent: jest.fn(),
      onAdDismissedFullScreenContent: jest.fn(),
    };
    ad.setFullScreenContentCallbacks(callbacks);
    expect(screen.queryByRole("dialog")).toBeNull();

    // Timers run in the same step as `show`, so a showed report that waits on one has arrived by
    // the time it is checked.
    act(() => {
      ad.show();
      jest.runOnlyPendingTimers();
    });
    const dialog = screen.getByRole("dialog", { name: "Interstitial ad" });
    expect(dialog).toHaveTextContent(/Test ad/);
    expect(callbacks.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);

    press(screen.getByRole("button", { name: "Close ad" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
  });

  it("hides the app beneath while a full-screen ad shows, and gives it back after", () => {
    const client = sandbox();
    render(
      <client.FullScreenAdHost>
        <Pressable role="button" aria-label="Open" />
      </client.FullScreenAdHost>,
    );
    const ad = loadAppOpen(client);
    // No timers are run after `show`, so this also checks that the ad is drawn without waiting for
    // one.
    act(() => ad.show());
    expect(screen.queryByRole("button", { name: "Open" })).toBeNull();
    expect(screen.getByRole("button", { name: "Close ad" })).toBeOnTheScreen();
    press(screen.getByRole("button", { name: "Close ad" }));
    expect(screen.getByRole("button", { name: "Open" })).toBeOnTheScreen();
  });

  it("takes the back gesture while an ad shows, and Back closes the ad", () => {
    // Stands in for the platform's back gesture: each claim keeps the handler it was given and
    // notes when it is released, so the test can play the part of Back.
    const claims: { handler: () => void; released: boolean }[] = [];
    const client = createSandboxAdsClient(parseSandboxConfig(""), (handler) => {
      const claim = { handler, released: false };
      claims.push(claim);
      return () => (claim.released = true);
    });
    render(<client.FullScreenAdHost />);
    const ad = loadInterstitial(client);
    const onAdDismissedFullScreenContent = jest.fn();
    ad.setFullScreenContentCallbacks({ onAdDismissedFullScreenContent });
    // Loading alone must leave Back with the app; the claim is made when the ad enters the store
    // of on-screen ads.
    expect(claims).toHaveLength(0);
    act(() => ad.show());
    expect(claims).toHaveLength(1);
    // Calls the same `close` function the store keeps for the "Close ad" button. Closing removes
    // the ad from the store, which in turn releases the claim.
    act(() => claims[0]!.handler());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(claims[0]!.released).toBe(true);
  });

  it("reports showed before dismissed when Close ad is pressed at once", () => {
    const client = sandbox();
    render(<client.FullScreenAdHost />);
    const ad = loadAppOpen(client);
    const order: string[] = [];
    ad.setFullScreenContentCallbacks({
      onAdShowedFullScreenContent: () => order.push("showed"),
      onAdDismissedFullScreenContent: () => order.push("dismissed"),
    });
    act(() => ad.show());
    // Pressed before any timer has run since `show`. Running them all afterwards would let a late
    // or repeated "showed" land behind "dismissed", and the exact match on the array would fail.
    press(screen.getByRole("button", { name: "Close ad" }));
    act(() => jest.runAllTimers());
    expect(order).toEqual(["showed", "dismissed"]);
  });

  it("takes a disposed ad off screen without reporting a dismissal", () => {
    const client = sandbox();
    render(<client.FullScreenAdHost />);
    const ad = loadAppOpen(client);
    const onAdDismissedFullScreenContent = jest.fn();
    ad.setFullScreenContentCallbacks({ onAdDismissedFullScreenContent });
    act(() => ad.show());
    expect(screen.getByRole("dialog", { name: "App open ad" })).toBeOnTheScreen();
    act(() => ad.dispose());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it("draws nothing for an ad whose show fails", () => {
    const client = sandbox("?appOpen=showfail");
    render(<client.FullScreenAdHost />);
    const ad = loadAppOpen(client);
    // Every timer is run, so a dialog that appeared late would be caught as well.
    act(() => {
      ad.show();
      jest.runAllTimers();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("BannerAdView", () => {
  it("takes no room until the banner loads, then shows a labelled test banner", () => {
    // The delay is 500 ms: after 499 the view must still be empty, and one more millisecond
    // completes the load and brings the banner up.
    const client = sandbox("?bannerDelay=500");
    const banner = client.createBannerAd("unit", BANNER_SIZE, {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn(),
    });
    const { unmount } = render(<client.BannerAdView ad={banner} />);
    banner.load();
    act(() => jest.advanceTimersByTime(499));
    expect(drawsNothing()).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    const region = screen.getByRole("region", { name: "Banner ad" });
    expect(region).toHaveStyle({ width: 320, height: 50 });
    expect(region).toHaveTextContent(/Test ad.*Test banner 320 × 50/);

    // The view is still mounted here, so the emptiness comes from disposing the banner; unmounting
    // follows only afterwards.
    act(() => banner.dispose());
    expect(drawsNothing()).toBe(true);
    unmount();
  });

  it("stays empty for a banner without fill", () => {
    const client = sandbox("?banner=nofill");
    const banner = client.createBannerAd("unit", BANNER_SIZE, {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn(),
    });
    banner.load();
    render(<client.BannerAdView ad={banner} />);
    // Lets the failed load finish first; without this the view would be empty merely because the
    // load was still pending.
    act(() => jest.runAllTimers());
    expect(drawsNothing()).toBe(true);
  });
});

describe("NativeAdView", () => {
  it("shows a loaded native ad with its badge, headline and call to action", () => {
    const client = sandbox();
    const nativeAd = client.createNativeAd("unit", {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn(),
    });
    // Mounted before the load starts, with props that don't change afterwards, so the view has to
    // notice by itself that its ad has loaded.
    render(<client.NativeAdView ad={nativeAd} />);
    expect(screen.queryByRole("region")).toBeNull();
    nativeAd.load();
    act(() => jest.runAllTimers());
    const region = screen.getByRole("region", { name: "Native ad" });
    // A native ad fills the box it is given, unlike the banner with its fixed 320 × 50.
    expect(region).toHaveStyle({ flex: 1 });
    for (const text of ["Ad", "Test native ad", "Install"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
