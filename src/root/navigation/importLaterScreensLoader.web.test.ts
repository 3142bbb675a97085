/*
 * Drives the web chunk loader against a fake `fetch` and reads from `globalThis.ranChunks` which
 * scripts really ran. A test installs the loader, builds a chunk whose path carries the MD5 of its
 * bytes, queues an answer, then loads the path. The queue, the fetch mock and the globals are
 * shared, so the hooks set them up and take them away around each test.
 */
import { md5Hex } from "../../lib/md5";
import { importAsAttempt, installChunkLoader } from "./importLaterScreensLoader.web";

type LoadChunk = (path: string) => Promise<void>;

/** A chunk that says it ran, and the name the bundler gives it: its content's MD5. */
function chunk(marker: string) {
  const bytes = new TextEncoder().encode(`globalThis.ranChunks.push(${JSON.stringify(marker)});`);
  return { bytes, path: `/_expo/static/js/web/screens-${md5Hex(bytes)}.js` };
}

let answers: Response[] = [];
const fetched = jest.fn(async (_url: string, _init: RequestInit) => answers.shift()!);
/**
 * `arrayBuffer` hands over the whole buffer behind `bytes`, so a shortened chunk has to be a
 * `slice` copy; a `subarray` would still answer with everything.
 */
const answer = (bytes: Uint8Array, status = 200) =>
  answers.push({ ok: status === 200, status, arrayBuffer: async () => bytes.buffer } as Response);

const scope = globalThis as { ranChunks?: string[]; __loadBundleAsync?: LoadChunk };

/**
 * The loader is found under the plain name because no `__METRO_GLOBAL_PREFIX__` is set here.
 */
function installed(): LoadChunk {
  installChunkLoader();
  return scope.__loadBundleAsync!;
}

beforeEach(() => {
  answers = [];
  scope.ranChunks = [];
  Object.assign(globalThis, { fetch: fetched });
});

afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
  delete scope.__loadBundleAsync;
  delete scope.ranChunks;
});

describe("the web's chunk loader", () => {
  it("runs a chunk that arrived whole, fetched under the try's signal", async () => {
    const load = installed();
    const { bytes, path } = chunk("screens");
    answer(bytes);
    const attempt = { signal: new AbortController().signal, fresh: true };
    await importAsAttempt(attempt, () => load(path));
    expect(scope.ranChunks).toEqual(["screens"]);
    const [url, init] = fetched.mock.calls[0]!;
    expect(url).toBe(new URL(path, document.baseURI).href);
    // A retry is not answered from a cache that may hold the bad answer of the try before.
    expect(init).toEqual({ signal: attempt.signal, cache: "reload" });
  });

  it.each([
    ["cut short", (bytes: Uint8Array) => answer(bytes.slice(0, 10)), "did not arrive whole"],
    ["as an error page", (bytes: Uint8Array) => answer(bytes, 503), "answered 503"],
  ])("runs nothing of a chunk that came %s, and fails the try", async (_, arrive, message) => {
    const load = installed();
    const { bytes, path } = chunk("screens");
    arrive(bytes);
    // The short chunk answers 200 and fails on its MD5; the error page carries the right bytes, so
    // only its status can fail it.
    await expect(load(path)).rejects.toThrow(message);
    expect(scope.ranChunks).toEqual([]);
  });

  it("takes the cache's copy on a first try outside any attempt", async () => {
    const load = installed();
    const { bytes, path } = chunk("home");
    answer(bytes);
    await load(path);
    expect(fetched.mock.calls[0]![1]).toMatchObject({ cache: "default" });
  });
});
