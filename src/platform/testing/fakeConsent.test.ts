/*
 * Tests the fake consent client that other tests steer. Requests wait in order until the test
 * answers them, and each answer goes to the callbacks of one request. The tests also cover a
 * request that throws and the text of an error.
 */
import { FakeConsentClient, fakeConsentError } from "./fakeConsent";

describe("FakeConsentClient", () => {
  it("answers updates oldest first, each once", () => {
    const fake = new FakeConsentClient();
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const second = { onSuccess: jest.fn(), onFailure: jest.fn() };
    fake.requestConsentInfoUpdate({}, first.onSuccess, first.onFailure);
    fake.requestConsentInfoUpdate(
      { tagForUnderAgeOfConsent: true },
      second.onSuccess,
      second.onFailure,
    );
    const error = fakeConsentError("consent-update-failed", "Offline.");
    // Goes to the first request only; the success after it reaches the second.
    fake.failUpdate(error);
    fake.succeedUpdate();
    expect(first.onFailure).toHaveBeenCalledWith(error);
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    expect(fake.updates[1]?.parameters).toEqual({ tagForUnderAgeOfConsent: true });
    // Two requests have had two answers, so a third has nothing to go to.
    expect(() => fake.succeedUpdate()).toThrow(/no consent information update/);
  });

  it("throws from the request when told to, taking nothing to answer", () => {
    const fake = new FakeConsentClient();
    fake.throwOnRequest = new Error("no activity");
    expect(() => fake.requestConsentInfoUpdate({}, jest.fn(), jest.fn())).toThrow("no activity");
    // The call is recorded before the throw, but no update is left waiting for an answer.
    expect(fake.calls).toEqual(["requestConsentInfoUpdate"]);
    expect(fake.updates).toEqual([]);
  });

  it("answers form loads with the status or error the test gives", () => {
    const fake = new FakeConsentClient();
    const onLoaded = jest.fn();
    const onFailure = jest.fn();
    fake.loadConsentForm(onLoaded, onFailure);
    fake.loadConsentForm(onLoaded, onFailure);
    // Two loads share the same callbacks: the first gets the status and the second the error.
    fake.succeedForm("required");
    fake.failForm(fakeConsentError("consent-form-error", "No form."));
    expect(onLoaded).toHaveBeenCalledWith({ status: "required" });
    expect(String(onFailure.mock.calls[0]?.[0])).toBe(
      "ConsentError(code: consent-form-error, message: No form.)",
    );
  });
});
