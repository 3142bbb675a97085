/*
 * Drives the sandbox consent client with fake timers and checks which callback each mode leads to.
 * The two helpers create a client, make one request and return its mocks; nothing has been
 * answered at that point, so each test must advance the clock before it looks for a call.
 */
import type { ConsentError, ConsentForm } from "../types";
import type { ConsentMode } from "../../sandboxConfig/config";
import { CONSENT_DELAY_MILLIS, createSandboxConsentClient } from "./sandboxConsent";

beforeEach(() => {
  // The client sets its timer within the request, so the clock has to be faked before a helper
  // runs.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function requestUpdate(mode: ConsentMode) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn<void, [ConsentError]>();
  createSandboxConsentClient(mode).requestConsentInfoUpdate({}, onSuccess, onFailure);
  return { onSuccess, onFailure };
}

function loadForm(mode: ConsentMode) {
  const onLoaded = jest.fn<void, [ConsentForm]>();
  const onFailure = jest.fn<void, [ConsentError]>();
  createSandboxConsentClient(mode).loadConsentForm(onLoaded, onFailure);
  return { onLoaded, onFailure };
}

describe("the sandbox consent client", () => {
  // The "formfail" mode concerns the form alone, so the update succeeds just as it does under
  // "ok".
  it.each(["ok", "formfail"] as const)(
    "answers an update with success after its delay (%s)",
    (mode) => {
      const { onSuccess, onFailure } = requestUpdate(mode);
      // Stops at 299 of the 300 milliseconds, where nothing may have happened yet; the single
      // millisecond added next triggers the answer.
      jest.advanceTimersByTime(CONSENT_DELAY_MILLIS - 1);
      expect(onSuccess).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  it("fails the update for consent=fail", () => {
    const { onSuccess, onFailure } = requestUpdate("fail");
    jest.advanceTimersByTime(CONSENT_DELAY_MILLIS);
    expect(onSuccess).not.toHaveBeenCalled();
    const error = onFailure.mock.calls[0]?.[0];
    expect(error?.code).toBe("consent-update-failed");
    expect(String(error)).toBe(
      "ConsentError(code: consent-update-failed, message: Consent information update failed (sandbox).)",
    );
  });

  // The reverse of the update case: "fail" breaks only the update, and the form still loads.
  it.each(["ok", "fail"] as const)("loads a form that is not required (%s)", (mode) => {
    const { onLoaded, onFailure } = loadForm(mode);
    jest.advanceTimersByTime(CONSENT_DELAY_MILLIS);
    expect(onLoaded).toHaveBeenCalledWith({ status: "notRequired" });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("fails to load the form for consent=formfail", () => {
    const { onLoaded, onFailure } = loadForm("formfail");
    jest.advanceTimersByTime(CONSENT_DELAY_MILLIS);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0]?.[0]?.code).toBe("consent-form-error");
  });
});
