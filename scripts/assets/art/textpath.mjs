// Turns a line of text into SVG path outlines, so that icons never depend on
// a font being present where they are shown. The text is rendered large with
// ImageMagick from a font file and traced with potrace; the result is a <g>
// that fills the box (x, y, w, h), keeping its aspect ratio and centred.

import { execFileSync } from "node:child_process";

const cache = new Map();

function trace(text, fontFile) {
  const key = `${fontFile}\n${text}`;
  if (cache.has(key)) return cache.get(key);
  const pbm = execFileSync("convert", [
    "-background",
    "white",
    "-fill",
    "black",
    "-font",
    fontFile,
    "-pointsize",
    "400",
    `label:${text}`,
    "-trim",
    "+repage",
    "-bordercolor",
    "white",
    "-border",
    "4",
    "pbm:-",
  ]);
  const out = execFileSync(
    "potrace",
    ["-s", "--flat", "-u", "1", "-O", "0.4", "-a", "1.0", "-o", "-", "-"],
    { input: pbm },
  ).toString();
  const w = Number(/<svg[^>]*width="([\d.]+)pt"/.exec(out)[1]);
  const h = Number(/<svg[^>]*height="([\d.]+)pt"/.exec(out)[1]);
  const g = /<g transform="([^"]+)"[^>]*>([\s\S]*?)<\/g>/.exec(out);
  const paths = [...g[2].matchAll(/ d="([^"]+)"/g)].map((m) => m[1].replace(/\s+/g, " ").trim());
  const res = { w, h, transform: g[1], d: paths.join(" ") };
  cache.set(key, res);
  return res;
}

/** Outlined text placed in the box; `fill` colours the glyphs. */
export function textPath(text, fontFile, { x, y, w, h, fill, align = "middle" }) {
  const t = trace(text, fontFile);
  const s = Math.min(w / t.w, h / t.h);
  const dx = align === "start" ? x : x + (w - t.w * s) / 2;
  const dy = y + (h - t.h * s) / 2;
  return `<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${s.toFixed(5)})"><g transform="${t.transform}"><path fill="${fill}" d="${t.d}"/></g></g>`;
}
