// Bright 1024 x 1024 habitat scenes for the letter pages, one per letter.
// The animal is drawn in front of the middle band, so the middle is kept calm
// (sky or ground, a soft light behind the animal) and the detail sits around
// the edges. Colours are saturated, like the tiles and the animals.

import { ell, circ, path, rect, g } from "./kit.mjs";

/**
 * Shapes that stand for ground or water are closed along this edge, so they fill everything
 * beneath their top line.
 */
const S = 1024;
const no = 0; // no outline: scenes are flat, the animals carry the outlines

/**
 * The rectangle is opaque and covers the whole canvas, and SVG paints in document order, so a
 * scene has to start with it. Each call also adds a gradient of its own to d.
 */
const sky = (d, top, bottom) =>
  rect(
    0,
    0,
    S,
    S,
    0,
    d.linear([
      [0, top],
      [1, bottom],
    ]),
    no,
  );
/**
 * h is a height, not a bottom edge: a band that should reach the bottom of the canvas needs y + h
 * = 1024, as in 640 + 384.
 */
const band = (d, y, h, top, bottom) =>
  rect(
    0,
    y,
    S,
    h,
    0,
    d.linear([
      [0, top],
      [1, bottom],
    ]),
    no,
  );
/**
 * The outline starts at y on the left edge, rises, dips right of the middle and ends 0.2 * amp
 * above y. The crest is 0.75 * amp high, since both its control points lie at y - amp: hill(600,
 * 40) peaks at 570 and leaves the canvas at 592. phase slides the inner control points sideways,
 * so two hills need not look alike. The fill goes down to the bottom edge and hides whatever was
 * drawn there before.
 */
const hill = (y, amp, color, phase = 0) =>
  path(
    `M0 ${y} C${200 + phase} ${y - amp} ${400 + phase} ${y - amp} ${560} ${y} C${720 - phase} ${y + amp * 0.6} ${880} ${y - amp * 0.4} ${S} ${y - amp * 0.2} L${S} ${S} L0 ${S} Z`,
    color,
    no,
  );
/** A soft light behind the animal, so it stands out from a busy or dark scene. */
const glow = (d, color = "#ffffff", op = 0.45) =>
  ell(
    512,
    540,
    470,
    250,
    d.radial([
      [0, color, op],
      [1, color, 0],
    ]),
    no,
  );
/**
 * The puffs are drawn around 0,0 and placed by the transform. Scaling happens before the move, so
 * s changes the size and leaves x and y alone. The opacity sits on the group, because on single
 * puffs their overlaps would show as denser patches. At s = 1 the cloud reaches from x - 70 to x +
 * 88.
 */
const cloud = (x, y, s = 1, color = "#ffffff", op = 0.95) =>
  g(
    ell(0, 0, 70, 34, color, no) +
      circ(-35, -10, 34, color, no) +
      circ(20, -26, 42, color, no) +
      circ(60, -4, 28, color, no),
    { transform: `translate(${x} ${y}) scale(${s})`, opacity: op },
  );
/**
 * The halo comes first so that the solid disc covers its middle. It reaches 1.45 * r, so a sun of
 * radius 100 needs 145 units of room on each side.
 */
const sun = (x, y, r = 70, color = "#ffd83d") =>
  circ(x, y, r * 1.45, color, no, { opacity: 0.3 }) + circ(x, y, r, color, no);
/** A crescent drawn as one shape, so its hollow always shows the sky behind it. */
const crescent = (x, y, r, color = "#fff3b0") =>
  circ(x, y, r * 1.6, color, no, { opacity: 0.14 }) +
  path(
    `M${x} ${y - r} A${r} ${r} 0 0 0 ${x} ${y + r} A${r * 0.55} ${r} 0 0 1 ${x} ${y - r} Z`,
    color,
    no,
    { transform: `rotate(-20 ${x} ${y})` },
  );
/**
 * x is the left foot of the tuft, not its centre. The relative steps add up to 30 * s across and 0
 * down, so the outline closes along a level base, and the longest blade rises 52 * s.
 */
const tuft = (x, y, color, s = 1) =>
  path(
    `M${x} ${y} l${-14 * s} ${-34 * s} l${20 * s} ${22 * s} l${6 * s} ${-40 * s} l${8 * s} ${40 * s} l${20 * s} ${-24 * s} l${-10 * s} ${36 * s} Z`,
    color,
    no,
  );
const flower = (x, y, color, s = 1, heart = "#ffe14d") => {
  let o = "";
  for (let i = 0; i < 5; i++) {
    // Five petals stand 72 degrees apart, the first one to the right of the centre.
    const a = (i / 5) * Math.PI * 2;
    // toFixed returns strings, which is fine here because circ only prints its centre. The petals
    // are 10 * s in radius at a distance of 12 * s, so neighbours overlap but a small hole stays
    // in the middle.
    o += circ(
      (x + Math.cos(a) * 12 * s).toFixed(1),
      (y + Math.sin(a) * 12 * s).toFixed(1),
      10 * s,
      color,
      no,
    );
  }
  // The heart goes last, to cover the hole and the inner edges of the petals. The whole flower is
  // 22 * s in radius.
  return o + circ(x, y, 8 * s, heart, no);
};
/**
 * The stem is always 6 wide, whatever s is, and the flower's centre sits on its top end. The heart
 * colour can't be passed in, so flower's default is used.
 */
const stalkFlower = (x, y, h, color, s = 1) =>
  path(`M${x - 3} ${y} L${x - 3} ${y - h} L${x + 3} ${y - h} L${x + 3} ${y} Z`, "#3f9e3a", no) +
  flower(x, y - h, color, s);
/**
 * The trunk reaches 0.05 * h below y, while the foliage ends 0.08 * h above it. For pine(80, 760,
 * 520) the tip is at 240, the foliage ends at about 718 and the trunk at 786.
 */
const pine = (x, y, h, color, trunk = "#7a4f2e") =>
  rect(x - h * 0.05, y - h * 0.15, h * 0.1, h * 0.2, 2, trunk, no) +
  path(
    `M${x} ${y - h} L${x + h * 0.3} ${y - h * 0.45} L${x + h * 0.2} ${y - h * 0.45} L${x + h * 0.38} ${y - h * 0.08} L${x - h * 0.38} ${y - h * 0.08} L${x - h * 0.2} ${y - h * 0.45} L${x - h * 0.3} ${y - h * 0.45} Z`,
    color,
    no,
  );
/** @param {string | null} [light] */
const roundTree = (x, y, h, leaf, trunk = "#8a5a36", light = null) =>
  rect(x - h * 0.06, y - h * 0.5, h * 0.12, h * 0.5, 4, trunk, no) +
  circ(x, y - h * 0.65, h * 0.3, leaf, no) +
  circ(x - h * 0.2, y - h * 0.5, h * 0.2, leaf, no) +
  circ(x + h * 0.2, y - h * 0.52, h * 0.22, leaf, no) +
  (light ? circ(x - h * 0.08, y - h * 0.74, h * 0.12, light, no) : "");
/**
 * The branches and the crown grow with h, but the trunk's foot stays 18 wide. The crown is 1.1 * h
 * across and its top lies 1.07 * h above y, so a tall tree near the edge runs out of the picture:
 * acacia(120, 760, 560) spans x from -188 to 428.
 */
const acacia = (x, y, h, leaf = "#5fae3a", trunk = "#7a4f2e") =>
  path(
    `M${x - 8} ${y} L${x - 4} ${y - h * 0.6} L${x - h * 0.3} ${y - h * 0.85} L${x - h * 0.27} ${y - h * 0.88} L${x} ${y - h * 0.68} L${x + h * 0.25} ${y - h * 0.9} L${x + h * 0.28} ${y - h * 0.87} L${x + 6} ${y - h * 0.6} L${x + 10} ${y} Z`,
    trunk,
    no,
  ) + ell(x, y - h * 0.95, h * 0.55, h * 0.12, leaf, no);
const palm = (x, y, h, leaf = "#2fb34a", trunk = "#a0703f") => {
  let o = path(
    `M${x - 10} ${y} C${x - 20} ${y - h * 0.5} ${x + 10} ${y - h * 0.8} ${x + 20} ${y - h} L${x + 34} ${y - h} C${x + 24} ${y - h * 0.8} ${x + 8} ${y - h * 0.5} ${x + 14} ${y} Z`,
    trunk,
    no,
  );
  // These are the directions of the fronds in degrees. The y axis points down, so negative angles
  // go up and 20 hangs down to the right.
  for (const a of [-150, -110, -60, -20, 20]) {
    const r = (a * Math.PI) / 180;
    // The fronds start at x + 27, the middle of the trunk's top, which runs from x + 20 to x + 34.
    const ex = x + 27 + Math.cos(r) * h * 0.45;
    // The vertical reach is smaller than the horizontal one, and 0.08 * h is added to let the tips
    // droop. With h = 420 the frond at 20 degrees ends about 69 units below the crown, the one at
    // -150 about 19 above it.
    const ey = y - h + Math.sin(r) * h * 0.25 + h * 0.08;
    // One curve runs out to the tip and a lower one runs back. Their control points share the same
    // x, and the gap between their heights, 0.18 * h against 0.02 * h, gives the frond its
    // breadth.
    o += path(
      `M${x + 27} ${y - h} Q${(x + 27 + ex) / 2} ${y - h - h * 0.18} ${ex.toFixed(1)} ${ey.toFixed(1)} Q${(x + 27 + ex) / 2} ${y - h - h * 0.02} ${x + 27} ${y - h} Z`,
      leaf,
      no,
    );
  }
  return o;
};
/**
 * With "none" as fill and 0 as width, st writes no stroke of its own, so the ring comes entirely
 * from the extra attributes. Its width stays 5 for every radius.
 */
const bubbles = (list, color = "#ffffff") =>
  list
    .map(([x, y, r]) =>
      circ(x, y, r, "none", 0, { stroke: color, "stroke-width": 5, opacity: 0.75 }),
    )
    .join("");
/**
 * This is a filled area, not a line: everything from y down to the bottom edge is tinted with op.
 * Scenes draw it before whatever should keep its own colour.
 */
const wave = (y, color, amp = 14, op = 1) => {
  let d = `M0 ${y}`;
  // One step is a crest and a trough of 64 units each, as t mirrors the control point of the q
  // before it. Eight steps of 128 end exactly at 1024. The crests are amp / 2 high, so 7 for the
  // default.
  for (let x = 0; x < S; x += 128) d += ` q32 ${-amp} 64 0 t64 0`;
  return path(`${d} L${S} ${S} L0 ${S} Z`, color, no, { opacity: op });
};
/**
 * The foot spans x to x + 18 and both sides meet in a point at x, h above the foot. The control
 * points swing left and then right, which gives the S shape.
 */
const seaweed = (x, y, h, color) =>
  path(
    `M${x} ${y} C${x - 30} ${y - h * 0.3} ${x + 30} ${y - h * 0.6} ${x} ${y - h} C${x + 18} ${y - h * 0.6} ${x - 12} ${y - h * 0.3} ${x + 18} ${y} Z`,
    color,
    no,
  );
/**
 * The list holds [x, y, radius] rows. Several scenes use it again with another colour for small
 * dots that are not in the sky.
 */
const stars = (list, color = "#fff6c2") =>
  list.map(([x, y, r]) => circ(x, y, r, color, no, { opacity: 0.9 })).join("");
/**
 * The stems are 170, 140 and 110 tall; the top moves down by the 30 units that the height loses,
 * so all three stand on y. Each head starts 30 above its stem and is 56 long, so it overlaps the
 * stem by 26. The size is fixed, and only the position and colours can be chosen.
 */
const reeds = (x, y, color = "#3e8f3a", head = "#8a4b24") =>
  [0, 18, 36]
    .map(
      (dx, i) =>
        rect(x + dx, y - 170 + i * 30, 7, 170 - i * 30, 3, color, no) +
        rect(x + dx - 5, y - 200 + i * 30, 17, 56, 8, head, no),
    )
    .join("");
/** @param {string} [color] @param {string | null} [bloom] */
const lilyPad = (x, y, r, color = "#4cc04a", bloom = "#ff7eb6") =>
  path(
    `M${x} ${y} L${x + r} ${y - r * 0.12} A${r} ${r * 0.4} 0 1 1 ${x + r * 0.9} ${y + r * 0.18} Z`,
    color,
    no,
  ) +
  (bloom
    ? path(
        `M${x - 16} ${y - 4} L${x - 8} ${y - 30} L${x} ${y - 12} L${x + 8} ${y - 34} L${x + 14} ${y - 10} L${x + 22} ${y - 28} L${x + 22} ${y - 2} Z`,
        bloom,
        no,
      )
    : "");
/** @param {string | null} [snow] */
const peak = (x, base, w, h, color, snow = "#ffffff") =>
  path(`M${x - w / 2} ${base} L${x} ${base - h} L${x + w / 2} ${base} Z`, color, no) +
  (snow
    ? path(
        `M${x} ${base - h} L${x + w * 0.12} ${base - h * 0.76} L${x + w * 0.04} ${base - h * 0.8} L${x - w * 0.03} ${base - h * 0.72} L${x - w * 0.12} ${base - h * 0.76} Z`,
        snow,
        no,
      )
    : "");
/**
 * x is the middle of a flat base lying on y. An empty or null light leaves out the highlight,
 * which otherwise sits left of the middle near the top.
 */
const rock = (x, y, w, h, color, light) =>
  path(
    `M${x - w / 2} ${y} C${x - w / 2} ${y - h * 0.7} ${x - w * 0.25} ${y - h} ${x} ${y - h} C${x + w * 0.3} ${y - h} ${x + w / 2} ${y - h * 0.6} ${x + w / 2} ${y} Z`,
    color,
    no,
  ) +
  (light ? ell(x - w * 0.15, y - h * 0.72, w * 0.16, h * 0.12, light, no, { opacity: 0.7 }) : "");
/**
 * The body's corner radius is half its width, so its ends are round. The arms are open strokes,
 * each running outwards and then up; they need fill "none", or the area inside the elbow would be
 * painted. The left arm leaves the body at 0.45 * h and the right one at 0.3 * h, so they don't
 * mirror each other.
 */
const cactus = (x, y, h, color = "#2fa84f") =>
  rect(x - h * 0.09, y - h, h * 0.18, h, h * 0.09, color, no) +
  path(
    `M${x - h * 0.08} ${y - h * 0.45} L${x - h * 0.3} ${y - h * 0.45} L${x - h * 0.3} ${y - h * 0.75}`,
    "none",
    0,
    { stroke: color, "stroke-width": h * 0.13, "stroke-linecap": "round", fill: "none" },
  ) +
  path(
    `M${x + h * 0.08} ${y - h * 0.3} L${x + h * 0.28} ${y - h * 0.3} L${x + h * 0.28} ${y - h * 0.6}`,
    "none",
    0,
    { stroke: color, "stroke-width": h * 0.13, "stroke-linecap": "round", fill: "none" },
  );
/**
 * Every branch grows from the same foot. A row gives the sideways reach and the height as shares
 * of h: with h = 230, [0.35, 0.8] ends 80.5 to the right and 184 up. The control point is further
 * out than half way, so side branches spread first and then turn upwards.
 */
const coral = (x, y, h, color) =>
  [
    [0, 1],
    [-0.35, 0.7],
    [0.35, 0.8],
    [-0.18, 0.45],
  ]
    .map(([dx, k]) =>
      path(
        `M${x} ${y} Q${x + dx * h * 0.6} ${y - h * k * 0.5} ${x + dx * h} ${y - h * k}`,
        "none",
        0,
        {
          stroke: color,
          "stroke-width": h * 0.12,
          "stroke-linecap": "round",
          fill: "none",
        },
      ),
    )
    .join("");
/**
 * The leaf is drawn along the x axis with its stalk end at 0,0, then turned and moved, so x and y
 * always mark where it is attached. Angles run clockwise on screen: -30 points right and up, 210
 * points left and up.
 */
const bigLeaf = (x, y, len, angle, color) =>
  path(
    `M0 0 C${len * 0.3} ${-len * 0.28} ${len * 0.75} ${-len * 0.25} ${len} 0 C${len * 0.75} ${len * 0.25} ${len * 0.3} ${len * 0.28} 0 0 Z`,
    color,
    no,
    { transform: `translate(${x} ${y}) rotate(${angle})` },
  );
/**
 * The vine hangs from the top edge of the picture, so it takes a length and no y.
 */
const vine = (x, len, color = "#2e8f3a", leaf = "#4fc44a") => {
  let o = path(`M${x} 0 C${x - 30} ${len * 0.4} ${x + 30} ${len * 0.7} ${x} ${len}`, "none", 0, {
    stroke: color,
    "stroke-width": 9,
    fill: "none",
  });
  // Four leaves sit at the fifths of the length, alternately right and left; for 520 that is 104,
  // 208, 312 and 416. The lower end stays bare, which leaves room for a flower. The leaves use the
  // straight line at x, as the stem strays less than 9 units from it.
  for (let i = 1; i < 5; i++) o += bigLeaf(x, (len * i) / 5, 44, i % 2 ? -30 : 210, leaf);
  return o;
};
/**
 * Four pairs of grains start 12 below the top of the stalk and follow every 16 units. Each grain
 * turns around its own centre, so the upper ends lean outwards. The grains don't grow with h,
 * which changes just the length of the stalk.
 */
const wheat = (x, y, h, color = "#e8a317") =>
  rect(x - 2.5, y - h, 5, h, 2, color, no) +
  [0, 1, 2, 3]
    .map(
      (i) =>
        ell(x - 8, y - h + 12 + i * 16, 6, 11, color, no, {
          transform: `rotate(-25 ${x - 8} ${y - h + 12 + i * 16})`,
        }) +
        ell(x + 8, y - h + 12 + i * 16, 6, 11, color, no, {
          transform: `rotate(25 ${x + 8} ${y - h + 12 + i * 16})`,
        }),
    )
    .join("");
/**
 * The light shape is the whole iceberg. The shadow repeats its corners from the peak down the
 * right side and is painted over it, so a change to one of those corners has to be made in both
 * paths.
 */
const iceberg = (x, y, w, h, light = "#f4fdff", shadow = "#9fdcf5") =>
  path(
    `M${x - w / 2} ${y} L${x - w * 0.32} ${y - h * 0.7} L${x - w * 0.1} ${y - h} L${x + w * 0.15} ${y - h * 0.8} L${x + w * 0.36} ${y - h * 0.55} L${x + w / 2} ${y} Z`,
    light,
    no,
  ) +
  path(
    `M${x - w * 0.1} ${y - h} L${x + w * 0.15} ${y - h * 0.8} L${x + w * 0.36} ${y - h * 0.55} L${x + w / 2} ${y} L${x + w * 0.05} ${y} Z`,
    shadow,
    no,
  );
/**
 * The control point is 40 * s up, which makes the shell 20 * s high and 40 * s wide.
 */
const shell = (x, y, s, color = "#ff8a80") =>
  path(`M${x - 20 * s} ${y} Q${x} ${y - 40 * s} ${x + 20 * s} ${y} Z`, color, no);
/**
 * The stem ends 4 * s above the lower edge of the cap, and the cap is drawn over it, so no gap
 * shows between them. The cap's top is 48 * s above y, half way between its edge and its control
 * point.
 */
const mushroom = (x, y, s = 1) =>
  rect(x - 8 * s, y - 30 * s, 16 * s, 30 * s, 5 * s, "#fff4e0", no) +
  path(
    `M${x - 30 * s} ${y - 26 * s} Q${x} ${y - 70 * s} ${x + 30 * s} ${y - 26 * s} Z`,
    "#e8352b",
    no,
  ) +
  circ(x - 10 * s, y - 40 * s, 5 * s, "#ffffff", no) +
  circ(x + 12 * s, y - 36 * s, 4 * s, "#ffffff", no);
/**
 * Each row is [x, y, angle, colour]; the leaves all have a length of 30.
 */
const fallLeaves = (list) => list.map(([x, y, a, c]) => bigLeaf(x, y, 30, a, c)).join("");
/**
 * h measures the white tower alone. The lamp room and the roof come on top of it, up to 1.26 * h:
 * for y = 540 and h = 260 the lamp room spans about 244 to 280 and the roof ends near 212.
 */
const lighthouse = (x, y, h) =>
  path(
    `M${x - h * 0.12} ${y} L${x - h * 0.07} ${y - h} L${x + h * 0.07} ${y - h} L${x + h * 0.12} ${y} Z`,
    "#ffffff",
    no,
  ) +
  [0.2, 0.55]
    .map((k) =>
      path(
        `M${x - h * 0.11} ${y - h * k} L${x - h * 0.095} ${y - h * (k + 0.15)} L${x + h * 0.095} ${y - h * (k + 0.15)} L${x + h * 0.11} ${y - h * k} Z`,
        "#e8352b",
        no,
      ),
    )
    .join("") +
  rect(x - h * 0.09, y - h * 1.14, h * 0.18, h * 0.14, 4, "#ffe14d", no) +
  path(
    `M${x - h * 0.12} ${y - h * 1.14} L${x} ${y - h * 1.26} L${x + h * 0.12} ${y - h * 1.14} Z`,
    "#e8352b",
    no,
  );
/**
 * x is the left edge of the wall, not its middle as for the trees. The roof juts out 0.1 * w on
 * both sides and overlaps the top of the wall by 0.05 * w, so house(820, 620, 110) covers x from
 * 809 to 941 and rises to 477.
 */
const house = (x, y, w, wall, roof) =>
  rect(x, y - w * 0.8, w, w * 0.8, 4, wall, no) +
  path(
    `M${x - w * 0.1} ${y - w * 0.75} L${x + w / 2} ${y - w * 1.3} L${x + w * 1.1} ${y - w * 0.75} Z`,
    roof,
    no,
  ) +
  rect(x + w * 0.15, y - w * 0.6, w * 0.28, w * 0.25, 4, "#8fd8ff", no) +
  rect(x + w * 0.56, y - w * 0.45, w * 0.26, w * 0.45, 4, "#8a5a36", no);

/** A straw beehive of stacked rings on a wooden stand standing at y. */
const skep = (x, y, s = 1) =>
  rect(x - 60 * s, y - 110 * s, 14 * s, 110 * s, 4, "#7a4f2e", no) +
  rect(x + 46 * s, y - 110 * s, 14 * s, 110 * s, 4, "#7a4f2e", no) +
  rect(x - 90 * s, y - 128 * s, 180 * s, 22 * s, 6, "#9b6b43", no) +
  [0, 1, 2, 3, 4]
    .map((k) =>
      ell(x, y - (150 + k * 36) * s, (92 - k * 15) * s, 26 * s, k % 2 ? "#f5c03a" : "#e8a317", no),
    )
    .join("") +
  ell(x, y - 150 * s, 20 * s, 15 * s, "#5a3a1e", no);
/** A row of round lavender bushes along y. */
const lavender = (y, r, colors, step = r * 1.5, offset = 0) =>
  Array.from({ length: Math.ceil(S / step) + 2 }, (_, i) => i * step - step + offset)
    .map((x, i) => circ(x, y, r, colors[i % colors.length], no))
    .join("");
/** A fat baobab tree with stubby branches standing at y. */
const baobab = (x, y, h, trunk = "#8a6a5a", leaf = "#6f9e4a") =>
  path(
    `M${x - h * 0.2} ${y} C${x - h * 0.16} ${y - h * 0.35} ${x - h * 0.1} ${y - h * 0.6} ${x - h * 0.12} ${y - h * 0.72} L${x - h * 0.3} ${y - h * 0.9} L${x - h * 0.26} ${y - h * 0.94} L${x - h * 0.06} ${y - h * 0.78} L${x} ${y - h * 0.98} L${x + h * 0.05} ${y - h * 0.98} L${x + h * 0.07} ${y - h * 0.78} L${x + h * 0.28} ${y - h * 0.92} L${x + h * 0.31} ${y - h * 0.88} L${x + h * 0.12} ${y - h * 0.72} C${x + h * 0.1} ${y - h * 0.6} ${x + h * 0.16} ${y - h * 0.35} ${x + h * 0.2} ${y} Z`,
    trunk,
    no,
  ) +
  [
    [-0.3, -0.94, 0.12],
    [0.02, -1.02, 0.13],
    [0.3, -0.93, 0.12],
  ]
    .map(([dx, dy, r]) => ell(x + dx * h, y + dy * h, r * h * 1.5, r * h * 0.7, leaf, no))
    .join("");
/** A window with a view of the sky, curtains at its sides. */
const window_ = (x, y, w, h) =>
  rect(x - 14, y - 14, w + 28, h + 28, 14, "#fff4e0", no) +
  rect(x, y, w, h, 8, "#7fd0ff", no) +
  cloud(x + w * 0.38, y + h * 0.38, 0.7) +
  rect(x + w / 2 - 7, y, 14, h, 0, "#fff4e0", no) +
  rect(x, y + h / 2 - 7, w, 14, 0, "#fff4e0", no) +
  path(
    `M${x - 40} ${y - 30} L${x + 50} ${y - 30} C${x + 20} ${y + h * 0.4} ${x + 40} ${y + h * 0.8} ${x + 60} ${y + h + 40} L${x - 40} ${y + h + 40} Z`,
    "#ffd23f",
    no,
  ) +
  path(
    `M${x + w + 40} ${y - 30} L${x + w - 50} ${y - 30} C${x + w - 20} ${y + h * 0.4} ${x + w - 40} ${y + h * 0.8} ${x + w - 60} ${y + h + 40} L${x + w + 40} ${y + h + 40} Z`,
    "#ffd23f",
    no,
  ) +
  rect(x - 60, y - 44, w + 120, 18, 9, "#9b6b43", no);
/** A ball of wool with a loose thread. */
const yarn = (x, y, r, color) =>
  path(
    `M${x - r * 0.8} ${y + r * 0.6} C${x - r * 2} ${y + r * 1.4} ${x - r * 3} ${y + r * 0.6} ${x - r * 4} ${y + r * 1.2}`,
    "none",
    0,
    {
      stroke: color,
      "stroke-width": 8,
      fill: "none",
    },
  ) +
  circ(x, y, r, color, no) +
  path(
    `M${x - r * 0.7} ${y - r * 0.5} Q${x} ${y - r * 0.1} ${x + r * 0.6} ${y - r * 0.75} M${x - r * 0.9} ${y + r * 0.1} Q${x} ${y + r * 0.4} ${x + r * 0.9} ${y - r * 0.2} M${x - r * 0.5} ${y + r * 0.75} Q${x + r * 0.2} ${y + r * 0.7} ${x + r * 0.8} ${y + r * 0.4}`,
    "none",
    0,
    {
      stroke: "#ffffff",
      "stroke-width": 5,
      fill: "none",
      opacity: 0.45,
    },
  );

/** The scene behind each letter's animal. */
export const SCENES = {
  // alligator: a green swamp with cypress trees, reeds and lily pads
  A(d) {
    // The water band starts at 640 and cuts off the hill, leaving a strip of green above the
    // shore. The wave then tints everything below 650, the lower part of the glow included. Reeds
    // and lily pads follow last and keep their full colours. Passing null as bloom gives a pad
    // without a flower.
    return (
      sky(d, "#59c9a5", "#c6ec7a") +
      hill(600, 40, "#3f9a4e") +
      roundTree(110, 640, 360, "#2f7d3f", "#6b4a2c", "#4aa152") +
      roundTree(930, 630, 300, "#37894a", "#6b4a2c", "#53ad5a") +
      path("M60 420 l-6 90 M120 400 l6 110 M900 430 l-4 80", "none", 0, {
        stroke: "#a8c46a",
        "stroke-width": 10,
      }) +
      band(d, 640, 384, "#3aa383", "#207a66") +
      glow(d, "#ffffff", 0.35) +
      wave(650, "#46b38f", 8, 0.7) +
      reeds(40, 760) +
      reeds(930, 780) +
      lilyPad(200, 900, 70) +
      lilyPad(760, 960, 60, "#4cc04a", null) +
      lilyPad(880, 860, 50, "#5fd05a", "#ffd84d")
    );
  },
  // bee: a lavender field and a straw beehive under a warm yellow morning sky
  B(d) {
    // The lavender rows go from far to near, with radius and spacing growing from 26 and 40 to 56
    // and 84, so each row overlaps the one behind it. The replace call turns the big flower's
    // heart brown, because stalkFlower takes no heart colour. It searches for flower's default
    // "#ffe14d", so a change of that default has to be repeated here.
    return (
      sky(d, "#ffb52e", "#fff0b0") +
      sun(560, 160, 80, "#fffbe0") +
      cloud(240, 200, 1, "#ffffff", 0.8) +
      hill(600, 50, "#c7a3f0", 40) +
      band(d, 640, 384, "#9a6ee0", "#6f44b8") +
      lavender(650, 26, ["#b58cf0", "#a47ae6"], 40) +
      lavender(720, 34, ["#8a5ad8", "#9f73e6"], 50, 20) +
      glow(d, "#ffffff", 0.3) +
      lavender(820, 44, ["#7a4fc8", "#9366dc"], 66) +
      lavender(940, 56, ["#6a3fb8", "#8455d0"], 84, 30) +
      skep(140, 800, 1.1) +
      stalkFlower(930, 860, 280, "#ffc21a", 2.6).replace(/#ffe14d/g, "#7a4a1e")
    );
  },
  // cat: a cosy room with a window, a rug and a ball of wool
  C(d) {
    // The wall stripes run to 690, past the floor's start at 680, and the floor and the skirting
    // drawn after them hide their ends. The rug goes over the glow and the floor lines. The three
    // plant leaves start at the rim of the pot, around x = 125, the middle of its 110 units, and
    // fan out upwards.
    return (
      sky(d, "#e8607a", "#f59a8e") +
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]
        .map((i) => rect(i * 100 + 30, 0, 36, 690, 0, "#ffffff", no, { opacity: 0.12 }))
        .join("") +
      window_(640, 150, 260, 280) +
      rect(90, 200, 190, 150, 12, "#ffd23f", no) +
      rect(110, 220, 150, 110, 6, "#7fd0ff", no) +
      path("M110 330 L170 270 L210 300 L260 250 L260 330 Z", "#5ccf55", no) +
      band(d, 680, 344, "#c98a4a", "#a0622c") +
      rect(0, 672, S, 22, 0, "#fff4e0", no) +
      [780, 880, 980].map((y) => rect(0, y, S, 5, 0, "#8a4f22", no, { opacity: 0.4 })).join("") +
      glow(d, "#fff0e0", 0.3) +
      ell(512, 920, 400, 86, "#3f9fe0", no) +
      ell(512, 920, 330, 62, "#7fcaf5", no) +
      yarn(880, 900, 54, "#8a5cff") +
      rect(70, 800, 110, 120, 14, "#e8452c", no) +
      bigLeaf(125, 800, 150, -100, "#2fa84a") +
      bigLeaf(120, 805, 130, -140, "#3fc45a") +
      bigLeaf(130, 805, 130, -50, "#1f9e4a")
    );
  },
  // dog: a park with a path, round trees and a red kennel
  D(d) {
    // The trees come between the two hills, so they stand on the far one. The path is laid over
    // the near hill and widens towards the bottom edge. The kennel's roof overhangs its wall by 20
    // on each side and overlaps it by 10; wall and door both end at 990 and have to move together.
    return (
      sky(d, "#4fb8ff", "#c2ecff") +
      sun(620, 150, 64) +
      cloud(230, 180, 1.1) +
      hill(650, 60, "#59c94a", 80) +
      roundTree(110, 690, 340, "#2f9e3f", "#8a5a36", "#52bf52") +
      roundTree(900, 680, 280, "#3aab48", "#8a5a36", "#5ccf5a") +
      hill(780, 30, "#45b83d") +
      path(
        "M380 1024 C440 900 560 860 640 800 L720 810 C640 880 560 930 560 1024 Z",
        "#f2cf8f",
        no,
      ) +
      glow(d, "#ffffff", 0.3) +
      rect(740, 860, 180, 130, 6, "#e8452c", no) +
      path("M720 870 L830 780 L940 870 Z", "#a32a1c", no) +
      path("M800 990 L800 930 Q830 895 860 930 L860 990 Z", "#5a2a16", no) +
      flower(180, 930, "#ffd23f", 1.3) +
      flower(300, 990, "#ff5fa2", 1.1)
    );
  },
  // elephant: a baobab and a waterhole on the dusty savanna at a pink dawn
  E(d) {
    // The peaks get null for their snow, since leaving the argument out would select the white
    // default. Their bases lie at 640, and the plain that starts at 620 covers them, which gives a
    // straight horizon.
    return (
      sky(d, "#ff6fae", "#ffd2a8") +
      sun(700, 330, 100, "#fff0c8") +
      peak(220, 640, 560, 200, "#c07ab8", null) +
      peak(780, 640, 620, 160, "#b06aa8", null) +
      band(d, 620, 404, "#dcae6a", "#b8843e") +
      glow(d, "#fff0e0", 0.35) +
      baobab(150, 800, 400) +
      ell(740, 920, 260, 64, "#4fa8e0", no) +
      ell(720, 910, 170, 32, "#9fe0ff", no, { opacity: 0.6 }) +
      tuft(420, 990, "#9a6a2a", 1.4) +
      tuft(960, 1000, "#9a6a2a", 1.2)
    );
  },
  // fox: an autumn wood with red and orange trees and mushrooms
  F(d) {
    // The outer trees stand at 690 and 700, so the ground band from 660 hides the feet of their
    // trunks and has to follow them. Leaves and mushrooms come after the glow, which would
    // otherwise pale them.
    return (
      sky(d, "#ffb347", "#fff0a8") +
      roundTree(100, 690, 380, "#e8452c", "#6b3a1e", "#ff6a3d") +
      roundTree(250, 650, 260, "#ffa41b", "#6b3a1e", "#ffc247") +
      roundTree(800, 660, 300, "#ff7b1c", "#6b3a1e", "#ffa04a") +
      roundTree(950, 700, 380, "#d93a24", "#6b3a1e", "#f25a3a") +
      band(d, 660, 364, "#c8742e", "#9e5320") +
      glow(d, "#fff3c0", 0.35) +
      fallLeaves([
        [140, 820, 20, "#ffcc33"],
        [380, 900, -40, "#e8452c"],
        [640, 960, 60, "#ffa41b"],
        [860, 860, 110, "#ffcc33"],
        [240, 990, 150, "#ff7b1c"],
      ]) +
      mushroom(90, 960, 1.3) +
      mushroom(930, 990, 1.1)
    );
  },
  // giraffe: tall acacia woodland under a blue midday sky
  G(d) {
    // The two tall acacias have their feet at 760 and 740, below the start of the grass band at
    // 700, so the band covers them. The third is only 200 high and stands at 680 on the hill,
    // which makes it look far away.
    return (
      sky(d, "#2fa8ff", "#a7e3ff") +
      cloud(520, 140, 1.2) +
      hill(660, 30, "#9cc93a") +
      acacia(120, 760, 560, "#3f9a2e") +
      acacia(900, 740, 520, "#4aa832") +
      acacia(700, 680, 200, "#6fb83a") +
      band(d, 700, 324, "#b5cf3a", "#8fb32a") +
      glow(d, "#ffffff", 0.3) +
      tuft(300, 960, "#6a8f1e", 1.5) +
      tuft(660, 1000, "#6a8f1e", 1.5) +
      tuft(900, 940, "#6a8f1e", 1.3)
    );
  },
  // hippo: a wide river with muddy banks and reeds
  H(d) {
    // The far bank reaches down to 680 and the river covers it from 640. Both waves fill to the
    // bottom edge, so the water below 880 is tinted twice. The near banks come after them and stay
    // plain mud.
    return (
      sky(d, "#7fd4ff", "#e0f6ff") +
      sun(150, 150, 60) +
      cloud(600, 160, 1.1) +
      hill(560, 50, "#5bbf4a", 30) +
      path("M0 600 C300 560 700 560 1024 600 L1024 680 L0 680 Z", "#b26d3c", no) +
      band(d, 640, 384, "#2f9fe0", "#1a6fb8") +
      glow(d, "#ffffff", 0.3) +
      wave(660, "#4fb6ee", 10, 0.6) +
      wave(880, "#2a88cc", 12, 0.6) +
      path("M0 1024 L0 900 C120 880 220 930 300 1024 Z", "#9a5a2e", no) +
      path("M1024 1024 L1024 880 C900 870 800 940 760 1024 Z", "#9a5a2e", no) +
      reeds(30, 930, "#3e8f3a", "#6b3a1e") +
      reeds(940, 920, "#3e8f3a", "#6b3a1e") +
      lilyPad(560, 990, 50, "#5fd05a", "#ffffff")
    );
  },
  // iguana: warm tropical rocks below a green volcano island
  I(d) {
    // The red tip shares its base points, 470 and 530 at height 330, with the flat top of the
    // mountain. The cloud's lower edge ends near 274, just above the tip at 280. The three leaves
    // at the right begin along the two stems, and their angles between 200 and 230 turn them into
    // the picture.
    return (
      sky(d, "#18c6d6", "#b8f4e4") +
      sun(700, 150, 64, "#fff07a") +
      path("M300 620 L470 330 L530 330 L720 620 Z", "#3a9a5a", no) +
      path("M470 330 L500 280 L530 330 Z", "#e8452c", no) +
      cloud(500, 250, 0.7, "#ffffff", 0.9) +
      band(d, 600, 424, "#f2a65a", "#d97c34") +
      palm(80, 700, 420, "#1f9e4a") +
      glow(d, "#fff6d0", 0.35) +
      rock(150, 990, 300, 180, "#b5653a", "#e0945e") +
      rock(880, 980, 320, 220, "#a85a34", "#d88a56") +
      path("M1000 880 C990 800 975 720 960 660 M1000 880 C998 820 994 770 990 720", "none", 0, {
        stroke: "#1f8a3f",
        "stroke-width": 10,
        fill: "none",
      }) +
      bigLeaf(960, 660, 120, 200, "#2fb34a") +
      bigLeaf(990, 720, 110, 230, "#1f9e4a") +
      bigLeaf(1000, 800, 100, 215, "#2fb34a")
    );
  },
  // jellyfish: the open blue sea with light falling from above
  J(d) {
    // Each small jellyfish is one template placed by x and y: the tentacles use relative curves,
    // so they follow the dome. The type note in front of the list tells a type checker that a row
    // is two numbers and a string, not a mixed array.
    return (
      sky(d, "#2aa7f0", "#0b3f9a") +
      path("M120 0 L280 0 L180 1024 L60 1024 Z", "#ffffff", no, { opacity: 0.1 }) +
      path("M540 0 L700 0 L640 1024 L500 1024 Z", "#ffffff", no, { opacity: 0.08 }) +
      path("M860 0 L960 0 L960 1024 L880 1024 Z", "#ffffff", no, { opacity: 0.07 }) +
      glow(d, "#9fe8ff", 0.35) +
      bubbles([
        [120, 300, 18],
        [150, 230, 11],
        [880, 380, 20],
        [910, 310, 12],
        [860, 250, 8],
        [200, 820, 10],
        [840, 880, 14],
      ]) +
      /** @type {[number, number, string][]} */ ([
        [130, 560, "#ff8ad8"],
        [900, 720, "#c38bff"],
      ])
        .map(
          ([x, y, c]) =>
            path(`M${x - 40} ${y} Q${x} ${y - 70} ${x + 40} ${y} Z`, c, no, { opacity: 0.75 }) +
            path(
              `M${x - 20} ${y} q-10 40 0 80 M${x} ${y} q10 40 0 90 M${x + 20} ${y} q-10 40 0 80`,
              "none",
              0,
              {
                stroke: c,
                "stroke-width": 6,
                fill: "none",
                opacity: 0.75,
              },
            ),
        )
        .join("")
    );
  },
  // kangaroo: the red outback at dusk, the great rock glowing under the first stars
  K(d) {
    // The great rock goes down to 640 and its cracks end at 620 or lower, so the ground band from
    // 620 trims them all in one line. The tree is drawn after the band and therefore shows its
    // whole trunk.
    return (
      sky(d, "#3a3aa0", "#ff8a7a") +
      stars([
        [120, 110, 5],
        [320, 60, 4],
        [520, 140, 4],
        [760, 80, 5],
        [920, 170, 4],
      ]) +
      path(
        "M520 640 C540 540 620 500 760 500 C900 500 980 540 1024 600 L1024 640 Z",
        "#e0502a",
        no,
      ) +
      path("M600 560 l0 70 M700 520 l0 100 M820 515 l0 110", "none", 0, {
        stroke: "#b03a1e",
        "stroke-width": 8,
      }) +
      band(d, 620, 404, "#d8482a", "#9e2e1a") +
      glow(d, "#ffd0c0", 0.35) +
      roundTree(120, 720, 300, "#6f9e4a", "#e8e0d0", "#8ab85a") +
      ell(860, 930, 110, 44, "#b8b03a", no) +
      ell(240, 990, 90, 36, "#b8b03a", no) +
      tuft(520, 980, "#ffb35a", 1.4) +
      tuft(960, 1000, "#ffb35a", 1.2)
    );
  },
  // lion: golden grass and a great rock at sunset
  L(d) {
    // The sun's halo ends at 594, clear of the grass that starts at 660. The rock's lighter ledge
    // shares the upper edge of the dark shape, so both paths have to change together. The tufts
    // take the heights 1000, 970 and 940 in turn, which keeps them from forming a straight row.
    return (
      sky(d, "#ff6a3d", "#ffc94a") +
      sun(260, 420, 120, "#ffe66b") +
      path("M600 700 L640 470 L760 440 L1024 450 L1024 700 Z", "#8a5a4a", no) +
      path("M640 470 L760 440 L1024 450 L1024 480 L760 470 Z", "#a87060", no) +
      band(d, 660, 364, "#f2a91e", "#d98512") +
      glow(d, "#fff3c0", 0.35) +
      acacia(110, 700, 240, "#5a7a24", "#4a2e1a") +
      [60, 180, 300, 420, 600, 720, 840, 960]
        .map((x, i) => tuft(x, 1000 - (i % 3) * 30, "#b8620e", 1.6))
        .join("")
    );
  },
  // monkey: a deep green jungle with flowering vines and big leaves
  M(d) {
    // The two flowers sit on the ends of the vines at x = 300 and 720, so their y equals the vine
    // lengths 300 and 340. The corner leaves are mirrored by adding 180 to the turn: -20 on the
    // left becomes 200 on the right, and -5 becomes 185.
    return (
      sky(d, "#6fe08a", "#d8f77a") +
      roundTree(120, 640, 520, "#1f8a3a", "#6b3a1e", "#2fa84a") +
      roundTree(920, 620, 480, "#1a7a34", "#6b3a1e", "#2a9a44") +
      vine(60, 520) +
      vine(300, 300) +
      vine(720, 340) +
      vine(970, 560) +
      band(d, 700, 324, "#2fa84a", "#1c7a36") +
      glow(d, "#ffffff", 0.3) +
      bigLeaf(0, 900, 220, -20, "#3fc45a") +
      bigLeaf(0, 980, 240, -5, "#1f9e4a") +
      bigLeaf(1024, 900, 220, 200, "#3fc45a") +
      bigLeaf(1024, 990, 240, 185, "#1f9e4a") +
      flower(300, 300, "#ff5fa2", 1.6) +
      flower(720, 340, "#ffd23f", 1.4)
    );
  },
  // nightingale: a moonlit garden with a blossoming tree
  N(d) {
    // The crescent's outer and inner arcs both bulge to the left, with half widths of 90 and 49.5,
    // so it is 40.5 thick at its widest. The blossoms follow the tree because they lie on its
    // crown. The white flowers shrink by 30 each, from 160 to 100, and the second stars call puts
    // yellow dots over the grass.
    return (
      sky(d, "#2a2f8f", "#7a5ccf") +
      stars([
        [120, 110, 5],
        [300, 70, 4],
        [460, 150, 5],
        [640, 80, 4],
        [560, 260, 3],
        [240, 240, 4],
      ]) +
      crescent(640, 170, 90) +
      hill(640, 40, "#2f6f6a", 40) +
      roundTree(130, 720, 400, "#3a7f6a", "#4a2e3a") +
      [
        [60, 400],
        [140, 340],
        [210, 420],
        [100, 480],
        [180, 500],
        [240, 370],
      ]
        .map(([x, y]) => flower(x, y, "#ff9fd0", 1.5, "#fff3b0"))
        .join("") +
      band(d, 690, 334, "#2a8f6a", "#1f6a55") +
      glow(d, "#b8b0ff", 0.35) +
      [860, 930, 990].map((x, i) => stalkFlower(x, 960, 160 - i * 30, "#ffffff", 1.5)).join("") +
      stars(
        [
          [360, 880, 6],
          [640, 840, 6],
          [520, 960, 5],
          [760, 930, 6],
        ],
        "#fff36b",
      )
    );
  },
  // owl: a night wood under a full moon
  O(d) {
    // The moon is built from its faint halo, the disc and then two darker spots, in this order, as
    // each lies on the one before. The ground band cuts the pines off at 650, above their trunks,
    // so they seem to stand behind a rise.
    return (
      sky(d, "#13306a", "#3f66b8") +
      stars([
        [110, 120, 4],
        [280, 70, 3],
        [420, 180, 4],
        [620, 60, 3],
        [560, 240, 3],
        [340, 290, 3],
      ]) +
      circ(620, 200, 160, "#fff4c2", no, { opacity: 0.16 }) +
      circ(620, 200, 110, "#fff4c2", no) +
      circ(580, 170, 18, "#f0e0a0", no) +
      circ(650, 240, 12, "#f0e0a0", no) +
      pine(80, 760, 520, "#1f4f4a", "#3a2a22") +
      pine(240, 740, 400, "#2a6a5a", "#3a2a22") +
      pine(960, 760, 480, "#1f4f4a", "#3a2a22") +
      band(d, 650, 374, "#2a5a4a", "#1a3f38") +
      glow(d, "#b8d8ff", 0.3) +
      mushroom(880, 980, 1.1) +
      stars(
        [
          [400, 900, 6],
          [660, 860, 5],
          [560, 980, 5],
        ],
        "#d8ff6b",
      )
    );
  },
  // penguin: icebergs in a deep blue polar sea
  P(d) {
    // The ice floe is drawn twice, first in blue and then in white about 20 units higher; the blue
    // rim left below looks like its thickness. The last wave begins near 930, under the floe's
    // lowest edge, so it leaves the ice alone.
    return (
      sky(d, "#2f9bf0", "#a8dcff") +
      iceberg(170, 620, 360, 300) +
      iceberg(860, 620, 320, 240) +
      band(d, 600, 424, "#1f7fd6", "#0f56a8") +
      glow(d, "#e8f8ff", 0.35) +
      path(
        "M90 850 C80 800 140 770 260 765 C420 755 700 750 860 765 C950 775 970 820 930 850 C720 880 300 882 90 850 Z",
        "#8fd0f0",
        no,
      ) +
      path(
        "M90 830 C80 790 140 760 260 752 C420 742 700 738 860 752 C950 762 970 800 930 830 C720 856 300 858 90 830 Z",
        "#f4fdff",
        no,
      ) +
      wave(930, "#2a8ee0", 10, 0.8) +
      stars(
        [
          [120, 100, 6],
          [380, 70, 5],
          [640, 130, 6],
          [900, 80, 5],
        ],
        "#ffffff",
      )
    );
  },
  // quail: a golden wheat field with poppies and a farm far away
  Q(d) {
    // The wheat stands at both sides and leaves the middle free. The foot alternates between 1000
    // and 960 while the length runs through 260, 230 and 200, so the pattern repeats only after
    // six stalks: the second one stands at 960 and ends at 730.
    return (
      sky(d, "#4fb0f0", "#c8ecff") +
      cloud(220, 170, 1.1) +
      cloud(640, 220, 0.8) +
      hill(620, 40, "#6cc84a", 30) +
      house(820, 620, 110, "#e8452c", "#8a2a1c") +
      band(d, 660, 364, "#f5c03a", "#e09a1e") +
      glow(d, "#ffffff", 0.3) +
      [40, 90, 140, 190, 830, 880, 930, 980]
        .map((x, i) => wheat(x, 1000 - (i % 2) * 40, 260 - (i % 3) * 30))
        .join("") +
      [
        [260, 960],
        [720, 1000],
        [560, 930],
      ]
        .map(([x, y]) => flower(x, y, "#e8252b", 1.4, "#2a1a1a"))
        .join("")
    );
  },
  // raccoon: a wood at dusk by a little creek
  R(d) {
    // The creek's outline runs along its upper bank to the right and back along the lower bank.
    // The stones come after it, so the water doesn't cover their bases. The low sun is a single
    // circle at 0.6 opacity, without the halo that sun would add.
    return (
      sky(d, "#7a5cd0", "#ff9a6a") +
      circ(520, 560, 90, "#ffd27a", no, { opacity: 0.6 }) +
      pine(90, 720, 480, "#2f6a4a", "#4a2e22") +
      pine(230, 690, 360, "#3a7a52", "#4a2e22") +
      pine(820, 700, 400, "#2f6a4a", "#4a2e22") +
      pine(960, 720, 460, "#3a7a52", "#4a2e22") +
      band(d, 680, 344, "#4a9a4a", "#2f7a3a") +
      glow(d, "#ffe0c0", 0.3) +
      path(
        "M0 900 C250 860 450 960 650 900 C800 860 900 880 1024 860 L1024 960 C900 960 800 940 650 990 C450 1040 250 940 0 990 Z",
        "#4fb0e8",
        no,
      ) +
      rock(140, 900, 120, 60, "#8a8fa0", "#b5bac8") +
      rock(860, 880, 100, 50, "#8a8fa0", "#b5bac8") +
      stars(
        [
          [320, 820, 5],
          [700, 790, 5],
        ],
        "#fff36b",
      )
    );
  },
  // seal: grey rocks by the sea at sunset, the lighthouse lit
  S(d) {
    // The beams start at 860, 280, the foot of the lamp room, and come before the lighthouse so
    // that it covers their origin. The rock then hides the tower's foot from 510 down. The sun's
    // reflection is four bars, each 28 narrower and starting 14 further right, so all stay centred
    // on x = 300. The wave from 590 tints the lower ones.
    return (
      sky(d, "#ff9a4a", "#ffd86e") +
      sun(300, 470, 90, "#fff3b0") +
      path("M860 280 L1024 200 L1024 300 Z", "#fff3b0", no, { opacity: 0.5 }) +
      path("M860 280 L700 180 L700 250 Z", "#fff3b0", no, { opacity: 0.4 }) +
      lighthouse(860, 540, 260) +
      rock(860, 600, 300, 90, "#6a6478", null) +
      band(d, 560, 464, "#1f7fb8", "#0f4a88") +
      [0, 1, 2, 3]
        .map((i) =>
          rect(300 - 90 + i * 14, 580 + i * 26, 180 - i * 28, 10, 5, "#ffe9a0", no, {
            opacity: 0.8,
          }),
        )
        .join("") +
      glow(d, "#ffe0c0", 0.3) +
      wave(590, "#3f9fd0", 10, 0.6) +
      rock(150, 1024, 420, 180, "#7a7488", "#a8a2b8") +
      rock(900, 1024, 360, 150, "#6a6478", "#9a94a8") +
      path("M0 860 q40 -20 80 0 t80 0 t80 0", "none", 0, {
        stroke: "#ffd0b0",
        "stroke-width": 8,
        fill: "none",
      }) +
      path("M760 880 q40 -20 80 0 t80 0 t80 0", "none", 0, {
        stroke: "#ffd0b0",
        "stroke-width": 8,
        fill: "none",
      })
    );
  },
  // turtle: a sunny sandy beach by a turquoise sea
  T(d) {
    // The wave fills down to the bottom edge, so the sand has to come after it. The sea band stops
    // at 700, which the sand also hides. The palm and shells follow the glow and keep their
    // colours.
    return (
      sky(d, "#29b6f6", "#b3ecff") +
      sun(180, 160, 72, "#ffe14d") +
      cloud(620, 190, 1.1) +
      band(d, 480, 220, "#19c2c8", "#0f9fb8") +
      wave(500, "#4fd8dc", 10) +
      path(
        "M0 640 C250 610 500 640 700 630 C850 622 950 610 1024 620 L1024 1024 L0 1024 Z",
        "#ffd27a",
        no,
      ) +
      glow(d, "#ffffff", 0.3) +
      palm(880, 760, 420, "#1fa84a", "#a0703f") +
      shell(150, 930, 1.4, "#ff7a80") +
      shell(560, 990, 1.1, "#ffa64a") +
      circ(330, 960, 14, "#ffffff", no) +
      path("M40 1024 C120 980 260 1000 300 1024 Z", "#f2b85a", no)
    );
  },
  // unicorn: a candy-pink sky with a bright rainbow and clouds
  U(d) {
    // The colours run from the outermost band to the innermost.
    const arcs = ["#ff4f6b", "#ff9a3c", "#ffe14d", "#4fd06a", "#3fa8ff", "#9a6bff"];
    // Each arc is a half circle around 512, 720: its ends are 864 - 72 * i apart, twice the radius
    // of 432 - 36 * i. The stroke width of 36 equals the step between radii, so the bands touch
    // without gaps; these numbers have to change together. The clouds come later and hide the ends
    // of the outer bands.
    return (
      sky(d, "#ff6fc0", "#9a7bff") +
      arcs
        .map((c, i) =>
          path(
            `M${80 + i * 36} 720 A${432 - i * 36} ${432 - i * 36} 0 0 1 ${944 - i * 36} 720`,
            "none",
            0,
            { stroke: c, "stroke-width": 36 },
          ),
        )
        .join("") +
      cloud(120, 700, 1.7) +
      cloud(910, 700, 1.7) +
      hill(780, 60, "#ff7fc0", 40) +
      hill(860, 40, "#e85fb0") +
      glow(d, "#ffffff", 0.35) +
      stars(
        [
          [200, 160, 8],
          [740, 320, 8],
          [520, 90, 7],
          [680, 240, 6],
          [330, 260, 6],
        ],
        "#fff36b",
      ) +
      flower(160, 940, "#ffffff", 1.5, "#ffe14d") +
      flower(860, 960, "#fff36b", 1.5, "#ff7fc0")
    );
  },
  // vulture: a hot desert of red mesas and cacti under a blue sky
  V(d) {
    // Both mesas reach down to 640 and the desert floor from 620 covers their bases. The lighter
    // stripe across them is one path with two separate strokes, one for each mesa. The bare twig
    // does the same, with its second stroke starting at the fork, 660, 900.
    return (
      sky(d, "#3fa0f0", "#ffe0a0") +
      sun(520, 150, 70, "#fff07a") +
      path("M0 420 L180 420 L200 470 L290 480 L300 640 L0 640 Z", "#c8502a", no) +
      path("M1024 380 L860 380 L840 440 L760 450 L740 640 L1024 640 Z", "#b8442a", no) +
      path("M0 500 L290 510 M1024 520 L745 530", "none", 0, {
        stroke: "#e07040",
        "stroke-width": 12,
      }) +
      band(d, 620, 404, "#f0a050", "#d8783a") +
      glow(d, "#fff6d0", 0.35) +
      cactus(120, 960, 260) +
      cactus(900, 990, 220, "#3fb85a") +
      path("M640 1000 L660 900 L630 860 M660 900 L700 870", "none", 0, {
        stroke: "#6b3a1e",
        "stroke-width": 10,
        fill: "none",
      }) +
      rock(420, 1010, 140, 60, "#a8502a", "#d07a4a")
    );
  },
  // whale: the wide open ocean under the sun, an island far away
  W(d) {
    // The island and its palm stand at 500, exactly where the sea begins, so they sit on the
    // horizon. Each foam line consists of one q and seven t arcs, eight times 128 units, which
    // spans the full 1024. The second line is fainter than the first.
    return (
      sky(d, "#3ab0ff", "#b8ecff") +
      sun(640, 150, 70, "#ffe14d") +
      cloud(230, 180, 1.2) +
      path("M80 500 C110 470 200 470 240 500 Z", "#3fae4a", no) +
      palm(150, 500, 120, "#1f9e4a") +
      band(d, 500, 524, "#0f86d8", "#074f9e") +
      glow(d, "#ffffff", 0.3) +
      wave(520, "#3aa6ee", 10, 0.8) +
      path("M0 760 q64 -24 128 0 t128 0 t128 0 t128 0 t128 0 t128 0 t128 0 t128 0", "none", 0, {
        stroke: "#ffffff",
        "stroke-width": 8,
        fill: "none",
        opacity: 0.7,
      }) +
      path("M0 920 q64 -24 128 0 t128 0 t128 0 t128 0 t128 0 t128 0 t128 0 t128 0", "none", 0, {
        stroke: "#ffffff",
        "stroke-width": 8,
        fill: "none",
        opacity: 0.5,
      }) +
      path("M880 700 l20 -30 l20 30 Z M930 700 l16 -24 l16 24 Z", "#ffffff", no)
    );
  },
  // x-ray fish: a coral reef on the sunny sea floor
  X(d) {
    // The sand's upper edge lies between 770 and 820, while coral and seaweed are rooted at 880 to
    // 920. They have to follow the sand, or it would cover their feet.
    return (
      sky(d, "#1ad0e0", "#0a78b8") +
      path("M200 0 L320 0 L240 800 L140 800 Z", "#ffffff", no, { opacity: 0.1 }) +
      path("M640 0 L760 0 L700 800 L600 800 Z", "#ffffff", no, { opacity: 0.08 }) +
      glow(d, "#bff8ff", 0.3) +
      bubbles([
        [140, 260, 14],
        [170, 200, 9],
        [880, 320, 16],
        [900, 260, 9],
      ]) +
      path(
        "M0 820 C200 780 400 810 560 800 C720 790 880 770 1024 800 L1024 1024 L0 1024 Z",
        "#ffcf6b",
        no,
      ) +
      coral(110, 880, 230, "#ff5f8a") +
      coral(250, 900, 150, "#ffa43a") +
      coral(900, 880, 240, "#b86bff") +
      seaweed(980, 900, 260, "#1fb86a") +
      seaweed(40, 920, 200, "#1fb86a") +
      ell(560, 960, 46, 20, "#ff7a5a", no) +
      path("M720 980 l14 -30 l14 30 l-14 -8 Z", "#ff5f8a", no) +
      circ(400, 990, 12, "#ffffff", no)
    );
  },
  // yak: a green mountain pasture below snowy peaks
  Y(d) {
    // The peaks overlap, and each later one covers the side of the one before. The outer corners
    // of a snow cap lie exactly on the slopes: for the first peak they are 67.2 to each side and
    // 100.8 below the tip. Flowers, tuft and rock stay low in the picture and follow the glow.
    return (
      sky(d, "#2f96f0", "#b0dcff") +
      cloud(560, 120, 1) +
      peak(200, 640, 560, 420, "#5a78c8") +
      peak(560, 640, 520, 320, "#6f8fd8") +
      peak(880, 640, 560, 460, "#4f6cbc") +
      hill(640, 60, "#5cc85c", 40) +
      hill(780, 30, "#45b34a") +
      glow(d, "#ffffff", 0.3) +
      flower(140, 940, "#ffd23f", 1.3) +
      flower(300, 990, "#ffffff", 1.1) +
      flower(900, 920, "#ffd23f", 1.3) +
      flower(760, 1000, "#ff6b8a", 1.1) +
      tuft(520, 990, "#2f9a36", 1.3) +
      rock(980, 1000, 160, 80, "#8a95a8", "#b8c2d0")
    );
  },
  // zebra: a waterhole on the green plains, a flat-topped mountain far away
  Z(d) {
    // The snow reuses the mountain's four upper points, from 660, 470 to 820, 470, so both paths
    // have to be edited together. The plain from 590 hides the mountain's base, and the acacias
    // come after it with their feet in the grass. The reeds go last, to stand in front of the
    // water.
    return (
      sky(d, "#5cc4ff", "#e0f6ff") +
      sun(200, 160, 70, "#ffe14d") +
      cloud(640, 150, 1.1) +
      path("M560 600 L660 470 L700 455 L780 455 L820 470 L960 600 Z", "#7a8fc8", no) +
      path("M660 470 L700 455 L780 455 L820 470 L790 490 L740 475 L690 490 Z", "#ffffff", no) +
      band(d, 590, 434, "#8fcf4a", "#5fae3a") +
      acacia(880, 640, 170, "#3f8f2a") +
      acacia(130, 630, 130, "#3f8f2a") +
      glow(d, "#ffffff", 0.3) +
      path(
        "M0 830 C200 790 420 800 600 820 C780 840 920 800 1024 810 L1024 1024 L0 1024 Z",
        "#3fa8e0",
        no,
      ) +
      wave(880, "#5fc0f0", 8, 0.6) +
      reeds(40, 860, "#3e8f3a", "#8a6a3a") +
      reeds(950, 850, "#3e8f3a", "#8a6a3a")
    );
  },
};
