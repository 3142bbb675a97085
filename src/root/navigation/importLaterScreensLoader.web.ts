import { md5Hex } from "../../lib/md5";
import type { Attempt } from "./importLaterScreensRetry";

/** The bundler names each chunk by the MD5 of its content. */
const CONTENT_HASH = /-([0-9a-f]{32})\.js$/;

const FIRST_TRY: Attempt = { signal: new AbortController().signal, fresh: false };

let handedOver: Attempt | null = null;

/**
 * Fetches a chunk's script and runs it only if it is whole. The bundler's own loader adds a script
 * element and keeps its promise once the element has loaded, so a chunk that came as an error
 * page or cut short, which ran and registered nothing (or half its modules), would be taken as
 * loaded for the page's life; and it has no time limit.
 */
async function loadChunkScript(path: string): Promise<void> {
  const { signal, fresh } = handedOver ?? FIRST_TRY;
  handedOver = null;
  const url = new URL(path, document.baseURI).href;
  const response = await fetch(url, { signal, cache: fresh ? "reload" : "default" });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const expected = CONTENT_HASH.exec(path)?.[1];
  if (expected !== undefined && md5Hex(bytes) !== expected) {
    throw new Error(`${path} did not arrive whole`);
  }
  const script = document.createElement("script");
  script.text = `${new TextDecoder().decode(bytes)}\n//# sourceURL=${url}`;
  document.head.appendChild(script);
  script.remove();
}

/**
 * Runs `importChunk` (an `import()`) as the try `attempt`. The bundler asks its loader for the
 * chunk within the `import()` call itself, which is how the try's signal reaches the fetch.
 */
export function importAsAttempt<T>(attempt: Attempt, importChunk: () => Promise<T>): Promise<T> {
  handedOver = attempt;
  try {
    return importChunk();
  } finally {
    handedOver = null;
  }
}

/** Puts this loader in the bundler's place; before the first `import()`. */
export function installChunkLoader() {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  (globalThis as Record<string, unknown>)[`${prefix ?? ""}__loadBundleAsync`] = loadChunkScript;
}
