import type {
  ConsentClient,
  ConsentError,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
} from "../consent/types";

export function fakeConsentError(code: number | string, message: string): ConsentError {
  return { code, message, toString: () => `ConsentError(code: ${code}, message: ${message})` };
}

export interface FakeConsentUpdate {
  readonly parameters: ConsentRequestParameters;
  readonly onSuccess: () => void;
  readonly onFailure: (error: ConsentError) => void;
}

export interface FakeConsentFormLoad {
  readonly onLoaded: (form: ConsentForm) => void;
  readonly onFailure: (error: ConsentError) => void;
}

export type ConsentClientMethod = keyof ConsentClient;

/** A consent client whose every answer, and its moment, is the test's. */
export class FakeConsentClient implements ConsentClient {
  /** Every method call, in order, a throwing one included. */
  readonly calls: ConsentClientMethod[] = [];
  /** Every update handed over, oldest first. */
  readonly updates: FakeConsentUpdate[] = [];
  readonly formLoads: FakeConsentFormLoad[] = [];
  /** When set, `requestConsentInfoUpdate` throws it instead of taking the request. */
  throwOnRequest: Error | null = null;
  /** What `getConsentStatus` resolves with. */
  consentStatus: ConsentStatus = "unknown";

  private answeredUpdates = 0;
  private answeredFormLoads = 0;

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentError) => void,
  ): void {
    this.calls.push("requestConsentInfoUpdate");
    if (this.throwOnRequest !== null) throw this.throwOnRequest;
    this.updates.push({ parameters, onSuccess, onFailure });
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: ConsentError) => void,
  ): void {
    this.calls.push("loadConsentForm");
    this.formLoads.push({ onLoaded, onFailure });
  }

  getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push("getConsentStatus");
    return Promise.resolve(this.consentStatus);
  }

  /** Answers the oldest update not answered yet. */
  succeedUpdate(): void {
    this.nextUpdate().onSuccess();
  }

  failUpdate(error: ConsentError): void {
    this.nextUpdate().onFailure(error);
  }

  /** Answers the oldest form load not answered yet. */
  succeedForm(status: ConsentStatus): void {
    this.nextFormLoad().onLoaded({ status });
  }

  failForm(error: ConsentError): void {
    this.nextFormLoad().onFailure(error);
  }

  private nextUpdate(): FakeConsentUpdate {
    const update = this.updates[this.answeredUpdates];
    if (update === undefined) throw new Error("no consent information update to answer");
    this.answeredUpdates++;
    return update;
  }

  private nextFormLoad(): FakeConsentFormLoad {
    const formLoad = this.formLoads[this.answeredFormLoads];
    if (formLoad === undefined) throw new Error("no consent form load to answer");
    this.answeredFormLoads++;
    return formLoad;
  }
}
