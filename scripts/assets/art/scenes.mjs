// Soft 1024 x 1024 habitat scenes for the letter pages. The middle is kept
// calm (plain sky or ground) because the animal is drawn in front of it.

import { ell, circ, path, rect, g, pts } from "./kit.mjs";

const S = 1024;
const no = 0; // no outline: scenes are soft and flat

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
const hill = (y, amp, color, phase = 0) =>
  path(
    `M0 ${y} C${200 + phase} ${y - amp} ${400 + phase} ${y - amp} ${560} ${y} C${720 - phase} ${y + amp * 0.6} ${880} ${y - amp * 0.4} ${S} ${y - amp * 0.2} L${S} ${S} L0 ${S} Z`,
    color,
    no,
  );
const cloud = (x, y, s = 1, color = "#ffffff", op = 0.85) =>
  g(
    ell(0, 0, 70, 34, color, no) +
      circ(-35, -10, 34, color, no) +
      circ(20, -26, 42, color, no) +
      circ(60, -4, 28, color, no),
    {
      transform: `translate(${x} ${y}) scale(${s})`,
      opacity: op,
    },
  );
const sun = (x, y, r = 70, color = "#fff1a8") =>
  circ(x, y, r * 1.5, color, no, { opacity: 0.35 }) + circ(x, y, r, color, no);
const tuft = (x, y, color, s = 1) =>
  path(
    `M${x} ${y} l${-14 * s} ${-34 * s} l${20 * s} ${22 * s} l${6 * s} ${-40 * s} l${8 * s} ${40 * s} l${20 * s} ${-24 * s} l${-10 * s} ${36 * s} Z`,
    color,
    no,
  );
const flower = (x, y, color, s = 1) => {
  let o = "";
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    o += circ(
      (x + Math.cos(a) * 12 * s).toFixed(1),
      (y + Math.sin(a) * 12 * s).toFixed(1),
      10 * s,
      color,
      no,
    );
  }
  return o + circ(x, y, 8 * s, "#fff3b0", no);
};
const pine = (x, y, h, color) =>
  rect(x - h * 0.05, y - h * 0.15, h * 0.1, h * 0.2, 2, "#a08060", no) +
  path(
    `M${x} ${y - h} L${x + h * 0.3} ${y - h * 0.45} L${x + h * 0.2} ${y - h * 0.45} L${x + h * 0.38} ${y - h * 0.08} L${x - h * 0.38} ${y - h * 0.08} L${x - h * 0.2} ${y - h * 0.45} L${x - h * 0.3} ${y - h * 0.45} Z`,
    color,
    no,
  );
const roundTree = (x, y, h, leaf, trunk = "#b08a6a") =>
  rect(x - h * 0.06, y - h * 0.5, h * 0.12, h * 0.5, 4, trunk, no) +
  circ(x, y - h * 0.65, h * 0.3, leaf, no) +
  circ(x - h * 0.2, y - h * 0.5, h * 0.2, leaf, no) +
  circ(x + h * 0.2, y - h * 0.52, h * 0.22, leaf, no);
const acacia = (x, y, h, leaf = "#b9c98a", trunk = "#a98b6d") =>
  path(
    `M${x - 8} ${y} L${x - 4} ${y - h * 0.6} L${x - h * 0.3} ${y - h * 0.85} L${x - h * 0.27} ${y - h * 0.88} L${x} ${y - h * 0.68} L${x + h * 0.25} ${y - h * 0.9} L${x + h * 0.28} ${y - h * 0.87} L${x + 6} ${y - h * 0.6} L${x + 10} ${y} Z`,
    trunk,
    no,
  ) + ell(x, y - h * 0.95, h * 0.55, h * 0.12, leaf, no);
const palm = (x, y, h, leaf = "#8fc9a0") => {
  let o = path(
    `M${x - 10} ${y} C${x - 20} ${y - h * 0.5} ${x + 10} ${y - h * 0.8} ${x + 20} ${y - h} L${x + 34} ${y - h} C${x + 24} ${y - h * 0.8} ${x + 8} ${y - h * 0.5} ${x + 14} ${y} Z`,
    "#b99a76",
    no,
  );
  for (const a of [-150, -110, -60, -20, 20]) {
    const r = (a * Math.PI) / 180;
    const ex = x + 27 + Math.cos(r) * h * 0.45;
    const ey = y - h + Math.sin(r) * h * 0.25 + h * 0.08;
    o += path(
      `M${x + 27} ${y - h} Q${(x + 27 + ex) / 2} ${y - h - h * 0.18} ${ex.toFixed(1)} ${ey.toFixed(1)} Q${(x + 27 + ex) / 2} ${y - h - h * 0.02} ${x + 27} ${y - h} Z`,
      leaf,
      no,
    );
  }
  return o;
};
const bubbles = (list, color = "#ffffff") =>
  list
    .map(([x, y, r]) =>
      circ(x, y, r, "none", 0, { stroke: color, "stroke-width": 4, opacity: 0.6 }),
    )
    .join("");
const wave = (y, color, amp = 14, op = 1) => {
  let d = `M0 ${y}`;
  for (let x = 0; x < S; x += 128) d += ` q32 ${-amp} 64 0 t64 0`;
  return path(`${d} L${S} ${S} L0 ${S} Z`, color, no, { opacity: op });
};
const seaweed = (x, y, h, color) =>
  path(
    `M${x} ${y} C${x - 30} ${y - h * 0.3} ${x + 30} ${y - h * 0.6} ${x} ${y - h} C${x + 18} ${y - h * 0.6} ${x - 12} ${y - h * 0.3} ${x + 18} ${y} Z`,
    color,
    no,
  );
const stars = (list) =>
  list.map(([x, y, r]) => circ(x, y, r, "#fffbe0", no, { opacity: 0.85 })).join("");

export const SCENES = {
  savanna(d) {
    return (
      sky(d, "#ffe2b8", "#fff4dc") +
      sun(800, 200, 80, "#fff6c4") +
      cloud(220, 170, 1.2, "#ffffff", 0.7) +
      hill(690, 60, "#f1d9a0", 40) +
      acacia(160, 720, 300) +
      acacia(880, 700, 220, "#c5d39a") +
      hill(800, 40, "#ecc98a") +
      tuft(90, 900, "#d9b46e", 1.4) +
      tuft(930, 930, "#d9b46e", 1.4) +
      tuft(500, 980, "#d9b46e", 1.2)
    );
  },
  swamp(d) {
    return (
      sky(d, "#d7efe3", "#f0f8e8") +
      cloud(780, 180, 1.1, "#ffffff", 0.75) +
      hill(640, 50, "#c1e0b0") +
      roundTree(110, 660, 300, "#a9d49a", "#9b8468") +
      roundTree(920, 650, 240, "#b7dca5", "#9b8468") +
      rect(
        0,
        700,
        S,
        324,
        0,
        d.linear([
          [0, "#b9ded8"],
          [1, "#9fcfc6"],
        ]),
        no,
      ) +
      ell(200, 880, 90, 26, "#a6d38f", no) +
      ell(820, 800, 70, 20, "#a6d38f", no) +
      path("M180 880 l20 -30 l15 30 Z", "#f4b6c8", no) +
      path("M60 720 l0 -120 M80 720 l0 -150 M950 720 l0 -130", "none", 0, {
        stroke: "#8fb87a",
        "stroke-width": 8,
      }) +
      ell(60, 600, 8, 26, "#a37b5a", no) +
      ell(80, 570, 8, 26, "#a37b5a", no) +
      ell(950, 590, 8, 26, "#a37b5a", no)
    );
  },
  meadow(d) {
    return (
      sky(d, "#cdeeff", "#f2fbff") +
      sun(180, 170, 70) +
      cloud(760, 160, 1.2) +
      cloud(520, 260, 0.7) +
      hill(700, 70, "#c9ecb0", 60) +
      hill(800, 50, "#b5e39b") +
      [
        [90, 860, "#ffb3c8"],
        [220, 940, "#fff1a0"],
        [380, 880, "#c7b6ff"],
        [640, 930, "#ffb3c8"],
        [800, 870, "#fff1a0"],
        [930, 950, "#c7b6ff"],
        [140, 990, "#c7b6ff"],
        [520, 990, "#fff1a0"],
      ]
        .map(([x, y, c]) => flower(x, y, c, 1.4))
        .join("")
    );
  },
  farm(d) {
    return (
      sky(d, "#d4efff", "#f4fbff") +
      cloud(200, 150, 1) +
      cloud(820, 210, 1.2) +
      hill(680, 50, "#cdebb5") +
      // barn
      rect(800, 520, 170, 160, 4, "#f2a8a0", no) +
      path("M785 530 L885 440 L985 530 Z", "#e58f86", no) +
      rect(860, 600, 50, 80, 2, "#fbe3d6", no) +
      // fence
      [...Array(8)].map((_, i) => rect(20 + i * 90, 690, 16, 90, 4, "#f3e2c8", no)).join("") +
      rect(0, 715, 720, 14, 4, "#f3e2c8", no) +
      rect(0, 750, 720, 14, 4, "#f3e2c8", no) +
      hill(800, 30, "#bfe4a3") +
      tuft(120, 920, "#a6d58b", 1.3) +
      tuft(880, 960, "#a6d58b", 1.3)
    );
  },
  park(d) {
    return (
      sky(d, "#d4efff", "#f4fbff") +
      sun(830, 170, 64) +
      cloud(220, 190, 1.1) +
      hill(690, 60, "#cdebb5", 80) +
      roundTree(120, 720, 320, "#b2dca0") +
      roundTree(910, 700, 260, "#c3e4ae") +
      hill(810, 30, "#bfe4a3") +
      path(
        "M380 1024 C440 900 560 860 640 820 L700 830 C620 880 540 930 520 1024 Z",
        "#f4e6cc",
        no,
      ) +
      flower(200, 930, "#ffc2d1", 1.2) +
      flower(860, 940, "#fff1a0", 1.2)
    );
  },
  forest(d) {
    return (
      sky(d, "#e0f2e4", "#f6fbf2") +
      cloud(500, 150, 1, "#ffffff", 0.7) +
      pine(90, 720, 460, "#a9cf9f") +
      pine(240, 700, 360, "#b9d9ad") +
      pine(820, 710, 420, "#a9cf9f") +
      pine(960, 700, 340, "#b9d9ad") +
      hill(720, 30, "#cfe6bd") +
      ell(130, 930, 60, 22, "#e7c4a0", no) +
      circ(860, 920, 18, "#f6a6a6", no) +
      rect(852, 920, 16, 30, 4, "#fff4e6", no) +
      tuft(400, 960, "#b7d9a5", 1.3) +
      tuft(700, 990, "#b7d9a5", 1.3)
    );
  },
  nightForest(d) {
    return (
      sky(d, "#3f4f86", "#8a8fc4") +
      stars([
        [120, 120, 4],
        [300, 80, 3],
        [460, 160, 4],
        [640, 90, 3],
        [900, 140, 4],
        [220, 250, 3],
        [760, 260, 3],
        [560, 300, 2],
      ]) +
      circ(810, 210, 70, "#fff6d0", no) +
      circ(845, 190, 62, "#6a74ac", no) +
      pine(80, 740, 440, "#56698f") +
      pine(230, 720, 340, "#62769a") +
      pine(830, 730, 400, "#56698f") +
      pine(970, 710, 320, "#62769a") +
      hill(740, 30, "#6b7fa0") +
      circ(380, 880, 5, "#fff59d", no, { opacity: 0.8 }) +
      circ(640, 840, 5, "#fff59d", no, { opacity: 0.8 }) +
      circ(520, 960, 4, "#fff59d", no, { opacity: 0.8 })
    );
  },
  jungle(d) {
    return (
      sky(d, "#d6f3e0", "#effaf0") +
      palm(60, 760, 460, "#9fd3a8") +
      palm(870, 760, 420, "#8fc9a0") +
      hill(760, 40, "#b8e2b8") +
      // hanging vines
      path("M0 0 C80 100 60 200 120 260 L130 250 C80 190 100 100 24 0 Z", "#a9d8ac", no) +
      path("M1024 0 C950 120 980 200 900 280 L890 270 C960 200 930 110 1000 0 Z", "#a9d8ac", no) +
      ell(150, 920, 110, 40, "#a6d7a0", no) +
      ell(880, 940, 120, 44, "#a6d7a0", no) +
      flower(150, 900, "#ffb3a7", 1.3) +
      flower(870, 920, "#ffd18a", 1.3)
    );
  },
  sea(d) {
    return (
      rect(
        0,
        0,
        S,
        S,
        0,
        d.linear([
          [0, "#bfe9ff"],
          [1, "#8ccdf0"],
        ]),
        no,
      ) +
      path("M120 0 L260 0 L150 700 L60 700 Z", "#ffffff", no, { opacity: 0.12 }) +
      path("M560 0 L700 0 L600 700 L500 700 Z", "#ffffff", no, { opacity: 0.1 }) +
      bubbles([
        [120, 300, 16],
        [150, 240, 10],
        [880, 380, 18],
        [910, 320, 10],
        [860, 270, 7],
        [200, 520, 8],
      ]) +
      path(
        `M0 880 C200 840 400 870 560 860 C720 850 880 830 1024 860 L1024 1024 L0 1024 Z`,
        "#f5e3b8",
        no,
      ) +
      seaweed(80, 900, 260, "#8fd3b0") +
      seaweed(130, 900, 180, "#a5dfc0") +
      seaweed(920, 890, 240, "#8fd3b0") +
      seaweed(970, 900, 160, "#a5dfc0") +
      ell(300, 920, 40, 18, "#f6b8c4", no) +
      ell(700, 930, 30, 14, "#ffd9a8", no)
    );
  },
  ocean(d) {
    return (
      sky(d, "#cfeeff", "#f2fbff") +
      sun(820, 170, 70) +
      cloud(230, 190, 1.2) +
      rect(
        0,
        560,
        S,
        464,
        0,
        d.linear([
          [0, "#9fd8f5"],
          [1, "#79c1ea"],
        ]),
        no,
      ) +
      wave(560, "#b6e3f8", 12) +
      wave(820, "#8bcdf0", 16, 0.7) +
      path("M820 560 C840 520 880 520 900 560 Z", "#cfd9c7", no)
    );
  },
  beach(d) {
    return (
      sky(d, "#cdeeff", "#f2fbff") +
      sun(200, 170, 70) +
      cloud(760, 200, 1.1) +
      rect(0, 520, S, 200, 0, "#a6dcf5", no) +
      wave(520, "#bfe7f8", 10) +
      path(
        "M0 700 C250 660 500 690 700 680 C850 672 950 660 1024 670 L1024 1024 L0 1024 Z",
        "#f8e6bf",
        no,
      ) +
      palm(880, 780, 380) +
      circ(150, 900, 20, "#f6c0a8", no) +
      path("M300 960 q20 -30 40 0 Z", "#f4b6c8", no)
    );
  },
  ice(d) {
    return (
      sky(d, "#d9f0ff", "#f6fcff") +
      path("M0 560 L140 380 L260 560 Z", "#c9e6f5", no) +
      path("M180 560 L330 330 L480 560 Z", "#d9eef9", no) +
      path("M330 330 L380 405 L330 430 Z", "#eef8fd", no) +
      path("M140 380 L180 440 L140 460 Z", "#eef8fd", no) +
      path("M620 560 L780 360 L940 560 Z", "#c9e6f5", no) +
      path("M860 560 L980 420 L1024 470 L1024 560 Z", "#d9eef9", no) +
      path("M780 360 L830 425 L780 450 Z", "#eef8fd", no) +
      rect(0, 560, S, 130, 0, "#a9daf2", no) +
      path("M0 690 C250 660 700 660 1024 690 L1024 1024 L0 1024 Z", "#f7fcff", no) +
      path("M0 690 C250 660 700 660 1024 690 L1024 720 C700 690 250 690 0 720 Z", "#dcefff", no) +
      [
        [120, 120],
        [400, 80],
        [650, 150],
        [880, 90],
        [250, 260],
        [820, 280],
      ]
        .map(([x, y]) => circ(x, y, 6, "#ffffff", no))
        .join("")
    );
  },
  outback(d) {
    return (
      sky(d, "#ffd9b8", "#fff1e0") +
      sun(780, 230, 90, "#fff0c0") +
      path("M560 640 C600 560 760 540 880 560 C940 570 980 610 1000 640 Z", "#eab08f", no) +
      hill(660, 40, "#f2c49a") +
      hill(800, 30, "#edb98a", 60) +
      ell(150, 880, 80, 40, "#cfd8a0", no) +
      ell(860, 920, 70, 34, "#cfd8a0", no) +
      tuft(500, 980, "#d8b07a", 1.2)
    );
  },
  rainbow(d) {
    const arcs = ["#ffc4d6", "#ffd9b0", "#fff2b0", "#c9f0d0", "#c5e4ff", "#dccbff"];
    return (
      sky(d, "#e8e4ff", "#fdf4ff") +
      arcs
        .map((c, i) =>
          path(
            `M${80 + i * 36} 760 A${432 - i * 36} ${432 - i * 36} 0 0 1 ${944 - i * 36} 760`,
            "none",
            0,
            { stroke: c, "stroke-width": 36 },
          ),
        )
        .join("") +
      cloud(120, 740, 1.6) +
      cloud(910, 740, 1.6) +
      hill(800, 40, "#d4f0c8") +
      stars([
        [200, 160, 6],
        [820, 140, 6],
        [520, 90, 5],
        [680, 240, 4],
      ]) +
      flower(160, 930, "#ffc4d6", 1.3) +
      flower(860, 950, "#dccbff", 1.3)
    );
  },
  canyon(d) {
    return (
      sky(d, "#ffe7cc", "#fff6ea") +
      sun(520, 220, 70, "#fff2c8") +
      path("M0 380 L160 380 L180 440 L260 450 L280 1024 L0 1024 Z", "#e9b690", no) +
      path("M1024 420 L860 420 L840 470 L760 480 L740 1024 L1024 1024 Z", "#e3a987", no) +
      path("M0 520 L270 530 M1024 560 L750 570", "none", 0, {
        stroke: "#d79a78",
        "stroke-width": 10,
      }) +
      path("M250 780 C400 740 620 740 770 780 L770 1024 L250 1024 Z", "#f1cfa6", no) +
      cloud(820, 180, 0.9, "#ffffff", 0.7)
    );
  },
  mountains(d) {
    return (
      sky(d, "#d8ecff", "#f5faff") +
      cloud(760, 150, 1) +
      path("M-40 640 L200 300 L440 640 Z", "#c4cfe6", no) +
      path("M200 300 L250 372 L220 360 L190 390 L160 356 Z", "#ffffff", no) +
      path("M560 640 L800 260 L1064 640 Z", "#b9c6e0", no) +
      path("M800 260 L860 350 L820 335 L790 370 L750 340 Z", "#ffffff", no) +
      hill(700, 50, "#cfe7bd", 40) +
      hill(820, 30, "#c2e0ad") +
      flower(140, 940, "#e8d0ff", 1.2) +
      flower(900, 920, "#fff1a0", 1.2) +
      tuft(520, 990, "#a9d193", 1.2)
    );
  },
};

/** Which scene each letter's page uses. */
export const HABITAT = {
  A: "swamp",
  B: "meadow",
  C: "farm",
  D: "park",
  E: "savanna",
  F: "forest",
  G: "savanna",
  H: "swamp",
  I: "jungle",
  J: "sea",
  K: "outback",
  L: "savanna",
  M: "jungle",
  N: "nightForest",
  O: "nightForest",
  P: "ice",
  Q: "farm",
  R: "forest",
  S: "ice",
  T: "beach",
  U: "rainbow",
  V: "canyon",
  W: "ocean",
  X: "sea",
  Y: "mountains",
  Z: "savanna",
};

export { pts };
