/*
 * Holds the test fake and the web sandbox to the same behaviour, so that what is tested against
 * the fake also applies to the sandbox on these points. Each implementation supplies a client and
 * an answer function, and a test first asks for loads, then calls answer, then looks at its
 * callbacks. The written forms of ads, errors and response information are part of what is
 * compared.
 */
import { FakeAdsClient, fakeAdError } from "../testing/fakeAds";
import { BANNER_SIZE, type AdError, type AdsClient, type BannerAd } from "./types";
import { parseSandboxConfig } from "../sandboxConfig/config";
import { createSandboxAdsClient } from "./web/sandboxAdsClient";

type Fill = "fill" | "nofill";

/** An implementation of the port, and how a test makes it answer the loads it was asked for. */
interface Implementation {
  client: AdsClient;
  answer(): void;
}

function fake(fill: Fill): Implementation {
  const client = new FakeAdsClient();
  const noFill = fakeAdError(3, "No fill.");
  return {
    client,
    answer() {
      // Picks the newest interstitial load if there is one, otherwise the newest app-open load. If
      // there is neither, the banners and native ads are answered instead.
      const load = [...client.appOpenLoads, ...client.interstitialLoads].at(-1);
      if (load) return fill === "fill" ? void load.succeed() : load.fail(noFill);
      // Disposed ads are answered too, so keeping quiet after disposal is left to the fake's ads
      // themselves.
      for (const ad of [...client.banners, ...client.nativeAds]) {
        if (fill === "fill") ad.succeed();
        else ad.fail(noFill);
      }
    },
  };
}

function webSandbox(fill: Fill): Implementation {
  return {
    client: createSandboxAdsClient(parseSandboxConfig(`?ads=${fill}`)),
    // The sandbox answers from timers, so the fake clock must be in place before a load is asked
    // for.
    answer: () => jest.runOnlyPendingTimers(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ["the test fake", fake],
  ["the web sandbox", webSandbox],
])("the ads client port, as %s", (_name, implementation) => {
  it.each([
    ["app-open", "AppOpenAd", "loadAppOpenAd"],
    ["interstitial", "InterstitialAd", "loadInterstitialAd"],
  ] as const)("hands a loaded %s ad, written with its unit, to its callback", (_f, name, load) => {
    const { client, answer } = implementation("fill");
    const onAdLoaded = jest.fn<void, [unknown]>();
    client[load]("unit-1", { onAdLoaded, onAdFailedToLoad: jest.fn() });
    answer();
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(String(onAdLoaded.mock.calls[0]![0])).toBe(`${name}(adUnitId: unit-1)`);
  });

  it("reports an unfilled load as an error written with its code and message", () => {
    const { client, answer } = implementation("nofill");
    const onAdFailedToLoad = jest.fn<void, [AdError]>();
    client.loadInterstitialAd("unit-1", { onAdLoaded: jest.fn(), onAdFailedToLoad });
    answer();
    // The code and wording are left open, because the port fixes only the written form and the
    // implementations may differ in both.
    expect(String(onAdFailedToLoad.mock.calls[0]![0])).toMatch(
      /^AdError\(code: \d+, message: .+\)$/,
    );
  });

  it("tells a banner's listener of its load with its response information, and a disposed one nothing", () => {
    const { client, answer } = implementation("fill");
    const shown = { onAdLoaded: jest.fn<void, [BannerAd]>(), onAdFailedToLoad: jest.fn() };
    const gone = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const banner = client.createBannerAd("unit-1", BANNER_SIZE, shown);
    const disposed = client.createBannerAd("unit-1", BANNER_SIZE, gone);
    banner.load();
    disposed.load();
    // Disposed after its load was asked for but before the answer, so a request is already under
    // way when the listener must fall silent.
    disposed.dispose();
    answer();
    expect(shown.onAdLoaded).toHaveBeenCalledWith(banner);
    expect(String(banner.responseInfo)).toMatch(
      /^ResponseInfo\(responseId: .*, mediationAdapterClassName: .*, adapterResponses: .*\)$/,
    );
    expect([gone.onAdLoaded, gone.onAdFailedToLoad].map((f) => f.mock.calls.length)).toEqual([
      0, 0,
    ]);
  });
});
