// Small SVG drawing kit shared by the animal, scene and icon drawings.

export const OL = "#3d2c2e"; // outline colour
export const SW = 8; // outline width for 600 px drawings

/** Mixes a #rrggbb colour with white (amt > 0) or black (amt < 0). */
export function shade(hex, amt) {
  // The colour needs six hex digits: "#fff" would parse as 4095 and give the channels 0, 15 and
  // 255 instead of white.
  const n = parseInt(hex.slice(1), 16);
  // Each channel moves a share of its way to 255 or to 0, so amt belongs between -1 and 1. With
  // 0.35, channel 61 becomes 61 + 194 * 0.35 = 128.9, rounded to 129.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amt >= 0 ? c + (255 - c) * amt : c * (1 + amt)),
  );
  // Padding keeps two digits per channel; a channel of 5 would otherwise shorten the colour
  // string.
  return "#" + ch.map((c) => c.toString(16).padStart(2, "0")).join("");
}

/**
 * Collects <defs> (gradients, clip paths) while a drawing is made, so that a
 * fill colour can be given a soft highlight by writing grad(colour).
 */
export class Defs {
  constructor(prefix) {
    this.prefix = prefix;
    this.items = new Map();
    // One counter serves linear, radial and clip, so their ids never repeat within one instance.
    this.n = 0;
  }
  grad(color, light = 0.35) {
    // The id holds the colour and the light in percent, so a repeated colour reuses its gradient:
    // "#ff0000" at 0.35 gives the prefix plus "gff000035".
    const id = `${this.prefix}g${color.slice(1)}${Math.round(light * 100)}`;
    if (!this.items.has(id)) {
      this.items.set(
        id,
        `<radialGradient id="${id}" cx="0.38" cy="0.3" r="0.8"><stop offset="0" stop-color="${shade(color, light)}"/><stop offset="1" stop-color="${color}"/></radialGradient>`,
      );
    }
    return `url(#${id})`;
  }
  /**
   * Each stop is [offset, colour, opacity], with opacity falling back to 1. The default direction
   * runs down the shape's bounding box, from its top to its bottom.
   */
  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
    const id = `${this.prefix}l${this.n++}`;
    const s = stops
      .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
      .join("");
    this.items.set(
      id,
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
    const id = `${this.prefix}r${this.n++}`;
    const s = stops
      .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
      .join("");
    this.items.set(
      id,
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  clip(shape) {
    const id = `${this.prefix}c${this.n++}`;
    this.items.set(id, `<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }
  toString() {
    // Read this after the drawing is finished, or gradients added later will be missing from the
    // output.
    return this.items.size ? `<defs>${[...this.items.values()].join("")}</defs>` : "";
  }
}

/**
 * Zero and empty strings are kept. Values are written unescaped, so they must hold no double
 * quotes.
 */
const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join("");

/** Outlined style; pass sw: 0 for no outline. */
export const st = (fill, sw = SW, extra = {}) =>
  attrs({
    fill,
    stroke: sw ? OL : undefined,
    "stroke-width": sw || undefined,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
    ...extra,
  });

/**
 * st spreads extra last, so extra can replace the fill or supply a stroke when sw is 0.
 */
export const ell = (cx, cy, rx, ry, fill, sw = SW, extra = {}) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${st(fill, sw, extra)}/>`;
export const circ = (cx, cy, r, fill, sw = SW, extra = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${st(fill, sw, extra)}/>`;
export const path = (d, fill, sw = SW, extra = {}) => `<path d="${d}"${st(fill, sw, extra)}/>`;
export const line = (d, color = OL, w = SW, extra = {}) =>
  `<path d="${d}"${attrs({ fill: "none", stroke: color, "stroke-width": w, "stroke-linecap": "round", "stroke-linejoin": "round", ...extra })}/>`;
export const rect = (x, y, w, h, rx, fill, sw = SW, extra = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"${st(fill, sw, extra)}/>`;
export const g = (content, extra = {}) => `<g${attrs(extra)}>${content}</g>`;

/** A cute glossy black eye with a highlight. */
export function eye(x, y, r = 20) {
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${r * 0.82}" ry="${r}" fill="#231a1c"/>` +
    `<circle cx="${x - r * 0.28}" cy="${y - r * 0.38}" r="${r * 0.34}" fill="#fff"/>` +
    `<circle cx="${x + r * 0.3}" cy="${y + r * 0.35}" r="${r * 0.13}" fill="#fff"/>`
  );
}

export const cheek = (x, y, r = 20) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.62}" fill="#ff7f9a" opacity="0.45"/>`;

/**
 * A quadratic curve reaches half way to its control point, so the control sits 2 * d below y to
 * make the mouth d deep.
 */
export const smile = (x, y, w = 30, d = 14, width = 6) =>
  line(`M${x - w} ${y} Q${x} ${y + d * 2} ${x + w} ${y}`, OL, width);

/** Polygon points "x,y x,y" from an array of pairs. */
export const pts = (arr) => arr.map(([x, y]) => `${x},${y}`).join(" ");

export function svg(w, h, content, { viewBox = `0 0 ${w} ${h}`, defs = "" } = {}) {
  // A Defs instance can be passed as defs, because the template string calls its toString here.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${defs}${content}</svg>\n`;
}
