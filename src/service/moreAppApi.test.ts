/*
 * Exercises the two calls that fetch the list of apps, against a fake HTTP client whose requests
 * stay pending until a test settles them. The home variant leaves out the app's own entry, stores
 * the record with its screen and logs each step; the more-apps variant returns what it decodes and
 * logs only failures. Both resolve to an empty record when something goes wrong, so tests tell
 * failures apart by the log. Both also read the shared connection flag before sending, which is
 * why it is set before each test.
 */
import { setInternetConnected } from "./internetStatus";
import type { MoreApp } from "../models/moreApp";
import type { HttpResponse } from "../platform/http/types";
import { FakeDebugLog } from "../platform/testing/fakeDebugLog";
import { FakeHttpClient } from "../platform/testing/fakeHttp";
import { homeMoreAppApi, moreAppsPageMoreAppApi, type MoreAppApiDeps } from "./moreAppApi";

/**
 * The home variant leaves out an entry only when its `appId` equals this exactly, case included.
 */
const OWN = "com.quorvane.zumbleby";
const BASE_URL = "http://localhost:8787/apis/";
const numbers = { title: "Zumbleby Numbers", appId: "com.quorvane.numbers", url: "u1", icon: "i1" };
const colours = { title: "Zumbleby Colours", appId: "com.quorvane.colours", url: "u2", icon: "i2" };
const own = { title: "Zumbleby", appId: OWN, url: "u0", icon: "i0" };

const json = (value: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(value) });
/**
 * Called without arguments it gives an empty `data` array, which is a different case from an
 * answer with no `data` at all.
 */
const listed = (...data: unknown[]) => json({ success: 1, data, message: "Apps found" });

/**
 * Gives each test its own client, log and screen. `stored` keeps the very objects passed to the
 * screen, so a test can compare them by identity as well as by content.
 */
function setUp() {
  const http = new FakeHttpClient();
  const debugLog = new FakeDebugLog();
  const stored: MoreApp[] = [];
  const screen = {
    storeMoreAppData: (record: MoreApp) => stored.push(record),
    restartRotation: jest.fn(),
  };
  const deps = {
    http,
    debugLog,
    baseUrl: BASE_URL,
    developerId: "Quorvane Tech",
    ownPackageId: OWN,
  };
  return { http, debugLog, stored, screen, deps };
}

/** Starts a call, answers its one request and returns what the call completed with. */
async function answered<T>(
  http: FakeHttpClient,
  call: Promise<T>,
  answer: HttpResponse | Error,
): Promise<T> {
  // The call was started while the arguments were evaluated, and nothing has been awaited since.
  // The request must therefore be sent in the call's synchronous part to be found here.
  const [exchange] = http.requests;
  if (!exchange) throw new Error("no request was sent");
  // An `Error` stands for a connection that failed. An HTTP error status is still an answer, so it
  // resolves.
  if (answer instanceof Error) exchange.response.reject(answer);
  else exchange.response.resolve(answer);
  return call;
}

// The flag is module state: without this, a test that goes offline would leave the following ones
// offline too.
beforeEach(() => {
  setInternetConnected(true);
});

// Runs even when a test fails midway, so a fake clock never carries over into the next one.
afterEach(() => jest.useRealTimers());

describe("the request", () => {
  it.each([
    ["home", (s: ReturnType<typeof setUp>) => homeMoreAppApi({ ...s.deps }, s.screen)],
    ["more-apps", (s: ReturnType<typeof setUp>) => moreAppsPageMoreAppApi({ ...s.deps })],
  ])(
    "of the %s variant is one POST of the compact body to the configured address",
    async (_, call) => {
      const s = setUp();
      const done = call(s);
      // The signal is taken out because the expected request is plain data. The body is compared
      // as text, so key order and the lack of spaces count.
      const sent = s.http.requests.map(({ request: { signal: _signal, ...request } }) => request);
      expect(sent).toEqual([
        {
          url: `${BASE_URL}Login/getMoreApp`,
          headers: { "Content-Type": "application/json; charset=utf-8" },
          body: '{"platform":"android","id":"Quorvane Tech"}',
        },
      ]);
      // Settles the pending request so that the call finishes within its own test.
      await answered(s.http, done, listed());
    },
  );

  it.each([
    ["home", (deps: MoreAppApiDeps) => homeMoreAppApi(deps, setUp().screen)],
    ["more-apps", (deps: MoreAppApiDeps) => moreAppsPageMoreAppApi(deps)],
  ])(
    "of the %s variant fails like a connection when the base address does not parse",
    async (_, call) => {
      const s = setUp();
      // Without a scheme the address is not a valid absolute URL. The error must end up in the log
      // like a network failure, not reject the call.
      await expect(call({ ...s.deps, baseUrl: "apps.example.org/apis/" })).resolves.toEqual({});
      expect(s.http.requests).toEqual([]);
      // Only the last line is compared, because the home variant has already logged its opening
      // lines while the other has logged none.
      expect(s.debugLog.lines.at(-1)).toMatch(/^OOPSSS EXCEPTION!: TypeError: /);
    },
  );

  it("takes the address and developer from its arguments", async () => {
    const s = setUp();
    // This base has a path of its own, `/v2/apis/`, which must be kept in front of
    // `Login/getMoreApp`.
    const deps = { ...s.deps, baseUrl: "https://apps.example.org/v2/apis/", developerId: "Q" };
    const done = moreAppsPageMoreAppApi(deps);
    expect(s.http.requests[0]?.request).toMatchObject({
      url: "https://apps.example.org/v2/apis/Login/getMoreApp",
      body: '{"platform":"android","id":"Q"}',
    });
    await answered(s.http, done, listed());
  });
});

describe("homeMoreAppApi", () => {
  // What the home variant logs before an answer arrives. Offline it stops after the first line, so
  // the second also shows that the connection check was passed.
  const sent = ["IN FUNCTION", "NETWORK CONNECTION:android"];

  it("completes offline with an empty record after its first line, sending nothing", async () => {
    setInternetConnected(false);
    const s = setUp();
    await expect(homeMoreAppApi(s.deps, s.screen)).resolves.toEqual({});
    expect(s.debugLog.lines).toEqual(["IN FUNCTION"]);
    expect(s.http.requests).toHaveLength(0);
  });

  // Each row holds a name, the answer, the record expected from it and the lines logged after
  // `sent`. The own entry is removed before the list is judged empty: a list with nothing else
  // ends in "IN App", just as an empty or absent list does.
  it.each([
    [
      "entries, without its own",
      listed(numbers, own, colours),
      { success: 1, data: [numbers, colours], message: "Apps found" },
      ["RESPONSE:[Instance of 'Data', Instance of 'Data']", "IN CONDITION"],
    ],
    [
      "its own entry only",
      listed(own),
      { success: 1, data: [], message: "Apps found" },
      ["RESPONSE:[]", "IN App"],
    ],
    [
      "an empty list",
      listed(),
      { success: 1, data: [], message: "Apps found" },
      ["RESPONSE:[]", "IN App"],
    ],
    [
      "no list",
      json({ success: 0, message: "None" }),
      { success: 0, message: "None" },
      ["RESPONSE:null", "IN App"],
    ],
    [
      "entries without appId or with another case",
      listed({ title: "No id" }, { ...own, appId: OWN.toUpperCase() }),
      {
        success: 1,
        data: [{ title: "No id" }, { ...own, appId: OWN.toUpperCase() }],
        message: "Apps found",
      },
      ["RESPONSE:[Instance of 'Data', Instance of 'Data']", "IN CONDITION"],
    ],
  ])("stores a 200 answer with %s and logs it", async (_, answer, record, lines) => {
    const s = setUp();
    const result = await answered(s.http, homeMoreAppApi(s.deps, s.screen), answer);
    expect(result).toEqual(record);
    expect(s.stored).toEqual([record]);
    // The caller and the screen receive the same object, not two equal ones.
    expect(s.stored[0]).toBe(result);
    expect(s.debugLog.lines).toEqual([...sent, ...lines]);
    // The rotation restarts only when entries remain, which the expected lines already tell: "IN
    // CONDITION" means one call, "IN App" none.
    expect(s.screen.restartRotation).toHaveBeenCalledTimes(lines.includes("IN CONDITION") ? 1 : 0);
  });

  // For the home variant a status other than 200 is a failure even if its body holds a valid list.
  // The 20,000-character rows make sure the logged text is not cut short.
  it.each([
    ["a status other than 200", { status: 404, body: "x" }, "Error: 404, x"],
    ["a 500 even with a list", { status: 500, body: '{"data":[]}' }, 'Error: 500, {"data":[]}'],
    [
      "a long error page, logged whole",
      { status: 500, body: `<p>${"x".repeat(20_000)}</p>` },
      `Error: 500, <p>${"x".repeat(20_000)}</p>`,
    ],
    [
      "a body that is not JSON",
      { status: 200, body: "<html>" },
      expect.stringMatching(/^OOPSSS EXCEPTION!: SyntaxError: /),
    ],
    [
      "a connection failure",
      new TypeError("Network request failed"),
      "OOPSSS EXCEPTION!: TypeError: Network request failed",
    ],
    [
      "a failure with a long description, logged whole",
      new TypeError(`Network request failed: ${"y".repeat(20_000)}.`),
      `OOPSSS EXCEPTION!: TypeError: Network request failed: ${"y".repeat(20_000)}.`,
    ],
  ])("gives an empty record and stores nothing for %s", async (_, answer, line) => {
    const s = setUp();
    await expect(answered(s.http, homeMoreAppApi(s.deps, s.screen), answer)).resolves.toEqual({});
    expect(s.debugLog.lines).toEqual([...sent, line]);
    expect(s.stored).toEqual([]);
    expect(s.screen.restartRotation).not.toHaveBeenCalled();
  });

  // These bodies are valid JSON, so parsing succeeds and the type check has to reject them. One
  // wrong field in one entry discards the whole answer.
  it.each([
    ["the top level is an array", json([numbers]), "the response is an array, not an object"],
    ['"success" is a string', json({ success: "1" }), '"success" is a string, not an integer'],
    ['"title" is a number', listed({ ...numbers, title: 7 }), 'data[0]: "title" is a number'],
  ])("logs an answer of the wrong shape, when %s, and stores nothing", async (_, answer, why) => {
    const s = setUp();
    await expect(answered(s.http, homeMoreAppApi(s.deps, s.screen), answer)).resolves.toEqual({});
    // `why` need only be part of the line, so the message may go on after it.
    expect(s.debugLog.lines).toEqual([
      ...sent,
      expect.stringContaining(`OOPSSS EXCEPTION!: MoreAppTypeError: ${why}`),
    ]);
    expect(s.stored).toEqual([]);
    expect(s.screen.restartRotation).not.toHaveBeenCalled();
  });

  it("times out exactly 10 seconds after sending, cancels the request and ignores it", async () => {
    // Must come before the call, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    const s = setUp();
    let result: MoreApp | undefined;
    // Not awaited: the call can end only once the clock moves, and the lines below are what move
    // it.
    void homeMoreAppApi(s.deps, s.screen).then((record) => (result = record));
    // One millisecond short of the limit the call is still pending; the next step brings the total
    // to 10,000 and ends it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({});
    expect(s.debugLog.lines).toEqual([
      ...sent,
      "OOPSSS EXCEPTION!: TimeoutError: No answer within 10000 ms",
    ]);
    // Shows that the request was really cancelled, not just left unanswered.
    expect(s.http.open).toHaveLength(0);

    // The answer arrives after the timeout. The log must stay at three lines, the two in `sent`
    // and the timeout, and nothing may be stored.
    s.http.requests[0]?.response.resolve(listed(numbers));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(s.debugLog.lines).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
    expect(s.stored).toEqual([]);
    expect(s.screen.restartRotation).not.toHaveBeenCalled();
  });

  it.each([
    ["an answer", listed(numbers)],
    ["a failure", new Error("reset")],
  ])("leaves no timer behind when %s comes within the limit", async (_, answer) => {
    jest.useFakeTimers();
    const s = setUp();
    const call = homeMoreAppApi(s.deps, s.screen);
    // 9,000 ms leaves the 10,000 ms limit still running, so the count below proves that settling
    // the request clears it.
    await jest.advanceTimersByTimeAsync(9_000);
    await answered(s.http, call, answer);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("handles a body of several megabytes with very long titles", async () => {
    const s = setUp();
    // The phrase has 18 characters, so a title has 18,000 and 300 of them make 5,400,000, above
    // the 5,000,000 checked below.
    const title = "Sing-Along Safari ".repeat(1_000);
    const entries = Array.from({ length: 300 }, (_, i) => ({ ...numbers, appId: `a${i}`, title }));
    const answer = listed(...entries);
    expect(answer.body.length).toBeGreaterThan(5_000_000);
    const result = await answered(s.http, homeMoreAppApi(s.deps, s.screen), answer);
    expect(result.data).toHaveLength(300);
    expect(result.data?.[299]?.title).toBe(title);
    // Index 2 is the first line after the two in `sent`. It names each entry by a fixed text, so
    // the long titles never reach the log.
    expect(s.debugLog.lines[2]).toBe(
      `RESPONSE:[${Array(300).fill("Instance of 'Data'").join(", ")}]`,
    );
  });
});

describe("moreAppsPageMoreAppApi", () => {
  it("completes offline with an empty record, logging and sending nothing", async () => {
    setInternetConnected(false);
    const s = setUp();
    await expect(moreAppsPageMoreAppApi(s.deps)).resolves.toEqual({});
    // Unlike the home variant, this one logs nothing at all when offline.
    expect(s.debugLog.lines).toEqual([]);
    expect(s.http.requests).toHaveLength(0);
  });

  // The status plays no part here: a 503 with a JSON body is decoded like any other answer, and
  // the app's own entry stays in the list.
  it.each([
    [
      "keeps its own entry in a 200 answer",
      listed(numbers, own),
      { success: 1, data: [numbers, own], message: "Apps found" },
    ],
    [
      "decodes the body of any status",
      { status: 503, body: '{"message":"busy"}' },
      { message: "busy" },
    ],
    ["keeps a missing list absent", json({ success: 1 }), { success: 1 }],
  ])("%s, logging nothing", async (_, answer, record) => {
    const s = setUp();
    await expect(answered(s.http, moreAppsPageMoreAppApi(s.deps), answer)).resolves.toEqual(record);
    expect(s.debugLog.lines).toEqual([]);
  });

  // The 404 fails because "x" is not JSON, not because of its status.
  it.each([
    [
      "a 404 whose body is not JSON",
      { status: 404, body: "x" },
      /^OOPSSS EXCEPTION!: SyntaxError: /,
    ],
    [
      "a connection failure",
      new TypeError("Failed to fetch"),
      /^OOPSSS EXCEPTION!: TypeError: Failed to fetch$/,
    ],
  ])("logs %s and gives an empty record", async (_, answer, line) => {
    const s = setUp();
    await expect(answered(s.http, moreAppsPageMoreAppApi(s.deps), answer)).resolves.toEqual({});
    expect(s.debugLog.lines).toEqual([expect.stringMatching(line)]);
  });

  it("logs a body of the wrong shape and gives an empty record", async () => {
    const s = setUp();
    const call = moreAppsPageMoreAppApi(s.deps);
    await expect(answered(s.http, call, json({ data: {} }))).resolves.toEqual({});
    expect(s.debugLog.lines).toEqual([
      'OOPSSS EXCEPTION!: MoreAppTypeError: "data" is an object, not an array or null',
    ]);
  });

  it("has no time limit", async () => {
    jest.useFakeTimers();
    const s = setUp();
    const call = moreAppsPageMoreAppApi(s.deps);
    // The request is already out at this point, so a count of zero means that no time limit was
    // set for it.
    expect(jest.getTimerCount()).toBe(0);
    // Goes past the 10 seconds at which the home variant would have given up.
    await jest.advanceTimersByTimeAsync(12_000);
    await expect(answered(s.http, call, listed(numbers))).resolves.toMatchObject({
      data: [numbers],
    });
  });
});

describe("cancelling", () => {
  it.each([
    [
      "home",
      (s: ReturnType<typeof setUp>, signal: AbortSignal) =>
        homeMoreAppApi(s.deps, s.screen, signal),
    ],
    [
      "more-apps",
      (s: ReturnType<typeof setUp>, signal: AbortSignal) => moreAppsPageMoreAppApi(s.deps, signal),
    ],
  ])(
    "the %s variant's request when its screen goes ends it at once, unlogged, storing nothing",
    async (_, call) => {
      const s = setUp();
      const screenGone = new AbortController();
      const done = call(s, screenGone.signal);
      // A copy, because `lines` goes on growing. The variants have logged different amounts by
      // now, so the test compares with this instead of a fixed list.
      const linesBefore = [...s.debugLog.lines];
      screenGone.abort();
      await expect(done).resolves.toEqual({});
      // The abort must reach the client and close the request, not merely end the wait for it.
      expect(s.http.open).toHaveLength(0);
      expect(s.debugLog.lines).toEqual(linesBefore);
      // An answer that comes anyway, from a client that did not heed the signal, is dropped.
      s.http.requests[0]!.response.resolve(listed(numbers));
      // Gives a handler waiting on the late answer a turn to run before the store is checked.
      await Promise.resolve();
      expect(s.stored).toEqual([]);
    },
  );

  it("sends nothing for a screen already gone", async () => {
    const s = setUp();
    // A signal that is already aborted fires no further event, so the calls have to read its state
    // before they send.
    const gone = AbortSignal.abort();
    await expect(moreAppsPageMoreAppApi(s.deps, gone)).resolves.toEqual({});
    await expect(homeMoreAppApi(s.deps, s.screen, gone)).resolves.toEqual({});
    expect(s.http.requests).toHaveLength(0);
    // Both lines come from the home variant, which logs them before it gives up; the more-apps
    // call adds none.
    expect(s.debugLog.lines).toEqual(["IN FUNCTION", "NETWORK CONNECTION:android"]);
  });
});
