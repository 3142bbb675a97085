/*
 * Checks the Android consent client against a Jest double of the ads library. Each test sets how a
 * library promise settles, starts a client method with recording callbacks, and flushes before
 * comparing the record. The client's callback methods return nothing to await, which is why the
 * flush is needed; getConsentStatus returns a promise and is awaited directly.
 */
import { AdsConsent } from "../../../jest/android/googleMobileAds";
import type { ConsentError, ConsentForm } from "./types";
import { consentClient } from "./index.android";

/**
 * setImmediate fires after the queued promise reactions have run, so the client's callbacks have
 * been called by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const info = (status: string) => ({
  status,
  canRequestAds: true,
  privacyOptionsRequirementStatus: "NOT_REQUIRED",
  isConsentFormAvailable: true,
});

// The library rejects with a native error carrying its own code.
const nativeError = (code: string, message: string) =>
  Object.assign(new Error(message), { code, userInfo: { code, message } });

/**
 * Writes both callbacks into one ordered list, so a single comparison shows which ran, how often
 * and with what. Errors are recorded through toString, which puts their code and message under
 * test too.
 */
function outcome() {
  const seen: string[] = [];
  return {
    seen,
    ok: (form?: ConsentForm) => seen.push(form ? `form ${form.status}` : "updated"),
    failed: (error: ConsentError) => seen.push(error.toString()),
  };
}

describe("consent client on Android", () => {
  it("passes the under-age tag only when given, and reports the update once", async () => {
    AdsConsent.requestInfoUpdate.mockResolvedValue(info("REQUIRED"));
    const first = outcome();
    consentClient.requestConsentInfoUpdate({}, first.ok, first.failed);
    consentClient.requestConsentInfoUpdate(
      { tagForUnderAgeOfConsent: true },
      first.ok,
      first.failed,
    );
    await flush();
    expect(AdsConsent.requestInfoUpdate.mock.calls).toEqual([
      [{}],
      [{ tagForUnderAgeOfConsent: true }],
    ]);
    // Both requests share this record, so two entries mean one success for each and no failure.
    expect(first.seen).toEqual(["updated", "updated"]);
  });

  // Each row pairs the library call to reject with the client method that depends on it. Both
  // failures must come out in the same form, because both methods convert them alike.
  it.each([
    [
      "the update",
      () => AdsConsent.requestInfoUpdate,
      (o: ReturnType<typeof outcome>) => consentClient.requestConsentInfoUpdate({}, o.ok, o.failed),
    ],
    [
      "the form",
      () => AdsConsent.loadAndShowConsentFormIfRequired,
      (o: ReturnType<typeof outcome>) => consentClient.loadConsentForm(o.ok, o.failed),
    ],
  ])("reports a failure of %s with the library's code and message", async (_case, call, start) => {
    call().mockRejectedValue(nativeError("consent-update-failed", "Network error"));
    const o = outcome();
    start(o);
    await flush();
    expect(o.seen).toEqual(["ConsentError(code: consent-update-failed, message: Network error)"]);
  });

  it("reports a rejection without an error object", async () => {
    // A null rejection has neither property to read: the code falls back to "unknown" and the
    // message to String(null), which is "null".
    AdsConsent.requestInfoUpdate.mockRejectedValue(null);
    const o = outcome();
    consentClient.requestConsentInfoUpdate({}, o.ok, o.failed);
    await flush();
    expect(o.seen).toEqual(["ConsentError(code: unknown, message: null)"]);
  });

  it.each([
    ["UNKNOWN", "unknown"],
    ["REQUIRED", "required"],
    ["NOT_REQUIRED", "notRequired"],
    ["OBTAINED", "obtained"],
  ])("maps the status %s to %s, for the form and when asked", async (library, status) => {
    // The same library status is given to both calls, so the form and the direct query are held to
    // one mapping: "NOT_REQUIRED" must give "form notRequired" and then "notRequired".
    AdsConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(info(library));
    AdsConsent.getConsentInfo.mockResolvedValue(info(library));
    const o = outcome();
    consentClient.loadConsentForm(o.ok, o.failed);
    await flush();
    expect(o.seen).toEqual([`form ${status}`]);
    await expect(consentClient.getConsentStatus()).resolves.toBe(status);
  });
});
