// Turns a line of text into SVG path outlines, so that icons never depend on
// a font being present where they are shown. The text is rendered large from
// a font file and traced with potrace; the result is a <g>
// that fills the box (x, y, w, h), keeping its aspect ratio and centred.

import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

const cache = new Map();
const escape = (t) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

// Rendered through librsvg (Pango), not ImageMagick's own text: fonts whose
// glyphs are built of overlapping contours (a B's stem over its bowls) come
// out whole there, where ImageMagick punches holes into the overlaps.
function render(text, fontFile) {
  const dir = mkdtempSync(join(tmpdir(), "zumbleby-text-"));
  const conf = join(dir, "fonts.conf");
  writeFileSync(
    conf,
    `<?xml version="1.0"?><fontconfig><dir>${dirname(fontFile)}</dir>` +
      `<include ignore_missing="yes">/etc/fonts/fonts.conf</include><cachedir>${dir}</cachedir></fontconfig>`,
  );
  const env = { ...process.env, FONTCONFIG_FILE: conf };
  const family = execFileSync("fc-scan", ["--format", "%{family[0]}", fontFile], {
    env,
  }).toString();
  const style = execFileSync("fc-scan", ["--format", "%{weight}", fontFile], { env }).toString();
  const weight = Number(style) >= 200 ? "bold" : "normal";
  const w = 300 * text.length + 400;
  const src = join(dir, "text.svg");
  writeFileSync(
    src,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="700">` +
      `<rect width="${w}" height="700" fill="#ffffff"/>` +
      `<text x="100" y="520" font-family="${family}" font-weight="${weight}" font-size="400" fill="#000000">${escape(text)}</text></svg>`,
  );
  const png = join(dir, "text.png");
  try {
    execFileSync("rsvg-convert", ["-o", png, src], { env });
    return execFileSync("convert", [
      png,
      "-trim",
      "+repage",
      "-bordercolor",
      "white",
      "-border",
      "4",
      "-threshold",
      "50%",
      "pbm:-",
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function trace(text, fontFile) {
  const key = `${fontFile}\n${text}`;
  if (cache.has(key)) return cache.get(key);
  const pbm = render(text, fontFile);
  const out = execFileSync(
    "potrace",
    ["-s", "--flat", "-u", "1", "-O", "0.4", "-a", "1.0", "-o", "-", "-"],
    { input: pbm },
  ).toString();
  const found = (pattern) => {
    const match = pattern.exec(out);
    if (!match) throw new Error(`potrace's drawing of ${JSON.stringify(text)} has no ${pattern}`);
    return match;
  };
  const w = Number(found(/<svg[^>]*width="([\d.]+)pt"/)[1]);
  const h = Number(found(/<svg[^>]*height="([\d.]+)pt"/)[1]);
  const g = found(/<g transform="([^"]+)"[^>]*>([\s\S]*?)<\/g>/);
  const paths = [...g[2].matchAll(/ d="([^"]+)"/g)].map((m) => m[1].replace(/\s+/g, " ").trim());
  const d = paths.join(" ");
  const res = { w, h, transform: g[1], d, contours: (d.match(/m/gi) ?? []).length };
  cache.set(key, res);
  return res;
}

/**
 * Outlined text placed in the box; `fill` colours the glyphs. `stroke` and
 * `strokeWidth` (in the box's units) draw an outline behind the fill; `valign`
 * "start" puts the text at the top of the box instead of its middle.
 */
/**
 * @param {string} text @param {string} fontFile
 * @param {{ x: number, y: number, w: number, h: number, fill: string, align?: string, valign?: string, stroke?: string, strokeWidth?: number, extra?: string }} box
 */
export function textPath(
  text,
  fontFile,
  { x, y, w, h, fill, align = "middle", valign = "middle", stroke, strokeWidth = 0, extra = "" },
) {
  const t = trace(text, fontFile);
  const s = Math.min(w / t.w, h / t.h);
  const dx = align === "start" ? x : x + (w - t.w * s) / 2;
  const dy = valign === "start" ? y : y + (h - t.h * s) / 2;
  // potrace draws in tenths of a point, so its own transform scales by about 0.1
  const inner = Math.abs(Number(/scale\(([-\d.]+)/.exec(t.transform)?.[1] ?? 1));
  const outline = stroke
    ? ` stroke="${stroke}" stroke-width="${(strokeWidth / (s * inner)).toFixed(2)}" stroke-linejoin="round" paint-order="stroke"`
    : "";
  return `<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${s.toFixed(5)})"${extra}><g transform="${t.transform}"><path fill="${fill}"${outline} d="${t.d}"/></g></g>`;
}

/** The size of the text's outline at scale 1 and its number of contours (outlines and holes). */
export function textSize(text, fontFile) {
  const t = trace(text, fontFile);
  return { w: t.w, h: t.h, contours: t.contours };
}
