/*
 * Turns the library's errors and response details into the app's own ad types. Both exported
 * converters accept loose input: an error may be any thrown value, and the response details may be
 * absent.
 */
import type {
  AdapterResponseInfo as LibraryAdapterResponse,
  ResponseInfo as LibraryResponseInfo,
} from "react-native-google-mobile-ads";

import type { AdError, AdapterResponseInfo, ResponseInfo } from "../types";

// The library reports the SDK's numeric error codes as reasons; these are the SDK's numbers.
const ERROR_CODES: Readonly<Record<string, number>> = {
  "internal-error": 0,
  "invalid-request": 1,
  "network-error": 2,
  "no-fill": 3,
  "app-id-missing": 8,
  "mediation-no-fill": 9,
  "request-id-mismatch": 10,
  "invalid-ad-string": 11,
};

interface LibraryError {
  message?: string;
  reason?: string;
}

export function toAdError(error: unknown): AdError {
  // Defaults fill in undefined fields. A thrown string "boom" gives message "boom" and reason
  // "unknown", hence code -1 below.
  const { message = String(error), reason = "unknown" } =
    typeof error === "object" && error !== null ? (error as LibraryError) : {};
  const code = ERROR_CODES[reason] ?? -1;
  // Drops one leading bracketed tag: "[googleMobileAds/not-ready] Not ready" becomes "Not ready".
  // Other text is unchanged.
  const text = message.replace(/^\[[^\]]*\]\s*/, "");
  return {
    code,
    message: text,
    toString: () => `AdError(code: ${code}, reason: ${reason}, message: ${text})`,
  };
}

function toAdapterResponse(response: LibraryAdapterResponse): AdapterResponseInfo {
  return {
    adapterClassName: response.adapterClassName,
    latencyMillis: response.latencyMillis,
    description: response.adError
      ? `error: ${response.adError.message}`
      : `${response.adSourceName ?? response.adapterClassName}: ${response.outcome}`,
  };
}

export function toResponseInfo(info: LibraryResponseInfo | null | undefined): ResponseInfo | null {
  if (!info) return null;
  const adapterResponses = info.adapterResponses.map(toAdapterResponse);
  return {
    mediationAdapterClassName: info.adapterClassName,
    adapterResponses,
    // Serialises the library's whole object, not just the fields copied above.
    toString: () => JSON.stringify(info),
  };
}
