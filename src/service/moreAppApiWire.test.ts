/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { setInternetConnected } from "./internetStatus";
import { fetchHttpClient } from "../platform/http/fetchHttpClient";
import { FakeDebugLog } from "../platform/testing/fakeDebugLog";
import { homeMoreAppApi, moreAppsPageMoreAppApi } from "./moreAppApi";

interface Received {
  method: string | undefined;
  url: string | undefined;
  contentType: string | undefined;
  body: Buffer;
}

// jest-expo's setup installs Expo's fetch, whose native side Jest lacks, and a script TextDecoder.
// Node's own live in the host realm, reached through a function made there.
const host = new (Buffer.from.constructor as FunctionConstructor)(
  "return globalThis",
)() as typeof globalThis;
const installed = { fetch: globalThis.fetch, TextDecoder: globalThis.TextDecoder };

let server: Server;
let baseUrl: string;
let received: Received[] = [];
let reply: { contentType: string; body: Buffer; declared?: number; hang?: boolean } = {
  contentType: "",
  body: Buffer.alloc(0),
};
let sentBytes = 0;
let hungUp: (string | undefined)[] = [];

async function readAll(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

beforeAll(async () => {
  globalThis.fetch = host.fetch;
  globalThis.TextDecoder = host.TextDecoder;
  server = createServer(async (request, response) => {
    const body = await readAll(request);
    received.push({
      method: request.method,
      url: request.url,
      contentType: request.headers["content-type"],
      body,
    });
    if (reply.hang) {
      response.once("close", () => hungUp.push(request.url));
      return;
    }
    const declared = reply.declared === undefined ? {} : { "Content-Length": reply.declared };
    response.writeHead(200, { "Content-Type": reply.contentType, ...declared });
    sentBytes = 0;
    // In slices, so that a client that stops reading stops the sending too.
    for (let start = 0; start < reply.body.length && !response.destroyed; start += 64 * 1024) {
      const slice = reply.body.subarray(start, start + 64 * 1024);
      sentBytes += slice.length;
      if (!response.write(slice)) await new Promise((resolve) => response.once("drain", resolve));
    }
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/apis/`;
});

afterAll(async () => {
  Object.assign(globalThis, installed);
  // Without dropping the client's kept-alive connections, closing waits for them to time out.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  hungUp = [];
  setInternetConnected(true);
});

const deps = () => ({
  http: fetchHttpClient,
  debugLog: new FakeDebugLog(),
  baseUrl,
  developerId: "Quorvane Tech",
  ownPackageId: "com.quorvane.zumbleby",
});
const screen = () => ({ storeMoreAppData: jest.fn(), restartRotation: jest.fn() });

it("sends exactly the compact JSON body by POST to the route, as UTF-8 JSON", async () => {
  reply = {
    contentType: "application/json",
    body: Buffer.from('{"success":1,"data":[{"title":"Zumbleby Café ✓"}]}', "utf8"),
  };
  const result = await homeMoreAppApi(deps(), screen());
  expect(received).toEqual([
    {
      method: "POST",
      url: "/apis/Login/getMoreApp",
      contentType: "application/json; charset=utf-8",
      body: Buffer.from('{"platform":"android","id":"Quorvane Tech"}', "utf8"),
    },
  ]);
  expect(result.data).toEqual([{ title: "Zumbleby Café ✓" }]);
});

it("decodes an answer by the charset it names", async () => {
  reply = {
    contentType: "application/json; charset=ISO-8859-1",
    body: Buffer.from('{"data":[{"title":"Café"}]}', "latin1"),
  };
  await expect(moreAppsPageMoreAppApi(deps())).resolves.toEqual({ data: [{ title: "Café" }] });
});

it("logs a refused connection and gives an empty record", async () => {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  const services = { ...deps(), baseUrl: `http://127.0.0.1:${port}/apis/` };
  await expect(moreAppsPageMoreAppApi(services)).resolves.toEqual({});
  expect(services.debugLog.lines).toEqual([expect.stringMatching(/^OOPSSS EXCEPTION!: \S/)]);
});

describe("a body over the client's limit fails like a connection, unread past the limit", () => {
  const list = (bytes: number) =>
    Buffer.from(`{"data":[${'{"title":"App"},'.repeat(bytes / 16)}{}]}`, "utf8");

  it.each([
    ["its declared length", 20 * 1024 * 1024],
    ["its bytes, when no length is declared", undefined],
  ])("by %s", async (_, declared) => {
    reply = { contentType: "application/json", body: list(20 * 1024 * 1024), declared };
    const services = deps();
    await expect(moreAppsPageMoreAppApi(services)).resolves.toEqual({});
    expect(services.debugLog.lines).toEqual([
      "OOPSSS EXCEPTION!: BodyTooLargeError: The response body is over 1048576 bytes",
    ]);
    // The client hung up long before the end (what the sockets buffer on the way is no more).
    expect(sentBytes).toBeLessThan(reply.body.length);
  });

  it("but a list just under the limit is read", async () => {
    reply = { contentType: "application/json", body: list(1024 * 1024 - 64) };
    const result = await moreAppsPageMoreAppApi(deps());
    expect(result.data?.length).toBeGreaterThan(60_000);
  });
});

it("drops the connection of a request that never answers once it is cancelled", async () => {
  reply = { contentType: "application/json", body: Buffer.alloc(0), hang: true };
  const services = deps();
  const screenGone = new AbortController();
  const call = moreAppsPageMoreAppApi(services, screenGone.signal);
  while (received.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  screenGone.abort();
  await expect(call).resolves.toEqual({});
  while (hungUp.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(hungUp).toEqual(["/apis/Login/getMoreApp"]);
  expect(services.debugLog.lines).toEqual([]);
});
