// Takes Chromium screenshots of the app's web build at a phone and a tablet width, after a
// journey of steps:
//   node scripts/screenshot.mjs NAME [wait=MS | click=ACCESSIBLE NAME | back= | offline=true | query=?ads=nofill] ...
// writes screenshots/NAME-360x780.png and screenshots/NAME-800x1280.png.
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";

import { chromium } from "playwright-core";

import { serveWeb } from "./serve-web.mjs";

const [name = "screen", ...steps] = process.argv.slice(2);
const query = steps.find((s) => s.startsWith("query="))?.slice("query=".length) ?? "";
// A free port unless SCREENSHOT_PORT names one, so that it runs beside any other server.
const server = await serveWeb({
  port: Number(process.env.SCREENSHOT_PORT ?? 0),
  root: resolve(process.env.WEB_ROOT ?? "dist"),
});
const { port } = server.address();
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
mkdirSync("screenshots", { recursive: true });
for (const [width, height] of [
  [360, 780],
  [800, 1280],
]) {
  const page = await browser.newPage({ viewport: { width, height } });
  if (process.env.SHOW_CONSOLE)
    page.on("console", (m) => console.error(`[${m.type()}] ${m.text()}`));
  await page.goto(`http://localhost:${port}/${query}`);
  for (const step of steps) {
    const [kind, value] = [step.slice(0, step.indexOf("=")), step.slice(step.indexOf("=") + 1)];
    if (kind === "wait") await page.waitForTimeout(Number(value));
    if (kind === "click") await page.getByRole("button", { name: value, exact: true }).click();
    if (kind === "back") await page.goBack();
    if (kind === "offline") await page.context().setOffline(value === "true");
  }
  const file = `screenshots/${name}-${width}x${height}.png`;
  await page.screenshot({ path: file });
  console.log(file);
  await page.close();
}
await browser.close();
server.close();
