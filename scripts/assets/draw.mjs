// Draws every picture of the app as SVG and rasterises the PNGs.
//
//   assets/image/X.png         letter tile (letter + small animal), 400 x 400
//   assets/image/X_object.png  the animal alone, transparent, 600 x 600
//   assets/image/X_back.png    habitat scene for the letter page, drawn on 1024 x 1024, saved at 1280 x 1280
//   assets/image/*.svg         icons (tintable ones are plain black shapes)
//   assets/image/logo.png, image_logo.png, icon.png, adaptive-icon.png, favicon.png
//
// The faces each picture is drawn with are named in art/fonts.mjs: the tiles'
// letters and the word OPEN are outlines of the letter page's face,
// assets/fonts/junegull.ttf; the wordmark, the app icons and the favicon set
// their words in Cherry Bomb, and the maker logo's words are outlines of
// Comfortaa Bold.
//
// Needs rsvg-convert (librsvg2-bin), pngquant, ImageMagick and potrace, and
// the fonts of fonts-cherrybomb and fonts-comfortaa.
//
// Usage: node scripts/assets/draw.mjs [--only=A,B,...]

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { ANIMALS } from "./art/animals.mjs";
import { BRAND_FACE, FACES, LETTER_FACE, MAKER_FACE } from "./art/fonts.mjs";
import { Defs, svg, shade, circ, path, rect, OL } from "./art/kit.mjs";
import { SCENES } from "./art/scenes.mjs";
import { textPath, textSize } from "./art/textpath.mjs";

const ROOT = resolve(new URL("../..", import.meta.url).pathname);
const IMG = join(ROOT, "assets/image");
const LETTER_FONT = LETTER_FACE.file;
const NAME_FONT = MAKER_FACE.file;
const FAMILY = BRAND_FACE.family;
const CORAL = "#FA5D6A";

const only = process.argv
  .find((a) => a.startsWith("--only="))
  ?.slice(7)
  .split(",");
const tmp = mkdtempSync(join(tmpdir(), "zumbleby-art-"));
mkdirSync(IMG, { recursive: true });

// librsvg would set a missing face's text in another one without a word
for (const { file } of FACES) {
  if (!existsSync(file)) throw new Error(`missing font ${file}`);
}

/** Rasterises SVG markup to a quantised PNG. */
function png(name, markup, w, h, quality = "70-95") {
  const src = join(tmp, `${name}.svg`);
  const raw = join(tmp, `${name}.raw.png`);
  writeFileSync(src, markup);
  execFileSync("rsvg-convert", ["-w", String(w), "-h", String(h), "-o", raw, src]);
  execFileSync("pngquant", [
    "--quality",
    quality,
    "--speed",
    "1",
    "--strip",
    "--force",
    "--output",
    join(IMG, `${name}.png`),
    raw,
  ]);
}

function writeSvg(name, markup) {
  writeFileSync(join(IMG, name), markup);
}

// ---------- letters ----------

const TILE_COLORS = [
  "#ff6b6b",
  "#ffa94d",
  "#ffd43b",
  "#69db7c",
  "#38d9a9",
  "#4dabf7",
  "#748ffc",
  "#b197fc",
  "#f783ac",
];

function animal(L, prefix = L) {
  const d = new Defs(`${prefix}-`);
  const content = ANIMALS[L].draw(d);
  return { defs: d.toString(), content };
}

// The tile's letter sits in the top left, the animal in the bottom right,
// both inside the frame (10..390) with a margin.
const LETTER_BOX = { x: 30, y: 28, w: 300, h: 236 };
const TILE_ANIMAL_END = 386; // right and bottom edge of the animal's box
const TILE_ANIMAL_SCALES = [0.355, 0.33, 0.31];
const LETTER_OUTLINE = 12;
// Outlines plus holes of each tile letter, so that a lost counter stops the build.
const LETTER_CONTOURS = { A: 2, B: 3, D: 2, O: 2, P: 2, Q: 2, R: 2 };

function tileLetter(L, k, outline = LETTER_OUTLINE) {
  const { x, y, w, h } = LETTER_BOX;
  const { contours } = textSize(L, LETTER_FONT);
  if (contours !== (LETTER_CONTOURS[L] ?? 1))
    throw new Error(
      `tile ${L}: the letter has ${contours} contours, not ${LETTER_CONTOURS[L] ?? 1}`,
    );
  const box = { x, y, w: w * k, h: h * k, align: "start", valign: "start" };
  const shadow = textPath(L, LETTER_FONT, {
    ...box,
    fill: "#3d2c2e",
    extra: ` opacity="0.25"`,
    stroke: "#3d2c2e",
    strokeWidth: outline,
  }).replace(/^<g transform="translate\(([-\d.]+) ([-\d.]+)\)/, (_, a, b) => {
    return `<g transform="translate(${(Number(a) + 6).toFixed(2)} ${(Number(b) + 8).toFixed(2)})`;
  });
  const face = textPath(L, LETTER_FONT, {
    ...box,
    fill: "#ffffff",
    stroke: OL,
    strokeWidth: outline,
  });
  return { shadow, face };
}

function tilePicture(a, scale) {
  const at = TILE_ANIMAL_END - 600 * scale;
  return `<g transform="translate(${at} ${at}) scale(${scale})">${a.content}</g>`;
}

/** Share of the tile that both the animal and the letter, widened by a margin, cover. */
function letterCovered(L, k, a, scale) {
  const margin = tileLetter(L, k, LETTER_OUTLINE + 16).face;
  const l = join(tmp, `cover-${L}-l.png`);
  const p = join(tmp, `cover-${L}-p.png`);
  writeFileSync(`${l}.svg`, svg(400, 400, margin));
  writeFileSync(`${p}.svg`, svg(400, 400, tilePicture(a, scale), { defs: a.defs }));
  execFileSync("rsvg-convert", ["-w", "200", "-h", "200", "-o", l, `${l}.svg`]);
  execFileSync("rsvg-convert", ["-w", "200", "-h", "200", "-o", p, `${p}.svg`]);
  const out = execFileSync("convert", [
    l,
    "-alpha",
    "extract",
    "(",
    p,
    "-alpha",
    "extract",
    ")",
    "-compose",
    "multiply",
    "-composite",
    "-format",
    "%[fx:mean]",
    "info:",
  ]).toString();
  return Number(out);
}

function tile(L, i) {
  const c = TILE_COLORS[i % TILE_COLORS.length];
  const a = animal(L, `t${L}`);
  const d = new Defs(`tile${L}-`);
  const bg = d.radial(
    [
      [0, shade(c, 0.45)],
      [1, c],
    ],
    { cx: 0.3, cy: 0.25, r: 0.95 },
  );
  const dots = [
    [330, 60, 14],
    [360, 110, 8],
    [60, 340, 10],
    [30, 300, 6],
  ]
    .map(([x, y, r]) => circ(x, y, r, "#ffffff", 0, { opacity: 0.35 }))
    .join("");
  // the largest letter, then the largest animal, that do not touch
  let fit = null;
  for (let k = 1; !fit && k > 0.5; k -= 0.03) {
    const scale = TILE_ANIMAL_SCALES.find((s) => letterCovered(L, k, a, s) === 0);
    if (scale) fit = { k, scale };
  }
  if (!fit) throw new Error(`tile ${L}: the letter and the animal cannot both fit`);
  const letter = tileLetter(L, fit.k);
  const body =
    rect(0, 0, 400, 400, 0, bg, 0) +
    rect(10, 10, 380, 380, 36, "none", 0, { stroke: "#ffffff", "stroke-width": 6, opacity: 0.6 }) +
    dots +
    letter.shadow +
    letter.face +
    tilePicture(a, fit.scale);
  return svg(400, 400, body, { defs: d.toString() + a.defs });
}

function back(L) {
  const d = new Defs(`b${L}-`);
  return svg(1024, 1024, SCENES[L](d), { defs: d.toString() });
}

// ---------- brand pictures ----------

function bee(prefix) {
  return animal("B", prefix);
}

function logo() {
  const b = bee("logo");
  const word = (attrs) =>
    `<text x="300" y="238" text-anchor="middle" font-family="${FAMILY}" font-size="132" letter-spacing="2" ${attrs}>Zumbleby</text>`;
  const body =
    word(`fill="#7a1f2e" opacity="0.35" transform="translate(5 9)"`) +
    word(
      `fill="#ffffff" stroke="#7a1f2e" stroke-width="16" stroke-linejoin="round" paint-order="stroke"`,
    ) +
    // a dotted flight path and the bee
    path("M70 120 C120 60 200 70 240 100", "none", 0, {
      stroke: "#ffffff",
      "stroke-width": 6,
      "stroke-dasharray": "2 14",
      "stroke-linecap": "round",
    }) +
    `<g transform="translate(420 10) scale(0.28) rotate(-8 300 300)">${b.content}</g>`;
  return svg(600, 350, body, { defs: b.defs });
}

// The full icon's bee flies off the Z's corner; the adaptive icon's launcher
// may cut its corners away, so there the bee sits closer on the Z and the pair
// is centred, inside the safe circle the asset check measures.
const BEE_ON_ICON = { x: 560, y: 40, scale: 0.75, shift: [0, 0] };
const BEE_ON_ADAPTIVE_ICON = { x: 520, y: 80, scale: 0.7, shift: [20, 10] };

function appIcon(size, { padding = 0, background = true, bee: at = BEE_ON_ICON } = {}) {
  const b = bee("icon");
  const d = new Defs("icon-");
  const s = 1024;
  const inner = s - padding * 2;
  const k = inner / s;
  let body = "";
  if (background)
    body += rect(
      0,
      0,
      s,
      s,
      0,
      d.radial(
        [
          [0, "#ff8a94"],
          [1, CORAL],
        ],
        { cx: 0.35, cy: 0.3, r: 0.9 },
      ),
      0,
    );
  const art =
    `<text x="470" y="830" text-anchor="middle" font-family="${FAMILY}" font-size="860" fill="#7a1f2e" opacity="0.3" transform="translate(14 22)">Z</text>` +
    `<text x="470" y="830" text-anchor="middle" font-family="${FAMILY}" font-size="860" fill="#ffffff" stroke="#7a1f2e" stroke-width="34" stroke-linejoin="round" paint-order="stroke">Z</text>` +
    `<g transform="translate(${at.x} ${at.y}) scale(${at.scale}) rotate(-10 300 300)">${b.content}</g>`;
  const [dx, dy] = at.shift.map((v) => padding + v * k);
  body += `<g transform="translate(${dx} ${dy}) scale(${k})">${art}</g>`;
  return svg(size, size, body, { viewBox: `0 0 ${s} ${s}`, defs: d.toString() + b.defs });
}

function favicon() {
  const body =
    rect(0, 0, 48, 48, 10, CORAL, 0) +
    `<text x="24" y="40" text-anchor="middle" font-family="${FAMILY}" font-size="42" fill="#ffffff" stroke="#7a1f2e" stroke-width="2.5" paint-order="stroke">Z</text>`;
  return svg(48, 48, body);
}

function imageLogo() {
  const body =
    rect(4, 4, 152, 152, 32, "#e9ecef", 0) +
    rect(38, 44, 84, 72, 10, "none", 0, { stroke: "#adb5bd", "stroke-width": 7 }) +
    circ(64, 68, 9, "#adb5bd", 0) +
    path("M44 110 L70 84 L86 98 L100 80 L118 110 Z", "#adb5bd", 0);
  return svg(160, 160, body);
}

// ---------- icons ----------

const icon = (vb, w, h, content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${content}</svg>\n`;

/** A rounded bar from (x1,y1) to (x2,y2), as a filled shape. */
function bar(x1, y1, x2, y2, t) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return `<rect x="${(-t / 2).toFixed(3)}" y="${(-t / 2).toFixed(3)}" width="${(len + t).toFixed(3)}" height="${t}" rx="${t / 2}" transform="translate(${x1} ${y1}) rotate(${ang.toFixed(3)})"/>`;
}

const ICONS = {
  "close_icon.svg": () =>
    icon(
      "0 0 24 24",
      24,
      24,
      `<g fill="#000000">${bar(5, 5, 19, 19, 3.6)}${bar(19, 5, 5, 19, 3.6)}</g>`,
    ),
  "about_icon.svg": () =>
    icon(
      "0 0 24 24",
      24,
      24,
      `<g fill="#000000"><path fill-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 0 0 21a10.5 10.5 0 1 0 0-21Z M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16Z"/>` +
        `<circle cx="12" cy="7.6" r="1.7"/><rect x="10.5" y="10.2" width="3" height="7.6" rx="1.5"/></g>`,
    ),
  "previous_icon.svg": () =>
    icon(
      "0 0 19.25 29.95",
      19.25,
      29.95,
      `<g fill="#000000">${bar(15, 4, 4.5, 14.975, 5.2)}${bar(4.5, 14.975, 15, 25.95, 5.2)}</g>`,
    ),
  "next_icon.svg": () =>
    icon(
      "0 0 19.25 29.95",
      19.25,
      29.95,
      `<g fill="#000000">${bar(4.25, 4, 14.75, 14.975, 5.2)}${bar(14.75, 14.975, 4.25, 25.95, 5.2)}</g>`,
    ),
  "previous.svg": () =>
    icon(
      "0 0 24 24",
      24,
      24,
      `<g fill="#000000">${bar(5, 12, 20, 12, 3.2)}${bar(5, 12, 11.5, 5.5, 3.2)}${bar(5, 12, 11.5, 18.5, 3.2)}</g>`,
    ),
  "speaker_icon.svg": () => {
    const dark = "#3d2c2e";
    const speaker = "M8 15 L13.5 15 L21 8.5 L21 31.5 L13.5 25 L8 25 Z";
    const waves = "M25.5 14.5 Q28.5 20 25.5 25.5 M29.5 11 Q34.5 20 29.5 29";
    return icon(
      "0 0 43 40",
      43,
      40,
      `<rect x="1.5" y="2.5" width="40" height="36" rx="10" fill="#2f1f24" opacity="0.18"/>` +
        `<rect x="1.5" y="1" width="40" height="36" rx="10" fill="#ffc93c" stroke="${dark}" stroke-width="2"/>` +
        `<path d="${speaker}" fill="#ffffff" stroke="${dark}" stroke-width="2.2" stroke-linejoin="round"/>` +
        `<path d="${waves}" fill="none" stroke="${dark}" stroke-width="5.4" stroke-linecap="round"/>` +
        `<path d="${waves}" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`,
    );
  },
  "open_button.svg": () => {
    const label = textPath("OPEN", LETTER_FONT, {
      x: 50,
      y: 15,
      w: 56,
      h: 19,
      fill: CORAL,
      align: "start",
    });
    return icon(
      "0 0 120.5 50.5",
      120.5,
      50.5,
      `<rect x="4" y="7" width="112.5" height="41" rx="20.5" fill="#8c1f2b" opacity="0.12"/>` +
        `<rect x="3" y="5.5" width="114.5" height="41" rx="20.5" fill="#8c1f2b" opacity="0.12"/>` +
        `<rect x="3" y="2.5" width="114.5" height="41" rx="20.5" fill="#ffffff"/>` +
        `<circle cx="29" cy="23" r="13" fill="${CORAL}"/>` +
        `<path d="M25 16.2 Q25 14.6 26.4 15.4 L35.2 21.7 Q36.4 23 35.2 24.3 L26.4 30.6 Q25 31.4 25 29.8 Z" fill="#ffffff"/>` +
        label,
    );
  },
  "quorvane_logo.svg": () => {
    const navy = "#23325c";
    let emblem = `<circle cx="75" cy="40" r="30" fill="#e8f4ff"/>`;
    const blades = ["#3aa7a3", "#5d6fe0", "#f0a23b"];
    blades.forEach((c, i) => {
      emblem += `<path d="M75 40 C75 22 86 12 98 14 C96 28 88 38 75 40 Z" fill="${c}" transform="rotate(${i * 120} 75 40)"/>`;
    });
    emblem += `<circle cx="75" cy="40" r="6" fill="${navy}"/>`;
    emblem += `<path fill-rule="evenodd" fill="${navy}" d="M75 8 a32 32 0 1 0 0.01 0 Z M75 12.5 a27.5 27.5 0 1 1 -0.01 0 Z"/>`;
    emblem += bar(96, 61, 106, 71, 6).replace("<rect", `<rect fill="${navy}"`);
    const name = textPath("Quorvane", NAME_FONT, { x: 8, y: 78, w: 134, h: 24, fill: navy });
    const tech = textPath("TECH", NAME_FONT, { x: 45, y: 104, w: 60, h: 11, fill: "#3aa7a3" });
    return icon("0 0 150 120", 150, 120, emblem + name + tech);
  },
};

// ---------- run ----------

try {
  const letters = Object.keys(ANIMALS).filter((L) => !only || only.includes(L));
  letters.forEach((L) => {
    const i = L.charCodeAt(0) - 65;
    const a = animal(L);
    png(`${L}_object`, svg(600, 600, a.content, { defs: a.defs }), 600, 600);
    png(L, tile(L, i), 400, 400);
    png(`${L}_back`, back(L), 1280, 1280, "60-85");
  });
  if (!only) {
    png("logo", logo(), 600, 350);
    png("image_logo", imageLogo(), 160, 160);
    png("icon", appIcon(1024), 1024, 1024);
    png(
      "adaptive-icon",
      appIcon(1024, { padding: 200, background: false, bee: BEE_ON_ADAPTIVE_ICON }),
      1024,
      1024,
    );
    png("favicon", favicon(), 48, 48);
    for (const [name, make] of Object.entries(ICONS)) writeSvg(name, make());
  }
  console.log(
    `pictures: ${letters.length} letters${only ? "" : " and the brand pictures and icons"} in ${IMG}`,
  );
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
