/** @jest-environment node */
import { spawn, type ChildProcess } from "node:child_process";
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/**
 * Used in two ways: `launch([SERVER])` runs the path as a program, while the generated scripts
 * import it, which is why those turn it into a file URL first.
 */
const SERVER = join(__dirname, "moreAppsServer.mjs");
const ROUTE = "/apis/Login/getMoreApp";
/**
 * The one request body the route accepts, apart from member order and whitespace. It is plain
 * ASCII, 43 characters and so 43 bytes, which lets the tests below use string lengths and `padEnd`
 * to reach exact byte sizes.
 */
const EXPECTED = '{"platform":"android","id":"Quorvane Tech"}';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Service {
  url: string;
  /** The address it listens on, as a client names it. */
  host: string;
  port: number;
  stop(): Promise<void>;
}

/** Runs Node with `args` and waits for the service's first line, which holds its address. */
function launch(args: string[], env: Record<string, string> = {}): Promise<Service> {
  // The entries of `env` win over inherited ones of the same name. Standard output is piped
  // because the address is read from it; standard error goes straight to the test run's own, so a
  // crash in the service shows up there.
  const child: ChildProcess = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    // A service that dies before printing its address rejects here at once, instead of leaving the
    // caller to wait for a line that will not come.
    child.once("exit", (code) => reject(new Error(`service exited with ${code}`)));
    child.stdout?.once("data", (chunk: Buffer) => {
      const match = /http:\/\/(127\.0\.0\.1|\[[0-9a-f:.]+\]):(\d+)/.exec(chunk.toString());
      if (!match?.[1]) return reject(new Error(`unexpected output: ${chunk}`));
      child.removeAllListeners("exit");
      resolve({
        url: match[0],
        host: match[1].replace(/^\[(.*)\]$/, "$1"),
        port: Number(match[2]),
        stop: () =>
          new Promise((done) => {
            // The listener is in place before the signal is sent, so the exit cannot be missed.
            // Waiting for it means the process is gone, and its port with it, when `stop`
            // resolves.
            child.once("exit", () => done());
            child.kill();
          }),
      });
    });
  });
}

/** Starts the exported `startMoreAppsServer` with `options` in a Node process of its own. */
function startService(options: object): Promise<Service> {
  // `JSON.stringify` turns the URL and the options into literals that are valid inside the script.
  // Port 0 asks the system for any free port, so services can run side by side; the printed url is
  // the line that `launch` waits for.
  const script = [
    `import { startMoreAppsServer } from ${JSON.stringify(pathToFileURL(SERVER).href)};`,
    `const service = await startMoreAppsServer(${JSON.stringify({ port: 0, ...options })});`,
    "console.log(service.url);",
  ].join("\n");
  // Code given with `-e` must be declared a module here, since the script uses `import` and a
  // top-level `await`.
  return launch(["--input-type=module", "-e", script]);
}

/** What the service's `isLoopbackAddress` says of each address, asked in a process of its own. */
async function loopbackVerdicts(addresses: string[]): Promise<boolean[]> {
  // The whole list is checked in one process, and the answers come back as a JSON array in the
  // order of `addresses`.
  const script = [
    `import { isLoopbackAddress } from ${JSON.stringify(pathToFileURL(SERVER).href)};`,
    `process.stdout.write(JSON.stringify(${JSON.stringify(addresses)}.map(isLoopbackAddress)));`,
  ].join("\n");
  const child = spawn(process.execPath, ["--input-type=module", "-e", script], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  let output = "";
  child.stdout?.on("data", (chunk: Buffer) => (output += chunk));
  await new Promise((resolve) => child.once("exit", resolve));
  return JSON.parse(output);
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Sends one request and resolves with the answer whatever its status, so tests can assert on 4xx
 * codes; it rejects when the request itself fails. `from` sets the client's own address, and a
 * `Host` in `headers` changes what is named without changing where the connection goes.
 */
function call(
  service: Service,
  method: string,
  path: string,
  {
    headers = {},
    body,
    from,
  }: { headers?: Record<string, string>; body?: string | Buffer; from?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // An explicit length frames a body on any method, so the connection can be reused.
    const framed = body === undefined || "Transfer-Encoding" in headers;
    // The length is counted in bytes, not characters. An empty string still counts as a body and
    // sends a length of 0; a chunked request must not carry a length, so it gets none.
    const length = framed ? {} : { "Content-Length": String(Buffer.byteLength(body)) };
    const sent = httpRequest(
      {
        host: service.host,
        port: service.port,
        localAddress: from,
        method,
        path,
        headers: { ...length, ...headers },
      },
      (response) => {
        // Chunks are kept as bytes and joined once at the end, so PNG data and characters split
        // across two chunks stay intact.
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    sent.on("error", reject);
    sent.end(body);
  });
}

const post = (service: Service, body: string | Buffer, headers: Record<string, string> = {}) =>
  call(service, "POST", ROUTE, {
    headers: { "Content-Type": "application/json; charset=utf-8", ...headers },
    body,
  });

interface Listing {
  title: string;
  appId: string;
  url: string;
  icon: string;
}

/**
 * One process shared by the tests that need no special options. It runs without the control route,
 * and its extra allowed origin, port 8099, is what the CORS tests rely on.
 */
let service: Service;

beforeAll(async () => {
  service = await startService({ allowedOrigins: ["http://localhost:8099"] });
});

afterAll(() => service.stop());

describe("the more-apps route", () => {
  it("answers the app's request with the maker's apps, its own included", async () => {
    const answer = await post(service, EXPECTED);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json");
    const json = JSON.parse(answer.body.toString("utf8"));
    // Comparing the key lists pins both their order and the absence of further keys, neither of
    // which `toMatchObject` would notice.
    expect(Object.keys(json)).toEqual(["success", "data", "message"]);
    expect(json).toMatchObject({ success: 1, message: "Apps found" });
    const apps: Listing[] = json.data;
    expect(apps.length).toBeGreaterThanOrEqual(6);
    expect(apps.map((app) => app.appId)).toContain("com.quorvane.zumbleby");
    // A set drops duplicates, so equal sizes mean that no app is listed twice.
    expect(new Set(apps.map((app) => app.appId)).size).toBe(apps.length);
    for (const app of apps) {
      expect(Object.keys(app)).toEqual(["title", "appId", "url", "icon"]);
      expect(app.url).toBe(`https://play.google.com/store/apps/details?id=${app.appId}`);
      expect(app.icon).toMatch(new RegExp(`^${service.url}/icons/[a-z0-9-]+\\.png$`));
    }
  });

  it("composes the icon addresses from the request's own host", async () => {
    // The connection still goes to `service.host`; only the named host differs, so "localhost" in
    // the icon address can come only from this header.
    const answer = await post(service, EXPECTED, { Host: `localhost:${service.port}` });
    const apps: Listing[] = JSON.parse(answer.body.toString()).data;
    expect(apps[0]?.icon).toMatch(new RegExp(`^http://localhost:${service.port}/icons/`));
  });

  it.each([
    ["the members in the other order", '{"id":"Quorvane Tech","platform":"android"}'],
    ["whitespace around the members", ' {\n "platform": "android",\n "id": "Quorvane Tech" }\n'],
    ["exactly the 16 KB limit", EXPECTED.padEnd(16 * 1024, " ")],
  ])("accepts the request with %s", async (_, body) => {
    expect((await post(service, body)).status).toBe(200);
  });

  // Being valid JSON is not enough: the JSON string row holds the right text, but as a string and
  // not an object. The lower-case developer shows that the comparison is case-sensitive.
  it.each([
    ["an empty body", ""],
    ["text that is not JSON", "platform=android&id=Quorvane+Tech"],
    ["a JSON array", `[${EXPECTED}]`],
    ["a JSON string", JSON.stringify(EXPECTED)],
    ["null", "null"],
    ["a missing id", '{"platform":"android"}'],
    ["another platform", '{"platform":"ios","id":"Quorvane Tech"}'],
    ["another developer", '{"platform":"android","id":"quorvane tech"}'],
    ["an id that is not a string", '{"platform":"android","id":7}'],
    ["an extra key", '{"platform":"android","id":"Quorvane Tech","page":1}'],
    ["bytes that are not UTF-8", Buffer.from([0x7b, 0xff, 0x7d])],
  ])("rejects %s with 400 and a JSON error", async (_, body) => {
    const answer = await post(service, body);
    expect(answer.status).toBe(400);
    expect(answer.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(answer.body.toString())).toMatchObject({ success: 0 });
  });

  it.each([
    ["declared", {}],
    ["sent in chunks of unknown total", { "Transfer-Encoding": "chunked" }],
  ])("rejects a body over 16 KB %s with 413", async (_, headers) => {
    // 16385 bytes, one more than the largest accepted body. In the first row `call` announces that
    // length; in the chunked row no total is given, so the excess shows only as the body arrives.
    const body = EXPECTED.padEnd(16 * 1024 + 1, " ");
    expect((await post(service, body, headers)).status).toBe(413);
  });

  // A known path with the wrong method gives 405, an unknown path 404. "getMoreApps" is one letter
  // longer than the real route, so a match by prefix would fail here.
  it.each([
    ["GET", ROUTE, 405],
    ["PUT", ROUTE, 405],
    ["POST", "/icons/numbers.png", 405],
    ["POST", "/apis/Login/getMoreApps", 404],
    ["GET", "/", 404],
  ])("answers %s %s with %i", async (method, path, status) => {
    expect((await call(service, method, path, { body: EXPECTED })).status).toBe(status);
  });
});

describe("CORS", () => {
  // The question a browser asks before a cross-origin POST of JSON, whose content type is not
  // among those it sends without asking.
  const preflight = (origin: string) =>
    call(service, "OPTIONS", ROUTE, {
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });

  it.each(["http://localhost:8081", "http://127.0.0.1:8081", "http://localhost:8099"])(
    "lets %s make the request",
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers).toMatchObject({
        "access-control-allow-origin": origin,
        "access-control-allow-headers": "Content-Type",
        "access-control-allow-methods": "POST",
      });
      // The permission must be on the real answer as well: a browser checks it again there,
      // whatever the preflight said.
      const posted = await post(service, EXPECTED, { Origin: origin });
      expect(posted.headers["access-control-allow-origin"]).toBe(origin);
    },
  );

  // The first two differ from an allowed origin in port or scheme alone. "null" is the text
  // browsers send for a page without an origin of its own.
  it.each(["http://localhost:3000", "https://localhost:8081", "null"])(
    "does not let %s read the answers",
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
      expect(answer.headers["access-control-allow-methods"]).toBeUndefined();
      const posted = await post(service, EXPECTED, { Origin: origin });
      // The request is still answered in full; without the header it is the browser that keeps the
      // answer from the page.
      expect(posted.status).toBe(200);
      expect(posted.headers["access-control-allow-origin"]).toBeUndefined();
    },
  );

  it("also allows the origins of ALLOWED_ORIGINS when run as a program", async () => {
    // The spaces around the entries are deliberate: each origin must match after trimming.
    const program = await launch([SERVER], {
      PORT: "0",
      ALLOWED_ORIGINS: " http://localhost:9000 ,http://127.0.0.1:9000",
    });
    try {
      for (const origin of ["http://localhost:9000", "http://127.0.0.1:9000"]) {
        const answer = await post(program, EXPECTED, { Origin: origin });
        expect(answer.headers["access-control-allow-origin"]).toBe(origin);
      }
    } finally {
      await program.stop();
    }
  });
});

describe("icons", () => {
  it("serves every listed app's icon as a PNG", async () => {
    const apps: Listing[] = JSON.parse((await post(service, EXPECTED)).body.toString()).data;
    for (const app of apps) {
      const answer = await call(service, "GET", new URL(app.icon).pathname);
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toBe("image/png");
      expect(answer.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      expect(answer.body.length).toBeLessThan(8 * 1024);
    }
  });

  // `httpRequest` sends a path as written, so the dots and the encoded slashes reach the service
  // without being resolved by the client first.
  it.each([
    "/icons/unknown.png",
    "/icons/make-icons.sh",
    "/icons/%2e%2e%2fdata%2fmoreApps.json",
    "/icons/../data/moreApps.json",
  ])("answers %s with 404", async (path) => {
    expect((await call(service, "GET", path)).status).toBe(404);
  });
});

describe("the control route", () => {
  const state = async (target: Service) =>
    JSON.parse((await call(target, "GET", "/control")).body.toString()) as {
      mode: string;
      requests: number;
      pending: number;
    };
  const switchTo = (target: Service, mode: string) =>
    call(target, "PUT", "/control/mode", { body: mode });
  /** The state once its count of held answers is `pending`, as soon as it is. */
  const pendingBecomes = async (target: Service, pending: number) => {
    // Asks every 20 ms, because the service notices a new or abandoned request a little later than
    // the client acts. The state returned is the very one that matched, so its other fields belong
    // to the same moment.
    for (;;) {
      const now = await state(target);
      if (now.pending === pending) return now;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  it("is not there unless asked for", async () => {
    expect((await call(service, "GET", "/control")).status).toBe(404);
    expect((await switchTo(service, "never")).status).toBe(404);
  });

  describe("for callers on this machine only", () => {
    let controlled: Service;
    beforeAll(async () => {
      controlled = await startService({ control: true });
    });
    afterAll(() => controlled.stop());

    it.each([
      ["localhost with its port", `localhost:%port`, 200],
      ["LOCALHOST, without a port", "LOCALHOST", 200],
      ["127.0.0.1 with its port", "127.0.0.1:%port", 200],
      ["another loopback address", "127.12.0.254:80", 200],
      ["[::1] with a port", "[::1]:%port", 200],
      ["[::1] without a port", "[::1]", 200],
      ["a rebound name", "rebound.example:%port", 403],
      ["a name ending in localhost", "evil.localhost:%port", 403],
      ["a name beginning with a loopback address", "127.0.0.1.evil.example", 403],
      ["an address outside 127/8", "128.0.0.1:%port", 403],
      ["::1 without brackets", "::1", 403],
    ])("answers a request naming %s (Host %p) with %i", async (_, host, status) => {
      const headers = { Host: host.replace("%port", String(controlled.port)) };
      expect((await call(controlled, "GET", "/control", { headers })).status).toBe(status);
      expect(
        (await call(controlled, "PUT", "/control/mode", { headers, body: "normal" })).status,
      ).toBe(status);
    });

    it.each([
      ["127.0.0.2, to 127.0.0.1", "127.0.0.1", "127.0.0.2"],
      ["127.255.255.254, to 127.0.0.1", "127.0.0.1", "127.255.255.254"],
      ["::1, to ::1", "::1", undefined],
      ["::ffff:127.0.0.2, to a mapped address", "::ffff:127.0.0.1", "::ffff:127.0.0.2"],
    ])("answers a caller from %s", async (_, host, from) => {
      const service = await startService({ host, control: true });
      try {
        const answer = await call(service, "GET", "/control", {
          headers: { Host: `localhost:${service.port}` },
          from,
        });
        expect(answer.status).toBe(200);
      } finally {
        await service.stop();
      }
    });

    it("tells a loopback caller's address from any other", async () => {
      const addresses: Record<string, boolean> = {
        "127.0.0.1": true,
        "127.0.0.2": true,
        "127.255.255.255": true,
        "::1": true,
        "::ffff:127.0.0.1": true,
        "::FFFF:127.1.2.3": true,
        "128.0.0.1": false,
        "10.0.0.1": false,
        "::": false,
        "::2": false,
        "::ffff:10.0.0.1": false,
        "fe80::1": false,
        "": false,
      };
      // Keys and values of one object come in the same order, so each verdict lines up with its
      // address. Asking the function directly covers addresses a test could not call from, such as
      // 10.0.0.1.
      await expect(loopbackVerdicts(Object.keys(addresses))).resolves.toEqual(
        Object.values(addresses),
      );
    });
  });

  it("counts the answers held open and switches a hanging service to a healthy one", async () => {
    const controlled = await startService({ mode: "never", control: true });
    try {
      // A request that is never answered, until its client gives up.
      const hanging = httpRequest({
        host: "127.0.0.1",
        port: controlled.port,
        method: "POST",
        path: ROUTE,
        headers: { "Content-Length": String(EXPECTED.length) },
      });
      // Destroying a request that has had no answer raises an error on it; without a listener that
      // would be an uncaught exception.
      hanging.on("error", () => undefined);
      hanging.end(EXPECTED);
      await expect(pendingBecomes(controlled, 1)).resolves.toEqual({
        mode: "never",
        requests: 1,
        pending: 1,
      });
      hanging.destroy();
      // Giving up lowers `pending` but not `requests`, which counts what has arrived. The polling
      // itself is not counted either, or the total would be above 1.
      await expect(pendingBecomes(controlled, 0)).resolves.toEqual({
        mode: "never",
        requests: 1,
        pending: 0,
      });

      expect((await switchTo(controlled, "sideways")).status).toBe(400);
      // A trailing newline is tolerated, while the unknown mode before it is refused.
      expect((await switchTo(controlled, "normal\n")).status).toBe(200);
      const answer = await post(controlled, EXPECTED);
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body.toString())).toMatchObject({ success: 1 });
      // Two requests in all: the abandoned one and the one just answered, both by the same
      // process, so the switch took effect without a restart.
      expect(await pendingBecomes(controlled, 0)).toEqual({
        mode: "normal",
        requests: 2,
        pending: 0,
      });
    } finally {
      await controlled.stop();
    }
  });
});
