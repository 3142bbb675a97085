// Writes assets/file/no_internet.json: a small vector animation (Lottie /
// bodymovin JSON, 200 x 200, 30 fps, 3 s loop) of a Wi-Fi sign whose arcs
// light up one after another, then turn grey while a red slash is drawn
// across them; the sign gives a little shake and everything resets.
// Uses only shape layers, groups, paths, ellipses, fills, strokes, trim
// paths and keyframed transforms.
//
// Usage: node scripts/assets/lottie.mjs [outFile]

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";

const out = resolve(process.argv[2] ?? "assets/file/no_internet.json");
const FR = 30;
const OP = 90;
const CX = 100;
const CY = 138; // centre of the arcs (the dot)

const BLUE = [0.24, 0.47, 0.85, 1];
const GREY = [0.62, 0.66, 0.73, 1];
const RED = [0.98, 0.36, 0.42, 1];
const WHITE = [1, 1, 1, 1];

const round = (n) => Math.round(n * 1000) / 1000;
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const easeN = (n) => ({
  i: { x: Array(n).fill(0.4), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});

/** Keyframed property from [frame, value] pairs (values are arrays). */
function anim(frames) {
  return {
    a: 1,
    k: frames.map(([t, s], i) =>
      i < frames.length - 1 ? { t, s, ...(s.length > 1 ? easeN(s.length) : ease) } : { t, s },
    ),
  };
}

function tr({ p = [0, 0], a = [0, 0], s = still([100, 100]), o = still(100) } = {}) {
  return {
    ty: "tr",
    p: still(p),
    a: still(a),
    s,
    r: still(0),
    o,
    sk: still(0),
    sa: still(0),
    nm: "Transform",
  };
}

/** Open path through an arc of the circle (CX, CY, r) from angle a0 to a1 (degrees). */
function arc(r, a0, a1) {
  const rad = (d) => (d * Math.PI) / 180;
  const k = (4 / 3) * Math.tan(rad(a1 - a0) / 4) * r;
  const p = (a) => [round(CX + r * Math.cos(rad(a))), round(CY + r * Math.sin(rad(a)))];
  const t = (a) => [round(-Math.sin(rad(a)) * k), round(Math.cos(rad(a)) * k)];
  const t1 = t(a1);
  return {
    ty: "sh",
    nm: "Arc",
    ks: still({
      i: [
        [0, 0],
        [-t1[0], -t1[1]],
      ],
      o: [t(a0), [0, 0]],
      v: [p(a0), p(a1)],
      c: false,
    }),
  };
}

const stroke = (c, w, o = still(100)) => ({
  ty: "st",
  nm: "Stroke",
  c,
  o,
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const fill = (c) => ({ ty: "fl", nm: "Fill", c, o: still(100), r: 1 });

// colour: blue while "connecting", grey once the slash comes
const colour = anim([
  [0, BLUE],
  [40, BLUE],
  [48, GREY],
  [84, GREY],
  [89, BLUE],
]);

/** Each arc brightens in turn, then all stay at full strength. */
function pulse(delay) {
  return anim([
    [0, [25]],
    [delay, [25]],
    [delay + 8, [100]],
    [84, [100]],
    [89, [25]],
  ]);
}

const arcs = [
  [30, 6],
  [54, 14],
  [78, 22],
].map(([r, delay], i) => ({
  ty: "gr",
  nm: `Arc ${i + 1}`,
  it: [arc(r, -135, -45), stroke(colour, 13), tr({ o: pulse(delay) })],
}));

const dot = {
  ty: "gr",
  nm: "Dot",
  it: [
    { ty: "el", nm: "Ellipse", p: still([CX, CY]), s: still([22, 22]), d: 1 },
    fill(colour),
    tr(),
  ],
};

const layerKs = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([100, 100, 0]),
  a: still([100, 100, 0]),
  s: still([100, 100, 100]),
  ...extra,
});

const layer = (ind, nm, shapes, ks = layerKs()) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: OP,
  st: 0,
  bm: 0,
});

// the sign shakes a little when the slash lands
const shake = anim([
  [0, [100, 100, 0]],
  [56, [100, 100, 0]],
  [59, [94, 100, 0]],
  [62, [106, 100, 0]],
  [65, [97, 100, 0]],
  [68, [100, 100, 0]],
]);

/** The slash: a white under-stroke and a red stroke, drawn on with trim paths. */
function slash(colourProp, width) {
  const line = {
    ty: "sh",
    nm: "Line",
    ks: still({
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
      v: [
        [48, 40],
        [152, 162],
      ],
      c: false,
    }),
  };
  const trim = {
    ty: "tm",
    nm: "Trim",
    s: still(0),
    e: anim([
      [0, [0]],
      [44, [0]],
      [56, [100]],
      [89, [100]],
    ]),
    o: still(0),
    m: 1,
  };
  return { ty: "gr", nm: "Slash", it: [line, trim, stroke(still(colourProp), width), tr()] };
}

const slashOpacity = anim([
  [0, [100]],
  [82, [100]],
  [88, [0]],
  [89, [0]],
]);

const lottie = {
  v: "5.7.4",
  fr: FR,
  ip: 0,
  op: OP,
  w: 200,
  h: 200,
  nm: "no internet",
  ddd: 0,
  assets: [],
  layers: [
    layer(1, "slash", [slash(RED, 12)], layerKs({ o: slashOpacity })),
    layer(2, "slash outline", [slash(WHITE, 22)], layerKs({ o: slashOpacity })),
    layer(3, "wifi", [...arcs, dot], layerKs({ p: shake })),
  ],
};

// Printed the way Prettier prints JSON, so the file passes `prettier --check`:
// objects always broken onto lines, short number arrays inline, other arrays
// one item per line.
function print(v, ind = "") {
  if (Array.isArray(v)) {
    if (v.length === 0) return "[]";
    if (v.every((x) => typeof x === "number"))
      return `[${v.map((x) => JSON.stringify(x)).join(", ")}]`;
    const inner = ind + "  ";
    return `[\n${v.map((x) => inner + print(x, inner)).join(",\n")}\n${ind}]`;
  }
  if (v && typeof v === "object") {
    const keys = Object.keys(v);
    if (keys.length === 0) return "{}";
    const inner = ind + "  ";
    return `{\n${keys.map((k) => `${inner}${JSON.stringify(k)}: ${print(v[k], inner)}`).join(",\n")}\n${ind}}`;
  }
  return JSON.stringify(v);
}

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, print(lottie) + "\n");
console.log(`animation: ${out}`);
