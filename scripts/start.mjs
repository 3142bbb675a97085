// npm start: builds the web app and serves it on localhost together with the reference more-apps
// service it calls. Both run in this one process, so Ctrl+C stops both.
import { spawnSync } from "node:child_process";

import { startMoreAppsServer } from "../server/moreAppsServer.mjs";
import { serveWeb } from "./serve-web.mjs";

const build = spawnSync("npm", ["run", "build:web"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8081);
const moreAppsPort = Number(process.env.MORE_APPS_PORT ?? 8787);
const extraOrigins = (process.env.ALLOWED_ORIGINS ?? "")
  .split(",")
  .map((origin) => origin.trim())
  .filter((origin) => origin.length > 0);

const moreApps = await startMoreAppsServer({
  port: moreAppsPort,
  allowedOrigins: [`http://localhost:${port}`, `http://127.0.0.1:${port}`, ...extraOrigins],
});
await serveWeb({ port });
console.log(`\nZumbleby is running at http://localhost:${port}/  (Ctrl+C stops it)`);
console.log(`More-apps service at http://localhost:${moreApps.port}/apis/`);
