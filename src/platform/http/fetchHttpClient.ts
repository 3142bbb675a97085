import { BODY_LIMIT_BYTES, readBoundedBody } from "./readBoundedBody";
import { decodeBody } from "./decodeBody";
import type { HttpClient } from "./types";

/**
 * The one HTTP adapter of both platforms: the browser's fetch on web, Expo's on Android, each of
 * which drops the connection when the request's signal aborts.
 */
export const fetchHttpClient = {
  async post({ url, headers, body, signal }) {
    const response = await fetch(url, { method: "POST", headers, body, signal });
    const bytes = await readBoundedBody(response, BODY_LIMIT_BYTES, signal);
    return {
      status: response.status,
      body: decodeBody(bytes, response.headers.get("content-type")),
    };
  },
} satisfies HttpClient;
