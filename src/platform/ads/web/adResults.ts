/*
 * Supplies the errors and response details that sandbox ads report, each with a readable text
 * form. The errors are shared constants, so failures of one kind hand out the same object.
 */
import type { AdError, AdapterResponseInfo, ResponseInfo } from "../types";

export const SANDBOX_ADAPTER = "SandboxAdapter";
export const ADAPTER_READY = "Ready";

export class SandboxAdError implements AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/**
 * The same code, 3, that the Android conversions give for "no-fill".
 */
export const NO_FILL = new SandboxAdError(3, "No fill.");
/**
 * Shares code 1 with the error below, so only the message tells them apart.
 */
export const SHOW_FAILED = new SandboxAdError(1, "Ad failed to show.");
export const ALREADY_SHOWN = new SandboxAdError(1, "The ad has already been shown.");

class SandboxAdapterResponse implements AdapterResponseInfo {
  readonly adapterClassName = SANDBOX_ADAPTER;
  readonly description = ADAPTER_READY;

  constructor(readonly latencyMillis: number) {}

  toString(): string {
    return (
      `AdapterResponseInfo(adapterClassName: ${this.adapterClassName}, ` +
      `latencyMillis: ${this.latencyMillis}, description: ${this.description})`
    );
  }
}

export class SandboxResponseInfo implements ResponseInfo {
  readonly mediationAdapterClassName = SANDBOX_ADAPTER;
  readonly adapterResponses: readonly SandboxAdapterResponse[];

  constructor(
    readonly responseId: string,
    latencyMillis: number,
  ) {
    this.adapterResponses = [new SandboxAdapterResponse(latencyMillis)];
  }

  toString(): string {
    // Joining calls each entry's `toString`, so a latency of 500 reads
    // "AdapterResponseInfo(adapterClassName: SandboxAdapter, latencyMillis: 500, description:
    // Ready)" inside the brackets.
    return (
      `ResponseInfo(responseId: ${this.responseId}, ` +
      `mediationAdapterClassName: ${this.mediationAdapterClassName}, ` +
      `adapterResponses: [${this.adapterResponses.join(", ")}])`
    );
  }
}
