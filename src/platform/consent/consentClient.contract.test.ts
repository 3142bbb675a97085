/*
 * Runs one set of expectations against two consent clients, the test fake and the web sandbox, so
 * that code tested with the fake can count on the same callback behaviour from the sandbox. An
 * adapter for each takes the wanted outcome of the update and of the form load, and offers
 * answer() to bring that outcome about. The tests make one request, call answer(), and check that
 * exactly one callback ran.
 */
import { parseSandboxConfig } from "../sandboxConfig/config";
import { createSandboxConsentClient } from "./web/sandboxConsent";
import { FakeConsentClient, fakeConsentError } from "../testing/fakeConsent";
import type { ConsentClient, ConsentError, ConsentForm } from "./types";

type Outcome = "success" | "failure";

/** An implementation of the port, and how a test makes it answer what it was asked. */
interface Implementation {
  client: ConsentClient;
  answer(): void;
}

/**
 * The fake answers only when told to, so the wanted outcomes are kept in this closure until
 * answer() is called.
 */
function fake(update: Outcome, form: Outcome): Implementation {
  const client = new FakeConsentClient();
  return {
    client,
    answer() {
      // A recorded update means the update is what was asked; otherwise the form load is answered.
      // This suits tests that make a single request on each client.
      if (client.updates.length > 0) {
        if (update === "success") client.succeedUpdate();
        else client.failUpdate(fakeConsentError("consent-update-failed", "Offline."));
      } else if (form === "success") client.succeedForm("notRequired");
      else client.failForm(fakeConsentError("consent-form-error", "No form."));
    },
  };
}

function webSandbox(update: Outcome, form: Outcome): Implementation {
  // One mode has to express both outcomes, and a failed update takes precedence: failure and
  // success give "fail", success and failure give "formfail". Two failures would also give "fail",
  // under which the form loads; the tests ask for at most one failure.
  const consent = update === "failure" ? "fail" : form === "failure" ? "formfail" : "ok";
  return {
    client: createSandboxConsentClient(parseSandboxConfig(`?consent=${consent}`).consent),
    // Fires the timer the client has set, without the test having to know the delay.
    answer: () => jest.runOnlyPendingTimers(),
  };
}

// Must be in place before a request is made, since the sandbox client sets its timer during that
// call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ["the test fake", fake],
  ["the web sandbox", webSandbox],
])("the consent client port, as %s", (_name, implementation) => {
  it.each<[Outcome, string]>([
    ["success", "succeeds"],
    ["failure", "fails with a ConsentError written with its code and message"],
  ])("answers an update once, after the request has returned: %s %s", (outcome) => {
    const { client, answer } = implementation(outcome, "success");
    const onSuccess = jest.fn();
    const onFailure = jest.fn<void, [ConsentError]>();
    client.requestConsentInfoUpdate({}, onSuccess, onFailure);
    // Neither callback may run inside the request itself; callers can finish their own set-up
    // first.
    expect([onSuccess, onFailure].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    answer();
    if (outcome === "success") expect(onSuccess).toHaveBeenCalledTimes(1);
    else
      expect(String(onFailure.mock.calls[0]![0])).toMatch(
        /^ConsentError\(code: .+, message: .+\)$/,
      );
    // Adding both counts also rules out a success and a failure for the same request.
    expect(onSuccess.mock.calls.length + onFailure.mock.calls.length).toBe(1);
  });

  it.each<Outcome>(["success", "failure"])("answers a form load once (%s)", (outcome) => {
    const { client, answer } = implementation("success", outcome);
    const onLoaded = jest.fn<void, [ConsentForm]>();
    const onFailure = jest.fn<void, [ConsentError]>();
    client.loadConsentForm(onLoaded, onFailure);
    answer();
    if (outcome === "success") expect(onLoaded.mock.calls[0]![0]).toHaveProperty("status");
    else
      expect(String(onFailure.mock.calls[0]![0])).toMatch(
        /^ConsentError\(code: .+, message: .+\)$/,
      );
    expect(onLoaded.mock.calls.length + onFailure.mock.calls.length).toBe(1);
  });
});
