// Ports for the scripts' servers: a setting when given, else one nothing listens on now.
import { createServer } from "node:net";

import { listeningPort } from "./serve-web.mjs";

/** A port nothing listens on now: the system's pick for port 0. @returns {Promise<number>} */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const port = listeningPort(server);
      server.close(() => resolve(port));
    });
  });
}

/** Whether a server could listen on `port` of loopback now. @param {number} port */
export function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once("error", () => resolve(false));
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(true)));
  });
}

/**
 * The port a setting names, refused unless it is a port number; a free one, none of `taken`,
 * when the setting is unset or empty.
 * @param {string} name @param {string | undefined} value @param {readonly number[]} [taken]
 */
export async function portSetting(name, value, taken = []) {
  if (value !== undefined && value !== "") {
    const port = Number(value);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`${name} must be a port number, not ${JSON.stringify(value)}`);
    }
    return port;
  }
  let port = await freePort();
  while (taken.includes(port)) port = await freePort();
  return port;
}
