import { internetStatus } from "./internetStatus";
import { emptyMoreApp, MoreApp } from "../models/moreApp";
import type { DebugLog } from "../platform/debugLog/types";
import type { HttpClient, HttpResponse } from "../platform/http/types";
import { untilAborted } from "../platform/http/untilAborted";

export const HOME_REQUEST_LIMIT_MS = 10_000;

/** Where the more-apps request goes, whom it names, and which app its answer leaves out. */
export interface MoreAppsAddress {
  baseUrl: string;
  developerId: string;
  ownPackageId: string;
}

export interface MoreAppApiDeps extends MoreAppsAddress {
  http: HttpClient;
  debugLog: DebugLog;
}

/** The more-apps service's two requests, bound to its address and the services they use. */
export interface MoreAppsClient {
  /** The home screen's request: see `homeMoreAppApi`. */
  home(screen: HomeMoreAppScreen, closed?: AbortSignal): Promise<MoreApp>;
  /** The more-apps screen's request: see `moreAppsPageMoreAppApi`. */
  moreAppsPage(cancelled?: AbortSignal): Promise<MoreApp>;
}

export function createMoreAppsClient(deps: MoreAppApiDeps): MoreAppsClient {
  return {
    home: (screen, closed) => homeMoreAppApi(deps, screen, closed),
    moreAppsPage: (cancelled) => moreAppsPageMoreAppApi(deps, cancelled),
  };
}

/** What the home variant does to the home screen when a list has loaded. */
export interface HomeMoreAppScreen {
  storeMoreAppData(record: MoreApp): void;
  /** Cancels the carousel's rotation timer, if any, and starts a new one. */
  restartRotation(): void;
}

/**
 * The more-apps request's address: the route resolved against the base URL, which therefore ends
 * in "/" (the release check holds a release to that). Throws when the base does not parse.
 */
function moreAppUrl(baseUrl: string): URL {
  return new URL("Login/getMoreApp", baseUrl);
}

class TimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`No answer within ${milliseconds} ms`);
    this.name = "TimeoutError";
  }
}

/**
 * Sends the request and reads its answer, until `signal` aborts: the request is then cancelled
 * and the call rejects with the signal's reason at once, whether or not the client heeds it. An
 * address that does not parse fails here, like a connection.
 */
function send(deps: MoreAppApiDeps, signal: AbortSignal | undefined): Promise<HttpResponse> {
  if (signal?.aborted) return Promise.reject(signal.reason);
  try {
    const request = {
      url: moreAppUrl(deps.baseUrl).href,
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body: JSON.stringify({ platform: "android", id: deps.developerId }),
      ...(signal ? { signal } : {}),
    };
    return untilAborted(deps.http.post(request), signal);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Sends the request, cancelled when `limitMs` passes (a `TimeoutError`) or when `closed` aborts.
 * Nothing is left running once it settles: neither the request nor its timer.
 */
async function sendWithinLimit(
  deps: MoreAppApiDeps,
  limitMs: number,
  closed: AbortSignal | undefined,
): Promise<HttpResponse> {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(new TimeoutError(limitMs)), limitMs);
  const onClosed = () => request.abort(closed?.reason);
  if (closed?.aborted) onClosed();
  closed?.addEventListener("abort", onClosed, { once: true });
  try {
    return await send(deps, request.signal);
  } finally {
    clearTimeout(timer);
    closed?.removeEventListener("abort", onClosed);
  }
}

/** The list's text in the log: one "Instance of 'Data'" per entry. */
function listText(record: MoreApp): string {
  if (!record.data) return "null";
  return `[${record.data.map(() => "Instance of 'Data'").join(", ")}]`;
}

function logFailure(debugLog: DebugLog, error: unknown): void {
  debugLog.log(`OOPSSS EXCEPTION!: ${String(error)}`);
}

/**
 * The home screen's more-apps request: at most 10 seconds, after which it is cancelled; only
 * status 200 is read, the app's own entry is left out of the stored record, and a list with
 * entries restarts the rotation.
 *
 * Connection failures (a body over the HTTP client's limit among them), the time-out and a body
 * that is not JSON or not of the response's shape are logged and give an empty record. When
 * `closed` aborts (its screen has gone) the request is cancelled and the call completes with an
 * empty record, unlogged. It never rejects.
 */
export async function homeMoreAppApi(
  deps: MoreAppApiDeps,
  screen: HomeMoreAppScreen,
  closed?: AbortSignal,
): Promise<MoreApp> {
  const { debugLog } = deps;
  debugLog.log("IN FUNCTION");
  if (!internetStatus.isInternetConnected) return emptyMoreApp();
  debugLog.log("NETWORK CONNECTION:android");

  let response: HttpResponse;
  try {
    response = await sendWithinLimit(deps, HOME_REQUEST_LIMIT_MS, closed);
  } catch (error) {
    if (!closed?.aborted) logFailure(debugLog, error);
    return emptyMoreApp();
  }
  if (response.status !== 200) {
    debugLog.log(`Error: ${response.status}, ${response.body}`);
    return emptyMoreApp();
  }
  const decoded = decode(deps, response.body);
  if (decoded === null) return emptyMoreApp();

  const record = MoreApp.withoutApp(decoded, deps.ownPackageId);
  screen.storeMoreAppData(record);
  debugLog.log(`RESPONSE:${listText(record)}`);
  if (!record.data || record.data.length === 0) {
    debugLog.log("IN App");
  } else {
    debugLog.log("IN CONDITION");
    screen.restartRotation();
  }
  return record;
}

/**
 * The more-apps screen's request: no time limit, every status's body is read, and the app's own
 * entry is kept (the screen leaves it out when drawing).
 *
 * Connection failures (a body over the HTTP client's limit among them) and a body that is not
 * JSON or not of the response's shape are logged and give an empty record. When `cancelled`
 * aborts (its screen has gone, or a newer request took its place) the request is cancelled and
 * the call completes with an empty record, unlogged. It never rejects.
 */
export async function moreAppsPageMoreAppApi(
  deps: MoreAppApiDeps,
  cancelled?: AbortSignal,
): Promise<MoreApp> {
  if (!internetStatus.isInternetConnected) return emptyMoreApp();
  let response: HttpResponse;
  try {
    response = await send(deps, cancelled);
  } catch (error) {
    if (!cancelled?.aborted) logFailure(deps.debugLog, error);
    return emptyMoreApp();
  }
  return decode(deps, response.body) ?? emptyMoreApp();
}

/**
 * The decoded record, or null once a body that is not JSON text, or not of the response's shape,
 * has been logged: either way the list cannot be read, and the screens treat both alike.
 */
function decode(deps: MoreAppApiDeps, body: string): MoreApp | null {
  try {
    return MoreApp.fromJson(JSON.parse(body));
  } catch (error) {
    logFailure(deps.debugLog, error);
    return null;
  }
}
