// Writes contact sheets of all the letter content into contact-sheets/ (git
// ignores it), so that a person can judge every picture at one glance:
//   tiles.png, animals.png, backgrounds.png   the 26 pictures of each set
//   pages-360x780.png, pages-800x1280.png     every letter page, from the web build in Chromium
//   pages/X-WxH.png                           the letter pages one by one
//
//   npm run contact-sheets [-- --no-build]
//
// Needs ImageMagick (montage) and Chromium (CHROMIUM_PATH, else the one on
// PATH). The web server listens on CONTACT_SHEETS_PORT, else on a free port.

import { execFileSync } from "node:child_process";
import { accessSync, constants, mkdirSync, rmSync } from "node:fs";
import { delimiter, join, resolve } from "node:path";

import { chromium } from "playwright-core";

import { chromiumPath } from "../bench/browser.mjs";
import { listeningPort, serveWeb } from "./serve-web.mjs";

const ROOT = resolve(new URL("..", import.meta.url).pathname);
const OUT = join(ROOT, "contact-sheets");
const WEB = join(ROOT, "dist-contact-sheets");
const IMG = join(ROOT, "assets/image");
const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");
/** @type {[number, number][]} */
const SIZES = [
  [360, 780],
  [800, 1280],
];
// Letter pages as a user meets them, without the full-screen ads in the way.
const QUERY = "?appOpen=nofill&interstitial=nofill";
// The reveal ends with the letter row fading in 3 to 4 seconds after a page opens.
const REVEALED_MS = 4300;

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(`contact-sheets: ${message}`);
  process.exit(1);
}

/** @param {string} name */
function onPath(name) {
  return (process.env.PATH ?? "").split(delimiter).some((dir) => {
    if (dir === "") return false;
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** ImageMagick's montage: `magick montage` from version 7, else version 6's `montage`. */
function montageCommand() {
  if (onPath("magick")) return ["magick", "montage"];
  if (onPath("montage")) return ["montage"];
  return fail(
    "contact sheets need ImageMagick (Debian: apt-get install imagemagick); neither magick nor montage is on PATH",
  );
}

// Both tools are looked for first, so that a missing one is said once, before any work.
const [MONTAGE, ...MONTAGE_ARGS] = montageCommand();
let executablePath;
try {
  executablePath = chromiumPath();
} catch (error) {
  fail(error.message);
}

function montage(files, out, { size, tile = "9x", background = "#9a9a9a" }) {
  execFileSync(MONTAGE, [
    ...MONTAGE_ARGS,
    ...files.flatMap(([file, label]) => ["-label", label, file]),
    "-background",
    background,
    "-fill",
    "#ffffff",
    "-pointsize",
    "22",
    "-geometry",
    `${size}+8+8`,
    "-tile",
    tile,
    out,
  ]);
  console.log(out);
}

async function letterPages(browser, port, [width, height]) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.goto(`http://127.0.0.1:${port}/${QUERY}`);
  await page.getByRole("button", { name: "Open", exact: true }).click({ timeout: 15000 });
  await page.getByRole("button", { name: "Letter A", exact: true }).click();
  const shots = [];
  for (const L of LETTERS) {
    await page.getByRole("button", { name: "Play animal sound" }).waitFor();
    await page.waitForTimeout(REVEALED_MS);
    const file = join(OUT, "pages", `${L}-${width}x${height}.png`);
    await page.screenshot({ path: file });
    shots.push([file, L]);
    if (L !== "Z") await page.getByRole("button", { name: "Next letter" }).click();
  }
  await page.close();
  return shots;
}

const build = !process.argv.includes("--no-build");
rmSync(OUT, { recursive: true, force: true });
mkdirSync(join(OUT, "pages"), { recursive: true });

const pictures = (suffix) => LETTERS.map((L) => [join(IMG, `${L}${suffix}.png`), L]);
montage(pictures(""), join(OUT, "tiles.png"), { size: "200x200" });
montage(pictures("_object"), join(OUT, "animals.png"), { size: "200x200", background: "#d8d0c8" });
montage(pictures("_back"), join(OUT, "backgrounds.png"), { size: "240x240" });

if (build) {
  execFileSync("npm", ["run", "build:web", "--", "--output-dir", WEB], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "inherit"],
  });
}
const server = await serveWeb({ root: WEB, port: Number(process.env.CONTACT_SHEETS_PORT ?? 0) });
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
try {
  const port = listeningPort(server);
  const sets = await Promise.all(SIZES.map((size) => letterPages(browser, port, size)));
  SIZES.forEach(([width, height], i) => {
    const scale = width > 400 ? 0.4 : 0.6;
    montage(sets[i], join(OUT, `pages-${width}x${height}.png`), {
      size: `${Math.round(width * scale)}x${Math.round(height * scale)}`,
    });
  });
} finally {
  await browser.close();
  server.close();
}
