import { expect, test, type Page } from "@playwright/test";

import { spawn } from "node:child_process";

import { openHome, openMoreApps } from "./support/app";
import { collectConsole } from "./support/console";
import { devTools, layoutPassAfterGc, liveAfterGc } from "./support/memory";

interface Service {
  url: string;
  close(): Promise<void>;
}

/** What the service's control route tells: its mode, valid requests, and answers held open. */
interface ServiceState {
  mode: string;
  requests: number;
  pending: number;
}

const serviceState = async (service: Service): Promise<ServiceState> =>
  (await fetch(`${service.url}/control`)).json() as Promise<ServiceState>;

async function switchService(service: Service, mode: string) {
  const answer = await fetch(`${service.url}/control/mode`, { method: "PUT", body: mode });
  expect(answer.status).toBe(200);
}

/**
 * The reference service in a fault mode, in a process of its own, on a free port, or on one of a
 * range kept for these tests (E2E_FAULT_PORT_BASE plus the worker's index) where ports are shared.
 */
function startFaultyService(mode: string, origin: string): Promise<Service> {
  const base = Number(process.env.E2E_FAULT_PORT_BASE ?? 0);
  const port = base > 0 ? base + test.info().parallelIndex : 0;
  const child = spawn(process.execPath, ["server/moreAppsServer.mjs"], {
    env: { ...process.env, PORT: String(port), MODE: mode, ALLOWED_ORIGINS: origin, CONTROL: "1" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.stdout.on("data", (chunk: Buffer) => {
      const match = /(http:\/\/[^/\s]+)\/apis\//.exec(chunk.toString());
      if (match) resolve({ url: match[1]!, close: () => (child.kill(), exited) });
    });
  });
}

/**
 * Sends the app's more-apps requests to a service answering in the given fault mode, while armed
 * (from the start unless told otherwise), each held back for `holdMs` first as a slow network
 * would; disarmed, they go to the reference service as usual.
 */
async function withFaultyService(page: Page, mode: string, armed = true) {
  const origin = new URL(test.info().project.use.baseURL ?? "http://localhost").origin;
  const service = await startFaultyService(mode, origin);
  const control = { armed, holdMs: 0, service };
  await page.route("**/apis/Login/getMoreApp", async (route) => {
    if (!control.armed || route.request().method() !== "POST") return route.continue();
    if (control.holdMs > 0) await new Promise((held) => setTimeout(held, control.holdMs));
    return route.continue({ url: `${service.url}/apis/Login/getMoreApp` });
  });
  return control;
}

/** Errors that are not the browser reporting the network failures a fault is made of. */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|net::ERR_|^Access to fetch at/.test(e));

async function stillNavigable(page: Page) {
  await page.getByRole("button", { name: "Open", exact: true }).click();
  await expect(page.getByRole("button", { name: "Letter A", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
}

const faults: [string, RegExp][] = [
  ["reset", /^OOPSSS EXCEPTION!: /],
  ["randomBytes", /^OOPSSS EXCEPTION!: /],
  ["html500", /^Error: 500, <!doctype html>/],
  ["redirectLoop", /^OOPSSS EXCEPTION!: /],
  // The home request gives up after 10 seconds.
  ["trickle", /^OOPSSS EXCEPTION!: /],
];

for (const [mode, line] of faults) {
  test(`home carries on when the more-apps service answers with ${mode}`, async ({ page }) => {
    test.setTimeout(40_000);
    const { service } = await withFaultyService(page, mode);
    const output = collectConsole(page);
    try {
      await openHome(page);
      await expect
        .poll(() => output.lines, { timeout: 15_000 })
        .toContainEqual(expect.stringMatching(line));
      expect(output.lines.some((l) => l.startsWith("RESPONSE:"))).toBe(false);
      await stillNavigable(page);
      expect(appErrors(output.errors)).toEqual([]);
    } finally {
      await service.close();
    }
  });
}

/** What the more-apps screen shows for an answer. */
type MoreAppsShows =
  /** The request has not ended. */
  | { progressFor: number }
  /** An empty record: the maker strip over a grid with no cells. */
  | "emptyGrid"
  /** The "Install" buttons of the entries drawn first. */
  | { installs: string[] };

interface HostileAnswer {
  mode: string;
  /** The home screen's line once its request is over. */
  homeLine: RegExp;
  /** Whether home keeps entries from the answer, so its carousel leads on at once. */
  homeKeepsEntries: boolean;
  moreApps: MoreAppsShows;
  /** Checks of their own, on the more-apps screen. */
  alsoOnMoreApps?: (page: Page) => Promise<void>;
  /** Whether no task of the page, while it reads the list's answer, may take 200 ms or more. */
  staysResponsive?: boolean;
}

const hostileAnswers: HostileAnswer[] = [
  // Read as an unreadable answer is: logged, nothing stored, and an empty grid.
  {
    mode: "wrongTypes",
    homeLine: /^OOPSSS EXCEPTION!: MoreAppTypeError: "success" is a string/,
    homeKeepsEntries: false,
    moreApps: "emptyGrid",
  },
  {
    mode: "nullFields",
    homeLine: /^RESPONSE:\[Instance of 'Data', Instance of 'Data'\]$/,
    homeKeepsEntries: true,
    moreApps: { installs: ["Install null", "Install Zumbleby Numbers"] },
  },
  {
    mode: "missingFields",
    homeLine: /^RESPONSE:null$/,
    homeKeepsEntries: false,
    moreApps: "emptyGrid",
  },
  // Refused by the HTTP client as it reads, which the routine takes as a connection failure.
  {
    mode: "body20MB",
    homeLine: /^OOPSSS EXCEPTION!: BodyTooLargeError: /,
    homeKeepsEntries: false,
    moreApps: "emptyGrid",
    staysResponsive: true,
  },
  {
    mode: "entries10k",
    homeLine: /^IN CONDITION$/,
    homeKeepsEntries: true,
    moreApps: { installs: ["Install App 0", "Install App 1"] },
    async alsoOnMoreApps(page) {
      // Cells are made as they scroll into view, not 10,000 at once.
      expect(await page.getByRole("button", { name: /^Install App / }).count()).toBeLessThan(100);
    },
  },
  {
    mode: "hostileLinks",
    homeLine: /^IN CONDITION$/,
    homeKeepsEntries: true,
    moreApps: { installs: ["Install <b>Hostile 0</b>", "Install <b>Hostile 3</b>"] },
    async alsoOnMoreApps(page) {
      await page.getByRole("button", { name: "Install <b>Hostile 0</b>" }).click();
      await expect.poll(() => page.evaluate(() => window.__openedAddresses)).toHaveLength(1);
      const [opened] = await page.evaluate(() => window.__openedAddresses);
      const store = new URL(opened!);
      expect([store.origin + store.pathname, store.searchParams.get("id")]).toEqual([
        "https://play.google.com/store/apps/details",
        "javascript:window.__hostile=1",
      ]);
      expect(await page.evaluate(() => "__hostile" in window)).toBe(false);
    },
  },
  // The home request gives up after 10 seconds; the more-apps screen has no limit of its own.
  {
    mode: "never",
    homeLine: /^OOPSSS EXCEPTION!: TimeoutError: /,
    homeKeepsEntries: false,
    moreApps: { progressFor: 11_000 },
  },
];

declare global {
  interface Window {
    __openedAddresses: string[];
    __longTasks: { start: number; end: number }[];
    __listReadings: { start: number; end?: number }[];
  }
}

/**
 * Records what the app hands the browser to open, its long tasks, and how long it spends on each
 * list answer: from its arrival until its body has been read to the end or given up.
 */
function watchTheBrowser(page: Page) {
  return page.addInitScript(() => {
    window.__openedAddresses = [];
    window.open = (url?: string | URL) => {
      window.__openedAddresses.push(String(url));
      return null;
    };
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }
    }).observe({ type: "longtask", buffered: true });
    window.__listReadings = [];
    const fetchOriginal = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      if (!String(input instanceof Request ? input.url : input).includes("/getMoreApp")) {
        return fetchOriginal(input, init);
      }
      const response = await fetchOriginal(input, init);
      const reading: { start: number; end?: number } = { start: performance.now() };
      window.__listReadings.push(reading);
      const over = () => {
        reading.end ??= performance.now();
      };
      if (!response.body) {
        over();
        return response;
      }
      // The same body, handed on piece by piece, so that its end and its cancelling are seen.
      const reader = response.body.getReader();
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          const { done, value } = await reader.read();
          if (done) {
            over();
            controller.close();
          } else controller.enqueue(value);
        },
        cancel(reason) {
          over();
          return reader.cancel(reason);
        },
      });
      const { status, statusText, headers } = response;
      return new Response(body, { status, statusText, headers });
    };
  });
}

/**
 * The longest task that ran while the app had a list answer in hand, in milliseconds, from its
 * arrival on; a task that ends the reading counts whole, as what is done with the body is in it.
 * Tasks of the screens around it (opening a screen, drawing a grid) are not the answer's.
 */
const longestTaskWhileReading = (page: Page) =>
  page.evaluate(() => {
    const now = performance.now();
    const overlaps = window.__listReadings.flatMap(({ start, end = now }) =>
      window.__longTasks
        .filter((task) => task.end > start && task.start <= end)
        .map((task) => task.end - Math.max(task.start, start)),
    );
    return Math.max(0, ...overlaps);
  });

for (const answer of hostileAnswers) {
  test(`a ${answer.mode} answer shows as the screens say, and the app stays usable`, async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await watchTheBrowser(page);
    const fault = await withFaultyService(page, answer.mode);
    // The answer comes once the screen that asked has been drawn, so that the tasks while it is
    // read are its own, however slowly a loaded machine draws.
    if (answer.staysResponsive) fault.holdMs = 1500;
    const output = collectConsole(page);
    const carousel = page.getByRole("button", { name: "More apps" });
    try {
      await openHome(page);
      await expect
        .poll(() => output.lines, { timeout: 15_000 })
        .toContainEqual(expect.stringMatching(answer.homeLine));
      // The rotation shows a kept entry 3 seconds after the load.
      await page.waitForTimeout(3500);
      if (!answer.homeKeepsEntries) {
        await expect(carousel.getByText(/./)).toHaveCount(0);
        // A new connection reloads the empty carousel, this time from the usual service.
        fault.armed = false;
        await context.setOffline(true);
        await context.setOffline(false);
        await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 8000 });
        fault.armed = true;
      }
      await stillNavigable(page);
      await openMoreApps(page);
      const { moreApps } = answer;
      if (moreApps === "emptyGrid") {
        await expect(page.getByRole("img", { name: "Quorvane Tech" })).toBeVisible();
        await page.waitForTimeout(1000);
        await expect(page.getByRole("button", { name: /^Install / })).toHaveCount(0);
      } else if ("progressFor" in moreApps) {
        await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
        await page.waitForTimeout(moreApps.progressFor);
        await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
      } else {
        for (const name of moreApps.installs) {
          await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
        }
      }
      await answer.alsoOnMoreApps?.(page);
      await page.getByRole("button", { name: "Back" }).click();
      await stillNavigable(page);
      if (answer.staysResponsive) {
        // Home's answer and the more-apps screen's were both read.
        expect(await page.evaluate(() => window.__listReadings.length)).toBeGreaterThanOrEqual(2);
        expect(await longestTaskWhileReading(page)).toBeLessThan(200);
      }
      expect(appErrors(output.errors)).toEqual([]);
    } finally {
      await fault.service.close();
    }
  });
}

/** Waits until the service holds `pending` answers open, and tells its state then. */
async function pendingBecomes(service: Service, pending: number, timeout = 10_000) {
  await expect.poll(async () => (await serviceState(service)).pending, { timeout }).toBe(pending);
  return serviceState(service);
}

test("visits to a more-apps service that hangs end their requests, and it loads once it is back", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Home loads its list from the usual service, so that its carousel leads on.
  const fault = await withFaultyService(page, "never", false);
  const output = collectConsole(page);
  try {
    await openHome(page);
    await expect.poll(() => output.lines, { timeout: 15_000 }).toContain("IN CONDITION");
    fault.armed = true;
    // More visits than the browser keeps connections to one host.
    const visits = 8;
    for (let visit = 1; visit <= visits; visit++) {
      await openMoreApps(page);
      await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
      // One request per visit, held by the service until the screen goes.
      expect(await pendingBecomes(fault.service, 1)).toMatchObject({ requests: visit });
      await page.getByRole("button", { name: "Back" }).click();
      await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
      await pendingBecomes(fault.service, 0);
    }
    await switchService(fault.service, "normal");
    await openMoreApps(page);
    await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible({
      timeout: 10_000,
    });
    expect(await serviceState(fault.service)).toMatchObject({ requests: visits + 1, pending: 0 });
    expect(appErrors(output.errors)).toEqual([]);
  } finally {
    await fault.service.close();
  }
});

test("home's request to a service that hangs is cancelled when its 10 seconds pass", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const fault = await withFaultyService(page, "never");
  const output = collectConsole(page);
  try {
    await openHome(page);
    await pendingBecomes(fault.service, 1);
    await expect
      .poll(() => output.lines, { timeout: 15_000 })
      .toContainEqual(expect.stringMatching(/^OOPSSS EXCEPTION!: TimeoutError: /));
    await pendingBecomes(fault.service, 0, 5000);
    expect(appErrors(output.errors)).toEqual([]);
  } finally {
    await fault.service.close();
  }
});

test("20 visits to a more-apps screen of 10,000 entries leave the page and its heap as they were", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const fault = await withFaultyService(page, "entries10k");
  try {
    await openHome(page);
    const back = page.getByRole("button", { name: "Back" });
    // A closed screen stays in the page, hidden, until the next idle time: each visit ends once
    // it has gone.
    const gone = (name: string) =>
      expect(page.getByRole("button", { name, includeHidden: true })).toHaveCount(0);
    const visit = async () => {
      await openMoreApps(page);
      await expect(page.getByRole("button", { name: "Install App 0" })).toBeVisible();
      await back.click();
      await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
      await gone("Install App 0");
    };
    // The press registry of the web's views keeps the handlers of the last views removed until
    // its table is next rebuilt, and with them the screen closed last: both measures are taken
    // after the same small screen has come and gone, so that this is the same on both sides.
    const aboutAndBack = async () => {
      await page.getByRole("button", { name: "About" }).click();
      await page.getByRole("button", { name: "Close" }).click();
      await expect(page.getByRole("button", { name: "Open", exact: true })).toBeVisible();
      await gone("Rate Me");
    };
    // The first visit makes what every visit shares (code, pictures) once.
    await visit();
    await aboutAndBack();
    const cdp = await devTools(page);
    await layoutPassAfterGc(page, cdp);
    const start = await liveAfterGc(cdp);
    for (let i = 0; i < 20; i++) await visit();
    await aboutAndBack();
    await layoutPassAfterGc(page, cdp);
    const end = await liveAfterGc(cdp);
    expect(end.nodes).toBeLessThanOrEqual(start.nodes * 1.2);
    expect(end.heapDataBytes).toBeLessThanOrEqual(start.heapDataBytes * 1.1);
  } finally {
    await fault.service.close();
  }
});

test("No Internet still shows when the animation player could not be fetched in time", async ({
  page,
  context,
}) => {
  const output = collectConsole(page);
  let reachable = false;
  await page.route(/dotlottie-player\.wasm|lottiePlayer/, (route) =>
    reachable ? route.continue() : route.abort(),
  );
  await openHome(page);
  const carousel = page.getByRole("button", { name: "More apps" });
  await expect(carousel.getByText("Zumbleby Numbers")).toBeVisible({ timeout: 5000 });
  await carousel.click();
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText("No Internet")).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  expect(appErrors(output.errors)).toEqual([]);
  reachable = true;
  const refetched = Promise.all([
    page.waitForResponse(/lottiePlayer/),
    page.waitForResponse(/dotlottie-player\.wasm/).then((response) => response.finished()),
  ]);
  await context.setOffline(false);
  await expect(page.getByRole("button", { name: "Install Puzzle Pals" })).toBeVisible();
  await refetched;
  await context.setOffline(true);
  // Fetched when the connection came back, the player now draws the animation offline.
  await expect(page.getByTestId("no-internet-animation").locator("canvas")).toBeVisible();
  await context.setOffline(false);
  await page.getByRole("button", { name: "Back" }).click();
  await stillNavigable(page);
  expect(appErrors(output.errors)).toEqual([]);
});
