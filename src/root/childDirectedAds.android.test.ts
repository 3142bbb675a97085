// What the children's build asks of the ads library on Android, held against the library's own
// validation of a request configuration (the step that decides what reaches its native module),
// so that an upgrade that drops or renames a field fails here.
import { mobileAdsDouble } from "../../jest/android/googleMobileAds";
import { adsClient } from "../platform/ads/index.android";
import { createFakePlatform } from "../platform/testing/fakePlatform";
import { main } from "./main";

type Validate = (configuration: unknown) => Record<string, unknown>;
// The library exports only its entry, whose import needs the native module; these files are plain.
const LIBRARY = "../../node_modules/react-native-google-mobile-ads/lib/commonjs";
const { validateAdRequestConfiguration } = jest.requireActual<{
  validateAdRequestConfiguration: Validate;
}>(`${LIBRARY}/validateAdRequestConfiguration.js`);
const { AgeRestrictedTreatment } = jest.requireActual<{
  AgeRestrictedTreatment: Record<string, string>;
}>(`${LIBRARY}/types/AgeRestrictedTreatment.js`);

const testDeviceIds = ["0123456789ABCDEF0123456789ABCDEF"];

async function startChildDirected() {
  const platform = createFakePlatform();
  const started = main(
    { ...platform, ads: adsClient },
    { firebaseOptions: null, testDeviceIds, childDirectedAds: true },
  );
  platform.firebase.initializations[0]!.done.resolve();
  await started;
}

describe("the child-directed build's ad requests on Android", () => {
  it("sends both age tags, the G rating and the test devices before the SDK starts", async () => {
    await startChildDirected();
    const { calls, invocationCallOrder } = mobileAdsDouble.setRequestConfiguration.mock;
    expect(calls).toHaveLength(1);
    expect(validateAdRequestConfiguration(calls[0]![0])).toEqual({
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: "G",
      testDeviceIdentifiers: testDeviceIds,
    });
    expect(invocationCallOrder[0]).toBeLessThan(
      mobileAdsDouble.initialize.mock.invocationCallOrder[0]!,
    );
  });

  it("leaves out the newer age treatment, whose lower-case values the Android module ignores", () => {
    // The module matches "CHILD", "TEEN" and "UNSPECIFIED"; the library's own values would be
    // dropped without a word there, so the deprecated tags stay until the two agree.
    expect(Object.values(AgeRestrictedTreatment)).toEqual(["child", "teen", "unspecified"]);
  });
});
