// npm run test:e2e: the Chromium journeys against a fresh web build. The web server's and the
// reference more-apps service's ports come from E2E_PORT and E2E_MORE_APPS_PORT, else free ones
// are taken, so runs side by side (or beside anything holding a port) do not collide. The build
// bakes the service's address in, so the ports are chosen before it. Arguments go to Playwright.
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";

/** A port nothing listens on now: the system's pick for port 0. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function portSetting(name, value, taken) {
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

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const webPort = await portSetting("E2E_PORT", process.env.E2E_PORT, []);
const moreAppsPort = await portSetting("E2E_MORE_APPS_PORT", process.env.E2E_MORE_APPS_PORT, [
  webPort,
]);
if (webPort === moreAppsPort) throw new Error("E2E_PORT and E2E_MORE_APPS_PORT must differ");
console.log(`e2e: web on ${webPort}, more-apps service on ${moreAppsPort}`);

const ports = { E2E_PORT: String(webPort), E2E_MORE_APPS_PORT: String(moreAppsPort) };
run("npm", ["run", "build:web", "--", "--output-dir", "dist-e2e"], {
  ...ports,
  EXPO_PUBLIC_MORE_APPS_BASE_URL: `http://localhost:${moreAppsPort}/apis/`,
});
run("npx", ["playwright", "test", ...process.argv.slice(2)], ports);
