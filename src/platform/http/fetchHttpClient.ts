import { decodeBody } from "./decodeBody";
import { readBoundedBody } from "./readBoundedBody";
import type { HttpClient } from "./types";

export const fetchHttpClient = {
  async post({ url, headers, body }) {
    const response = await fetch(url, { method: "POST", headers, body });
    const bytes = await readBoundedBody(response);
    return {
      status: response.status,
      body: decodeBody(bytes, response.headers.get("content-type")),
    };
  },
} satisfies HttpClient;
