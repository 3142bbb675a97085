// Takes Chromium screenshots of the app's web build at a phone and a tablet width:
//   node scripts/screenshot.mjs [path] [name] [wait-ms]
// writes screenshots/<name>-360x780.png and screenshots/<name>-800x1280.png.
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";

import { chromium } from "playwright-core";

import { serveWeb } from "./serve-web.mjs";

const [path = "/", name = "screen", wait = "1500"] = process.argv.slice(2);
const port = 8097;
const server = await serveWeb({ port });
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
  await page.goto(`http://localhost:${port}${path}`);
  await page.waitForTimeout(Number(wait));
  const file = `screenshots/${name}-${width}x${height}.png`;
  await page.screenshot({ path: file });
  console.log(file);
  await page.close();
}
await browser.close();
server.close();
