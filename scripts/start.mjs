// npm start: builds the web app and serves it on localhost.
import { spawnSync } from "node:child_process";

import { serveWeb } from "./serve-web.mjs";

const build = spawnSync("npm", ["run", "build:web"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8081);
await serveWeb({ port });
console.log(`\nZumbleby is running at http://localhost:${port}/  (Ctrl+C stops it)`);
