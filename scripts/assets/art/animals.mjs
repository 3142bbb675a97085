// The 26 cartoon animals, each drawn into a 600 x 600 box.
// Every function gets a Defs collector (for gradients and clip paths) and
// returns SVG markup.

import {
  OL,
  SW,
  shade,
  ell,
  circ,
  path,
  line,
  rect,
  g,
  eye,
  cheek,
  smile,
  pts,
  st,
} from "./kit.mjs";

/**
 * W, PINK and NOSE are the fills that several animals share, so changing one recolours them
 * together. PINK lines the ears of the cat, the hippo, the kangaroo, the zebra and the horse-like
 * figure, and NOSE also fills nostrils, such as the two at the tip of the alligator's snout.
 */
const W = "#ffffff";
const PINK = "#ff9fb2";
const NOSE = "#3a2a2c";

/** Horse-like side view shared by the unicorn and the zebra. */
function horse(d, { body, mane, stripes = false, horn = false, hoof = "#6b5a5a", muzzle }) {
  // The torso, neck and head outlines are kept as path strings because each is used more than
  // once: as the shape that is filled, as a clip for what is painted on it and as the outline.
  // Holding one string for all these uses keeps the edges matched when a curve is edited.
  const torso =
    "M170 300 C170 240 240 225 330 230 C420 235 470 260 470 320 C470 380 420 405 330 405 C240 405 170 380 170 300 Z";
  const neck =
    "M360 330 C365 260 395 180 435 130 C455 105 495 115 492 150 C485 200 478 260 470 330 Z";
  const head =
    "M440 130 C460 90 515 92 540 128 L578 180 C594 205 582 236 556 234 C530 232 505 224 482 212 C452 196 428 160 440 130 Z";
  // Each pair is the middle x and the top y of a leg. The leg at 200, 360 is a rectangle from x
  // 178 to 222 and from y 360 to 510, and its hoof spans y 488 to 518, so the two overlap by 22
  // units and leave no gap.
  const legs = [
    [200, 360],
    [255, 370],
    [370, 370],
    [425, 360],
  ];
  const dark = "#2b2326";
  // Markup is appended in painting order, since SVG paints later elements over earlier ones. Tail
  // and legs come first so that the torso hides where they join, and the mane, horn and eye come
  // last so that they stay on top. Moving a line changes what covers what.
  let o = "";
  // tail
  o += path("M175 280 C120 280 95 340 110 420 C130 390 140 350 180 320 Z", mane[0]);
  // The number of mane colours picks the style. With more than one, the tail gets two extra locks
  // here and the neck gets flowing ones further down. This path reads indices up to mane[5], so
  // such a mane needs six colours; a single colour gives the short upright mane instead.
  if (mane.length > 1) {
    o += path("M150 300 C120 330 115 370 125 400 C140 370 150 345 172 325 Z", mane[1], 0);
    o += path("M135 330 C118 355 116 380 120 405 C132 380 140 360 155 342 Z", mane[2], 0);
  }
  for (const [x, y] of legs) {
    o += rect(x - 22, y, 44, 150, 20, d.grad(body, 0.15));
    o += rect(x - 24, y + 128, 48, 30, 10, hoof);
  }
  // zebra stripes, each part clipped to itself so overlaps stay clean
  const zs = { neck: "", torso: "", head: "", leg: "" };
  if (stripes) {
    for (let i = 0; i < 6; i++) {
      const x = 205 + i * 42;
      zs.torso += path(
        `M${x} 225 C${x + 25} 270 ${x - 10} 330 ${x + 15} 410 L${x + 35} 410 C${x + 12} 330 ${x + 45} 270 ${x + 20} 225 Z`,
        dark,
        0,
      );
    }
    for (let i = 0; i < 5; i++) {
      const y = 150 + i * 40;
      zs.neck += path(`M340 ${y + 34} L520 ${y - 4} L520 ${y + 14} L340 ${y + 52} Z`, dark, 0);
    }
    zs.head += path(
      "M455 118 C470 108 490 104 505 108 L503 120 C488 117 472 120 458 130 Z",
      dark,
      0,
    );
    zs.head += path(
      "M448 150 C456 165 462 182 472 198 L486 192 C476 176 470 160 464 144 Z",
      dark,
      0,
    );
    for (let k = 0; k < 4; k++) zs.leg += rect(-24, 35 + k * 24, 48, 11, 4, dark, 0);
  }
  // Fills a shape and, when z holds markup, lays it over the fill clipped to that same shape. The
  // outline is then stroked again, because the clipped markup covers the inner half of the first
  // stroke. An empty z is falsy, so the shape stays a plain gradient fill.
  const part = (shape, z) => {
    let r = path(shape, d.grad(body));
    if (z) r += g(z, { "clip-path": d.clip(`<path d="${shape}"/>`) }) + path(shape, "none");
    return r;
  };
  if (stripes) {
    for (const [x, y] of legs) {
      const legShape = `<rect x="${x - 22}" y="${y}" width="44" height="128" rx="20"/>`;
      o += g(g(zs.leg, { transform: `translate(${x} ${y})` }), { "clip-path": d.clip(legShape) });
      o += rect(x - 22, y, 44, 128, 20, "none");
    }
  }
  // Neck, torso and head are added in this order so that the torso covers the foot of the neck and
  // the head covers its top, which hides both joins.
  o += part(neck, zs.neck);
  o += part(torso, zs.torso);
  o += part(head, zs.head);
  // The muzzle ellipse reaches x 606, past the front of the head, so it is clipped to the head
  // outline, which is then stroked again on top. The muzzle colour has no default, so a caller has
  // to pass one.
  o +=
    g(ell(566, 208, 40, 36, muzzle, 0), { "clip-path": d.clip(`<path d="${head}"/>`) }) +
    path(head, "none");
  o += ell(572, 196, 5, 7, NOSE, 0);
  o += line("M540 222 Q556 230 570 224", OL, 5);
  // ear
  o += path("M462 112 L468 55 L496 104 Z", d.grad(body));
  o += path("M468 104 L471 74 L486 100 Z", PINK, 0);
  if (mane.length > 1) {
    // flowing rainbow locks down the back of the neck
    const locks = [
      [448, 112, -35],
      [430, 148, -30],
      [414, 186, -25],
      [400, 224, -20],
      [388, 262, -15],
      [378, 298, -12],
    ];
    // Each lock is an ellipse turned about its own centre, so the x and y in the table stay its
    // middle whatever the angle. The modulo keeps the colour index in range; with six locks and
    // six colours, lock i simply takes colour i.
    locks.forEach(([x, y, r], i) => {
      o += ell(x, y, 24, 42, mane[i % mane.length], 6, { transform: `rotate(${r} ${x} ${y})` });
    });
    // One more lock falls over the forehead. It takes mane[5] directly, without the modulo used
    // for the neck locks, and this is what sets the need for six colours.
    o += ell(478, 106, 20, 30, mane[5], 6, { transform: "rotate(50 478 106)" });
  } else {
    // short upright striped mane
    o += path("M448 96 C430 140 405 200 380 270 L358 262 C380 190 410 130 436 88 Z", mane[0], 6);
    o += path("M484 96 C490 108 486 118 476 122 C466 116 466 100 484 96 Z", mane[0], 5);
  }
  // The horn follows the head and the mane so that its base, near y 98, sits over both. The ridges
  // are a separate line on top of the gradient and are placed by hand, so they have to move with
  // the horn's points.
  if (horn) {
    o += path(
      "M478 98 L500 12 L510 100 Z",
      d.linear([
        [0, "#fff3a6"],
        [1, "#f2b705"],
      ]),
    );
    o += line("M484 80 L504 74 M489 58 L505 52 M494 38 L504 33", "#c98f00", 4);
  }
  o += eye(500, 145, 16);
  o += cheek(520, 185, 15);
  return o;
}

/**
 * A trunk rising from the bottom of the box to `top`, so that a perch joins a
 * tree that stands on the scene's ground rather than floating in the air.
 */
const trunk = (x, top, color = "#8a5a36") =>
  path(
    `M${x - 32} ${top} C${x - 38} ${top + 50} ${x - 36} 560 ${x - 58} 612 L${x + 58} 612 C${x + 36} 560 ${x + 38} ${top + 50} ${x + 32} ${top} C${x + 16} ${top - 12} ${x - 16} ${top - 12} ${x - 32} ${top} Z`,
    color,
  ) +
  ell(x, top + 2, 26, 8, shade(color, 0.3), 5) +
  line(
    `M${x - 8} ${top + 40} q-6 40 2 80 M${x + 14} ${top + 70} q6 30 -2 60`,
    shade(color, -0.3),
    5,
  );

/** A little leafy branch that birds stand on, growing from a trunk at its right end. */
const branch = (y) =>
  path(
    `M60 ${y} C200 ${y - 10} 400 ${y + 10} 560 ${y - 6} L560 ${y + 20} C400 ${y + 34} 200 ${y + 16} 60 ${y + 24} Z`,
    "#9b6b43",
  ) +
  path(
    `M480 ${y} C500 ${y - 40} 540 ${y - 50} 560 ${y - 40} C545 ${y - 10} 510 ${y} 480 ${y} Z`,
    "#7cc16a",
    6,
  ) +
  path(
    `M110 ${y + 10} C90 ${y - 30} 60 ${y - 40} 40 ${y - 30} C55 ${y} 85 ${y + 10} 110 ${y + 10} Z`,
    "#7cc16a",
    6,
  ) +
  trunk(535, y - 24, "#9b6b43");

/**
 * A fluffy outline around an ellipse: `bumps` soft scallops, each bulging
 * `depth` beyond it, as a closed path.
 */
function fluff(cx, cy, rx, ry, bumps, depth) {
  // Gives the point at angle t on the ellipse after both radii have grown by `grow`, as strings
  // with one decimal for direct use in path data. Since y grows downwards in SVG, rising angles
  // run clockwise on screen.
  const at = (t, grow) => [
    (cx + (rx + grow) * Math.cos(t)).toFixed(1),
    (cy + (ry + grow) * Math.sin(t)).toFixed(1),
  ];
  // The path starts at angle 0, the rightmost point of the ellipse. For the vulture's ruff,
  // centred on 300, 268 with radii 122 and 40, that is 422.0 268.0.
  let d = `M${at(0, 0).join(" ")}`;
  // Each scallop is a quadratic curve between two points on the ellipse, with its control point
  // outside, halfway between them in angle. Such a curve goes only half of the way to its control
  // point, so the control stands at twice the depth: a depth of 9 puts it 18 units out and the
  // bump bulges by about 9. The last scallop ends at a full turn, back on the starting point.
  for (let i = 0; i < bumps; i++) {
    const mid = ((i + 0.5) / bumps) * 2 * Math.PI;
    const end = ((i + 1) / bumps) * 2 * Math.PI;
    d += ` Q${at(mid, depth * 2).join(" ")} ${at(end, 0).join(" ")}`;
  }
  return `${d} Z`;
}

/**
 * A music note drawn around its own origin, with its head centred on 0, 30 and its stem rising to
 * y -14. The transform scales first and then moves, so x and y say where the origin lands.
 * note(70, 90, 1.2) puts the head at 70, 126, since 30 times 1.2 is 36.
 */
const note = (x, y, s = 1, color = "#7a5cff") =>
  g(
    `<ellipse cx="0" cy="30" rx="13" ry="10" transform="rotate(-20 0 30)" fill="${color}"/>` +
      `<rect x="9" y="-14" width="6" height="44" fill="${color}"/>` +
      `<path d="M9 -14 Q30 -6 28 14 Q24 0 15 -2 Z" fill="${color}"/>`,
    { transform: `translate(${x} ${y}) scale(${s})` },
  );

/**
 * Keyed by capital letter, and each name begins with its key. draw appends markup back to front
 * and returns it as one string. The gradients and clips it asks for are collected in the d it was
 * given, and the markup uses what d returned, so the markup belongs with that same d.
 */
export const ANIMALS = {
  A: {
    name: "alligator",
    draw(d) {
      const green = "#4f9e3a";
      const dark = "#2f7a24";
      const belly = "#e6f0a0";
      let o = "";
      // tail curling up behind, with a row of scutes
      const tail =
        "M420 470 C500 482 578 432 582 340 C586 258 540 198 488 214 C452 226 458 276 494 276 C520 276 526 250 512 240 C546 246 552 300 540 342 C524 392 478 402 420 382 Z";
      o += path(tail, d.grad(green));
      // Each triple is a position and an angle. The spike is drawn around its own origin, turned
      // there and then moved into place. Its tip starts 20 units above the origin, so the last
      // one, turned by -80 degrees at 552, 296, points left with its tip near 532, 293.
      for (const [x, y, a] of [
        [470, 392, 10],
        [510, 375, -20],
        [538, 342, -50],
        [552, 296, -80],
      ])
        o += path("M-14 6 L0 -20 L14 6 Z", dark, 5, {
          transform: `translate(${x} ${y}) rotate(${a})`,
        });
      // far eye, behind the head
      o += circ(212, 176, 40, d.grad(green)) + circ(212, 172, 26, W, 0) + eye(208, 174, 16);
      // stout legs with pale claws
      const leg = (x) =>
        path(
          `M${x - 34} 430 L${x - 38} 540 C${x - 38} 562 ${x + 34} 562 ${x + 34} 540 L${x + 30} 430 Z`,
          d.grad(green, 0.15),
        ) + [-22, -2, 18].map((dx) => circ(x + dx, 556, 9, belly, 5)).join("");
      // These two legs are added before the body and so look like the far pair. The near pair, at
      // 260 and 350, uses the same helper after the body and overlaps its lower edge.
      o += leg(200) + leg(410);
      // round body with a pale belly and scutes along the back
      const body =
        "M140 380 C150 300 250 272 340 276 C440 280 482 330 476 400 C470 470 400 500 310 500 C210 500 134 470 140 380 Z";
      o += path(body, d.grad(green));
      // The belly shape runs from x 120 to 500, wider than the body, and relies on the clip to
      // take the body's curve. The body outline is stroked again afterwards because the belly
      // paint covers the inner half of the first stroke.
      o += g(path("M120 430 C220 470 380 475 500 420 L500 520 L120 520 Z", belly, 0), {
        "clip-path": d.clip(`<path d="${body}"/>`),
      });
      o += path(body, "none");
      // Five scutes stand 40 units apart, and the small table of offsets fits them to the curve of
      // the back. The last, with i at 4, has x 450 and y 308, so its base lies at y 318 and its
      // tip at 290. A change to the back's outline calls for new offsets.
      for (let i = 0; i < 5; i++) {
        const x = 290 + i * 40;
        const y = 284 + [0, -2, 2, 10, 24][i];
        o += path(`M${x - 16} ${y + 10} L${x} ${y - 18} L${x + 16} ${y + 10} Z`, dark, 5);
      }
      o += line("M300 340 q20 -10 40 0 M360 350 q20 -10 40 0 M330 390 q20 -10 40 0", dark, 5, {
        opacity: 0.5,
      });
      // The near legs go over the body but before the head, so the jaw still overlaps whatever it
      // meets.
      o += leg(260) + leg(350);
      // big head with a long smiling snout
      o += path(
        "M25 300 C20 262 50 245 100 240 L190 230 C196 170 232 128 285 128 C345 130 372 182 362 246 C356 300 330 350 270 365 L95 372 C50 372 28 340 25 300 Z",
        d.grad(green),
      );
      o += path(
        "M30 318 C110 334 220 340 302 314 C292 346 266 362 230 366 L95 372 C55 372 35 346 30 318 Z",
        belly,
        6,
      );
      // Seven teeth, 18 units wide and set 30 apart, leave gaps of 12. Their tops sink by 1.6 for
      // each tooth to follow the lip, from y 322 at the first to 331.6 at the last.
      for (let i = 0; i < 7; i++) {
        const x = 62 + i * 30;
        const y = 322 + i * 1.6;
        o += path(`M${x} ${y} L${x + 9} ${y + 16} L${x + 18} ${y + 1} Z`, W, 4);
      }
      // The lip line repeats the upper edge of the pale jaw and is drawn after the teeth, so it
      // covers their top edges and they seem to grow from under the lip. Its first curve has to
      // stay the same as the jaw's.
      o += line("M30 318 C110 334 220 340 302 314 Q318 304 322 290", OL, 7);
      // the near eye on its bump, and nostrils at the tip of the snout
      o += circ(286, 140, 60, d.grad(green));
      // The near eye has a white of 42 and an eye of 28, against 26 and 16 for the far one. The
      // difference in size, together with the far eye being painted before the head, turns the
      // head to the side.
      o += circ(288, 140, 42, W, 0) + eye(292, 144, 28);
      o += line("M238 98 Q280 70 330 92", dark, 7);
      o += circ(46, 252, 8, NOSE, 0) + circ(74, 246, 8, NOSE, 0);
      o += cheek(268, 298, 20);
      return o;
    },
  },
  B: {
    name: "bee",
    draw(d) {
      let o = "";
      // wings
      o += ell(300, 170, 90, 120, "#d6f0ff", 7, {
        opacity: 0.92,
        transform: "rotate(-20 300 170)",
      });
      // The second wing is smaller and turned the other way, about its own centre. Both wings
      // precede the body, which covers their roots.
      o += ell(400, 185, 75, 100, "#d6f0ff", 7, { opacity: 0.92, transform: "rotate(25 400 185)" });
      // stinger
      o += path("M520 330 L575 345 L522 370 Z", "#3a2a2c", 6);
      // body
      const body = `<ellipse cx="350" cy="345" rx="185" ry="145"/>`;
      // The ellipse is written three times with the same numbers: as the clip shape, as this fill
      // and as the outline after the stripes. All three have to change together, or the stripes
      // will spill over the edge or stop short of it.
      o += ell(350, 345, 185, 145, d.grad("#ffd23f"));
      const clip = d.clip(body);
      // The stripes run from y 180 to 510, beyond the body's 200 to 490, and the clip trims them
      // to its curve. Each is 60 units wide and their centres lie 90 apart, which leaves 30 units
      // of yellow between them. Both sides of a stripe bow to the right.
      o += g(
        [260, 350, 440]
          .map(
            (x) =>
              `<path d="M${x - 30} 180 C${x - 10} 290 ${x - 10} 400 ${x - 30} 510 L${x + 30} 510 C${x + 50} 400 ${x + 50} 290 ${x + 30} 180 Z" fill="#3a2a2c"/>`,
          )
          .join(""),
        { "clip-path": clip },
      );
      o += ell(350, 345, 185, 145, "none");
      // head
      o += circ(165, 320, 120, d.grad("#ffd23f"));
      // antennae
      o += line("M130 215 C115 150 90 130 70 125", OL, 8) + circ(68, 124, 16, "#3a2a2c", 0);
      o += line("M190 205 C200 140 225 120 245 110", OL, 8) + circ(247, 108, 16, "#3a2a2c", 0);
      // Both eyes are the same size and the smile lies between them, so the face looks at the
      // viewer although the body is seen from the side.
      o += eye(125, 310, 22) + eye(200, 310, 22);
      o += cheek(100, 355, 20) + cheek(228, 355, 20);
      o += smile(162, 360, 32, 14, 7);
      return o;
    },
  },
  C: {
    name: "cat",
    draw(d) {
      const fur = "#f5a142";
      let o = "";
      // tail
      o += path(
        "M400 500 C520 500 560 420 530 330 C520 300 490 300 495 330 C515 400 490 460 400 465 Z",
        d.grad(fur),
      );
      // body
      o += path("M190 560 C170 450 210 360 300 350 C390 360 430 450 410 560 Z", d.grad(fur));
      o += path("M250 560 C240 480 260 420 300 410 C340 420 360 480 350 560 Z", "#ffe8c7", 0);
      // paws
      o += ell(255, 560, 45, 25, "#ffe8c7") + ell(345, 560, 45, 25, "#ffe8c7");
      // ears
      o +=
        path("M150 200 L160 60 L265 140 Z", d.grad(fur)) +
        path("M170 175 L175 95 L235 142 Z", PINK, 0);
      // The right ear is the left one mirrored about x 300: each x becomes 600 minus x, so 160
      // turns into 440. The features of the face keep to the same rule. The ears come before the
      // head, whose ellipse covers their lower corners.
      o +=
        path("M450 200 L440 60 L335 140 Z", d.grad(fur)) +
        path("M430 175 L425 95 L365 142 Z", PINK, 0);
      // head
      o += ell(300, 240, 165, 135, d.grad(fur));
      // forehead stripes
      o +=
        path("M280 112 L300 160 L320 112 Z", "#d97b1c", 0) +
        path("M240 118 L262 155 L262 112 Z", "#d97b1c", 0) +
        path("M360 118 L338 155 L338 112 Z", "#d97b1c", 0);
      // The pale muzzle is laid down first, so that the nose, the mouth and the inner ends of the
      // whiskers show on top of it.
      o += ell(300, 290, 80, 50, "#ffe8c7", 0);
      o += eye(235, 230, 24) + eye(365, 230, 24);
      o += path("M286 268 L314 268 L300 284 Z", "#f06b86", 4);
      o += line("M300 284 Q300 300 282 304 M300 284 Q300 300 318 304", OL, 5);
      o += line("M200 275 L120 262 M200 292 L118 300 M400 275 L480 262 M400 292 L482 300", OL, 5);
      o += cheek(205, 285, 20) + cheek(395, 285, 20);
      return o;
    },
  },
  D: {
    name: "dog",
    draw(d) {
      const fur = "#d9a066";
      const dark = "#8a5a32";
      let o = "";
      // body
      o += path("M180 570 C160 450 220 380 300 380 C380 380 440 450 420 570 Z", d.grad(fur));
      o += path("M260 570 C250 500 270 450 300 445 C330 450 350 500 340 570 Z", "#fff1de", 0);
      o += ell(250, 565, 48, 25, "#fff1de") + ell(350, 565, 48, 25, "#fff1de");
      // collar
      o += path(
        "M205 390 C260 420 340 420 395 390 L392 418 C340 445 260 445 208 418 Z",
        "#e84a5f",
        6,
      );
      // The tag hangs over the collar, and both are drawn before the head, so the chin overlaps
      // them rather than the other way round.
      o += circ(300, 440, 18, "#ffd23f", 6);
      // head
      o += ell(300, 250, 150, 140, d.grad(fur));
      // eye patch
      o += ell(365, 220, 50, 55, dark, 0, { opacity: 0.7 });
      // ears
      o += path(
        "M170 170 C120 170 90 260 110 340 C125 375 165 360 175 320 C185 270 200 200 170 170 Z",
        d.grad(dark, 0.2),
      );
      o += path(
        "M430 170 C480 170 510 260 490 340 C475 375 435 360 425 320 C415 270 400 200 430 170 Z",
        d.grad(dark, 0.2),
      );
      // muzzle
      o += ell(300, 310, 85, 62, "#fff1de");
      // The right eye sits on the dark patch, which is why the patch is painted earlier. The eyes
      // are not exact mirrors of each other: they stand 55 units left and 60 units right of the
      // middle.
      o += eye(245, 225, 22) + eye(360, 225, 22);
      o += ell(300, 280, 30, 22, NOSE, 0) + circ(292, 273, 7, "#ffffff", 0, { opacity: 0.7 });
      o += line("M300 302 L300 320", OL, 6);
      o += path("M285 330 C285 375 315 375 315 330 Z", "#f06b86", 5);
      // The mouth line follows the tongue, so its stroke crosses the tongue's upper part and the
      // tongue seems to hang from behind the lip.
      o += line("M258 322 Q280 338 300 322 Q320 338 342 322", OL, 6);
      o += cheek(215, 300, 18) + cheek(385, 300, 18);
      return o;
    },
  },
  E: {
    name: "elephant",
    draw(d) {
      const skin = "#9fb3c8";
      let o = "";
      // tail
      o +=
        line("M520 330 C555 350 560 380 548 410", OL, 8) +
        path("M540 405 L560 430 L535 428 Z", OL, 0);
      // legs
      for (const x of [250, 320, 420, 480]) o += rect(x - 32, 380, 64, 150, 24, d.grad(skin, 0.15));
      // The toenails get a second pass over the same four x positions, after the legs are down.
      // They have to match the list used for the legs, and with a width of 56 they keep within the
      // leg's 64.
      for (const x of [250, 320, 420, 480])
        o +=
          path(`M${x - 22} 522 L${x + 22} 522`, "none", 0) +
          rect(x - 28, 508, 56, 18, 8, "#e9eef5", 5);
      // body
      o += ell(380, 330, 165, 130, d.grad(skin));
      // head
      o += circ(200, 250, 120, d.grad(skin));
      // ear
      o += path(
        "M250 150 C340 120 380 210 360 300 C345 370 280 380 245 340 C215 300 200 190 250 150 Z",
        d.grad(shade(skin, -0.08)),
      );
      // The pink lining repeats the ear's outline a little smaller. The ear comes after the head
      // and the body, so it lies across the join between them.
      o += path(
        "M262 175 C320 160 345 220 335 290 C325 340 285 345 265 320 C245 290 235 200 262 175 Z",
        "#f2b8c6",
        0,
      );
      // trunk
      o += path(
        "M110 270 C80 300 70 360 80 410 C88 450 60 470 40 450 C30 440 38 420 48 410 C30 380 40 320 70 240 Z",
        d.grad(skin),
      );
      // Only the front edge of the trunk is stroked again here, as an open path that copies the
      // first curves of the trunk's outline. The two need to be edited together.
      o += path("M110 270 C80 300 70 360 80 410 C88 450 60 470 40 450", "none");
      // Four wrinkles go down the trunk 30 units apart, from y 320 to 410. Each moves 2 units to
      // the right of the one above, and each sags by a shallow curve across 28 units.
      for (let i = 0; i < 4; i++)
        o += line(`M${58 + i * 2} ${320 + i * 30} q14 6 28 0`, shade(skin, -0.3), 4);
      // tusk
      o += path("M125 320 C120 360 95 380 70 380 C85 370 100 350 100 318 Z", "#fffaf0", 6);
      o += eye(175, 215, 20);
      o += cheek(190, 265, 20);
      o += smile(150, 305, 22, 10, 6);
      return o;
    },
  },
  F: {
    name: "fox",
    draw(d) {
      const fur = "#f07a2a";
      let o = "";
      // tail
      o += path("M390 520 C540 540 590 420 540 300 C520 360 470 420 400 450 Z", d.grad(fur));
      // The white tip shares the tail's own end point at 540, 300, so the two shapes close on the
      // same spot.
      o += path("M540 300 C520 360 500 380 480 395 C520 410 560 370 540 300 Z", W, 0);
      // body
      o += path("M200 570 C180 460 230 380 300 380 C370 380 420 460 400 570 Z", d.grad(fur));
      o += path("M255 570 C250 490 270 440 300 430 C330 440 350 490 345 570 Z", W, 0);
      o += ell(255, 565, 42, 22, "#3a2a2c") + ell(345, 565, 42, 22, "#3a2a2c");
      // ears
      o +=
        path("M150 230 L150 50 L275 150 Z", d.grad(fur)) +
        path("M165 200 L165 85 L240 150 Z", "#3a2a2c", 0);
      o +=
        path("M450 230 L450 50 L325 150 Z", d.grad(fur)) +
        path("M435 200 L435 85 L360 150 Z", "#3a2a2c", 0);
      // head: wide at the cheeks, pointed at the chin
      o += path(
        "M120 230 C130 140 220 120 300 120 C380 120 470 140 480 230 C470 300 360 370 300 400 C240 370 130 300 120 230 Z",
        d.grad(fur),
      );
      // The white cheeks are two mirrored shapes that meet at the chin, 300, 400, where the head
      // also ends. They are not clipped, so they lie along the head's edge only because their
      // points were fitted to it.
      o += path("M130 250 C190 260 250 300 300 400 C240 370 150 310 130 250 Z", W, 0);
      o += path("M470 250 C410 260 350 300 300 400 C360 370 450 310 470 250 Z", W, 0);
      // This is the head's path once more, unfilled, to restore the outline where the cheeks
      // covered its inner half. The string has to stay identical to the filled one above.
      o += path(
        "M120 230 C130 140 220 120 300 120 C380 120 470 140 480 230 C470 300 360 370 300 400 C240 370 130 300 120 230 Z",
        "none",
      );
      o += eye(235, 235, 22) + eye(365, 235, 22);
      o += ell(300, 380, 22, 16, NOSE, 0);
      o += cheek(195, 285, 18) + cheek(405, 285, 18);
      return o;
    },
  },
  G: {
    name: "giraffe",
    draw(d) {
      const coat = "#f7c948";
      const spot = "#c97a2b";
      let o = "";
      // The middle x of each leg. The tops begin at y 420, inside the body, which is painted later
      // and hides them.
      const legs = [260, 310, 420, 470];
      for (const x of legs)
        o +=
          rect(x - 18, 420, 36, 150, 16, d.grad(coat, 0.15)) +
          rect(x - 19, 550, 38, 24, 8, "#6b4a3a", 6);
      // tail
      o +=
        line("M515 400 C545 430 548 460 540 490", OL, 7) +
        path("M532 485 L555 520 L528 515 Z", "#6b4a3a", 0);
      const body =
        "M240 420 C240 360 300 345 380 345 C460 345 520 360 520 420 C520 470 460 480 380 480 C300 480 240 470 240 420 Z";
      const neck = "M250 400 L210 140 C205 110 255 100 265 130 L330 390 Z";
      const head =
        "M155 120 C150 80 200 55 250 62 C290 68 300 110 280 135 C260 160 220 165 190 160 C170 156 158 140 155 120 Z";
      o += path(body, d.grad(coat)) + path(neck, d.grad(coat));
      // A clip with two shapes in it lets through whatever falls in either one, so a single clip
      // serves the body and the neck, and a spot near their join can run across both.
      const clip = d.clip(`<path d="${body}"/><path d="${neck}"/>`);
      const spots = [
        [300, 390, 30],
        [370, 375, 26],
        [440, 385, 30],
        [490, 420, 22],
        [340, 440, 26],
        [410, 445, 24],
        [270, 450, 18],
        [228, 180, 16],
        [245, 230, 18],
        [260, 285, 18],
        [285, 340, 20],
        [232, 130, 12],
        [300, 400, 10],
      ];
      // Each spot is an irregular blob around x, y with a reach of about r. The index varies the
      // pull of its lower edge through 1, 1.1 and 1.2 times r so that neighbours differ: the first
      // spot, at y 390 with r 30, has its lower control point at 420, and the second, at y 375
      // with r 26, has it at 403.6.
      o += g(
        spots
          .map(
            ([x, y, r], i) =>
              `<path d="M${x - r} ${y} C${x - r} ${y - r} ${x + r * 0.6} ${y - r * 1.1} ${x + r} ${y - r * 0.2} C${x + r * 1.1} ${y + r * 0.7} ${x - r * 0.2} ${y + r * (1 + (i % 3) * 0.1)} ${x - r} ${y} Z" fill="${spot}"/>`,
          )
          .join(""),
        { "clip-path": clip },
      );
      // Both outlines come back after the spots, which had covered the inner half of each stroke.
      o += path(body, "none") + path(neck, "none");
      // mane
      o += path(
        "M262 140 C280 140 330 330 335 385 L322 388 C300 300 270 200 255 150 Z",
        "#b8652a",
        5,
      );
      // ossicones and ears
      o +=
        line("M205 70 L195 22 M240 66 L244 18", OL, 10) +
        circ(195, 20, 13, "#6b4a3a", 5) +
        circ(244, 16, 13, "#6b4a3a", 5);
      o += path("M262 80 C300 60 320 70 320 80 C305 95 285 98 268 98 Z", d.grad(coat));
      // The head is painted after the mane, the ossicones and the ear, so that their lower ends
      // disappear beneath it.
      o += path(head, d.grad(coat));
      o += path("M155 120 C150 145 170 162 200 162 C205 140 190 115 160 108 Z", "#f9dca0", 0);
      o += eye(220, 100, 15);
      o += circ(168, 118, 4, NOSE, 0) + circ(182, 116, 4, NOSE, 0);
      o += line("M170 140 Q185 150 200 143", OL, 5);
      o += cheek(235, 130, 14);
      return o;
    },
  },
  H: {
    name: "hippo",
    draw(d) {
      const skin = "#a99bd0";
      let o = "";
      // body
      o += path("M110 560 C80 420 160 330 300 330 C440 330 520 420 490 560 Z", d.grad(skin));
      o += ell(200, 555, 60, 28, shade(skin, -0.1)) + ell(400, 555, 60, 28, shade(skin, -0.1));
      o += ell(300, 470, 120, 80, shade(skin, 0.35), 0);
      // ears
      o += ell(180, 120, 34, 40, d.grad(skin)) + ell(180, 122, 18, 24, PINK, 0);
      // The right ear mirrors the left about x 300. The head and then the wider muzzle are stacked
      // over the ears, so these three steps have to stay in this order.
      o += ell(420, 120, 34, 40, d.grad(skin)) + ell(420, 122, 18, 24, PINK, 0);
      // head
      o += ell(300, 200, 150, 105, d.grad(skin));
      // big muzzle
      o += ell(300, 300, 190, 105, d.grad(shade(skin, 0.1)));
      o += ell(235, 262, 20, 14, "#5a4a7a", 0) + ell(365, 262, 20, 14, "#5a4a7a", 0);
      // a wide open smile with a tongue, and two blunt lower teeth standing up in it
      const mouth = "M185 318 Q300 345 415 318 Q395 388 300 390 Q205 388 185 318 Z";
      o += path(mouth, "#8c3b5a", 7);
      // Tongue and teeth are deliberately larger than the space they show in. The tongue reaches y
      // 426 while the mouth ends at about 390, and the clip cuts it off along the lower lip. The
      // teeth at x 224 and 352 are mirrors of each other about the middle.
      o += g(
        ell(300, 392, 70, 34, "#ff8fa8", 0) +
          rect(224, 344, 24, 44, 8, W, 4) +
          rect(352, 344, 24, 44, 8, W, 4),
        { "clip-path": d.clip(`<path d="${mouth}"/>`) },
      );
      // The mouth is outlined again with the same width of 7 as its fill had, so that the new
      // stroke lies exactly on the old one.
      o += path(mouth, "none", 7);
      o += eye(235, 165, 20) + eye(365, 165, 20);
      o += cheek(150, 300, 22) + cheek(450, 300, 22);
      return o;
    },
  },
  I: {
    name: "iguana",
    draw(d) {
      const skin = "#7fd24a";
      const band = "#3f9a3a";
      const spine = "#ffd23f";
      let o = "";
      // long banded tail trailing down to the ground behind it
      const tail =
        "M400 390 C470 410 530 470 576 520 C596 542 588 566 562 562 C500 552 440 510 392 470 Z";
      o += path(tail, d.grad(skin));
      // The bands are slanting strokes, each 36 units right of and 38 below the one before, which
      // keeps step with the tail as it falls. The first runs from 452, 404 to 412, 454 and the
      // last starts at 560, 518. Their ends pass the tail's edge and are clipped away.
      o += g(
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<path d="M${452 + i * 36} ${404 + i * 38} l-40 50" stroke="${band}" stroke-width="18"/>`,
          )
          .join(""),
        { "clip-path": d.clip(`<path d="${tail}"/>`) },
      );
      o += path(tail, "none");
      // legs: the far ones first, then the body, then the near ones
      const foot = (x, y) =>
        [-24, 0, 24]
          .map(
            (dx) =>
              line(`M${x} ${y - 6} L${x + dx * 1.3} ${y + 14}`, OL, 16) +
              line(`M${x} ${y - 6} L${x + dx * 1.3} ${y + 14}`, skin, 8),
          )
          .join("");
      // The leg ends at y 540, and the toes start there too, because foot draws from 6 units above
      // the y it is given down to 14 below it. With 546 the toes end at 560. Each toe is a dark
      // stroke 16 wide under a green one 8 wide, which leaves a border of 4 on both sides.
      const frontLeg = (x) =>
        path(`M${x - 24} 360 L${x - 22} 540 L${x + 22} 540 L${x + 26} 360 Z`, d.grad(skin, 0.15)) +
        foot(x, 546);
      // The hind leg has a broad thigh and a foot set behind its x. Its lower end runs from x - 14
      // to x + 30, whose middle is x + 8, so the foot is placed there.
      const hindLeg = (x) =>
        path(
          `M${x - 50} 420 C${x - 60} 360 ${x + 40} 360 ${x + 44} 430 L${x + 30} 540 L${x - 14} 540 Z`,
          d.grad(skin, 0.15),
        ) + foot(x + 8, 546);
      o += frontLeg(262) + hindLeg(440);
      // body slanting up from the hips to the raised shoulders
      const body =
        "M170 340 C170 270 240 240 310 270 C390 305 470 360 462 432 C456 486 396 500 340 482 C262 456 170 410 170 340 Z";
      o += path(body, d.grad(skin));
      // The bands slant down along the back, from x 250 for the first to 434 for the last, each
      // starting 20 units lower and running 10 units less far down. The pale belly is in the same
      // clipped group and follows the bands, so it hides their lower ends.
      o += g(
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<path d="M${250 + i * 46} ${230 + i * 20} l-30 ${220 - i * 10}" stroke="${band}" stroke-width="20" opacity="0.8"/>`,
          )
          .join("") + path("M150 400 C250 470 380 500 480 470 L480 520 L150 520 Z", "#d6f5a0", 0),
        { "clip-path": d.clip(`<path d="${body}"/>`) },
      );
      o += path(body, "none");
      // The near legs follow the finished body, while the pair at 262 and 440 went in before it.
      // The neck comes next and covers the top of this front leg.
      o += frontLeg(205) + hindLeg(390);
      // neck raised high
      o += path(
        "M130 200 C180 170 250 200 270 270 L230 360 C190 350 150 320 130 270 Z",
        d.grad(skin),
      );
      // spines from the crown along the neck, the back and the tail
      const crest = [
        [170, 102, 30, -5],
        [206, 108, 34, 15],
        [232, 128, 34, 40],
        [245, 162, 34, 65],
        [256, 214, 34, 60],
        [274, 252, 34, 45],
        [306, 262, 36, 40],
        [340, 274, 34, 40],
        [380, 298, 32, 45],
        [418, 326, 30, 50],
        [448, 360, 28, 55],
        [478, 410, 24, 50],
        [512, 446, 20, 50],
        [544, 482, 16, 50],
      ];
      // Each entry holds a position, a height and an angle. The spike is 20 units wide at its
      // foot, drawn upright at the origin, turned and then moved. Heights fall from 36 at the
      // shoulders to 16 near the tail's end. The head is painted afterwards and covers the feet of
      // the first spikes.
      for (const [x, y, h, a] of crest)
        o += path(`M-10 4 L0 ${-h} L10 4 Z`, spine, 5, {
          transform: `translate(${x} ${y}) rotate(${a})`,
        });
      // big dewlap under the chin
      o += path("M96 230 C96 320 150 380 210 370 C236 340 240 290 232 248 Z", "#ff8a3d", 6);
      o += line("M120 270 Q150 300 200 300 M130 320 Q165 340 210 336", "#e0652a", 5);
      // head with a blunt snout, held up and looking ahead
      o += path(
        "M30 176 C28 124 84 96 150 98 C214 100 250 138 246 186 C242 232 200 256 140 254 C80 252 32 226 30 176 Z",
        d.grad(skin),
      );
      o += circ(206, 208, 26, "#dff7c0", 5);
      o += circ(140, 160, 30, W, 6) + eye(144, 162, 20);
      o += circ(48, 160, 6, NOSE, 0);
      o += line("M40 208 Q90 228 150 218", OL, 6);
      o += cheek(112, 210, 14);
      return o;
    },
  },
  J: {
    name: "jellyfish",
    draw(d) {
      const bell = "#f59acb";
      let o = "";
      /** @type {[number, string][]} */
      const tentacles = [
        [190, "#c77dff"],
        [245, "#f59acb"],
        [300, "#c77dff"],
        [355, "#f59acb"],
        [410, "#c77dff"],
      ];
      // Alternate tentacles wave in opposite directions, because s flips between -1 and 1. The
      // first, at x 190 with s at -1, bends through 150 and then 230 and ends at 180, 585. They
      // start at y 320 so that the bell, painted later, hides their tops.
      tentacles.forEach(([x, c], i) => {
        const s = i % 2 ? 1 : -1;
        o += line(
          `M${x} 320 C${x + 40 * s} 380 ${x - 40 * s} 430 ${x} 480 C${x + 30 * s} 520 ${x - 10 * s} 560 ${x + 10 * s} 585`,
          c,
          16,
          { opacity: 0.9 },
        );
      });
      // frilly arms
      o += path("M260 320 C250 400 300 420 280 500 C320 470 330 400 320 320 Z", "#ffc2e2", 6);
      // bell
      o += path(
        "M110 320 C100 160 200 70 300 70 C400 70 500 160 490 320 C470 345 450 320 430 340 C410 360 390 325 365 345 C345 362 320 330 300 348 C280 330 255 362 235 345 C210 325 190 360 170 340 C150 320 130 345 110 320 Z",
        d.radial(
          [
            [0, "#ffe3f2"],
            [0.7, bell],
            [1, "#e06aa8"],
          ],
          { cx: 0.4, cy: 0.35, r: 0.7 },
        ),
      );
      // The highlight is turned about its own centre to follow the curve of the bell, and it has
      // to come after the bell's gradient to be seen.
      o += ell(220, 150, 40, 22, W, 0, { opacity: 0.6, transform: "rotate(-30 220 150)" });
      o += eye(250, 230, 22) + eye(350, 230, 22);
      o += cheek(205, 270, 18) + cheek(395, 270, 18);
      o += smile(300, 265, 25, 12, 6);
      return o;
    },
  },
  K: {
    name: "kangaroo",
    draw(d) {
      const fur = "#d08b4f";
      let o = "";
      // tail
      o += path("M360 420 C440 470 520 520 590 540 C560 560 470 560 350 500 Z", d.grad(fur));
      // big foot
      o += path(
        "M250 520 C240 560 200 575 140 575 C130 555 160 540 200 530 L230 480 Z",
        d.grad(fur, 0.15),
      );
      // The second foot repeats the first further to the right. Both come before the body, whose
      // lower edge hides the ankles.
      o += path(
        "M330 520 C320 560 290 575 230 575 C220 555 250 540 290 530 L310 480 Z",
        d.grad(fur, 0.15),
      );
      // body
      o += path(
        "M210 260 C190 330 190 460 240 520 C290 560 360 530 380 470 C400 400 360 300 300 240 Z",
        d.grad(fur),
      );
      // pouch with joey
      o += circ(285, 415, 40, d.grad(fur));
      // The pouch covers the lower half of the joey's round head. Its upper edge dips to about y
      // 437 in the middle, so the joey's eyes at 405 and nose at 422 stay clear above the rim.
      o += path("M245 415 C240 480 330 490 335 420 C310 445 270 445 245 415 Z", "#f2c99a");
      o += path("M245 415 C270 445 310 445 335 420", "none");
      o += eye(272, 405, 9) + eye(300, 405, 9) + circ(286, 422, 6, NOSE, 0);
      o +=
        path("M252 380 L248 350 L268 372 Z", d.grad(fur), 5) +
        path("M318 378 L328 350 L305 372 Z", d.grad(fur), 5);
      // A last layer for the front of the pouch, after the joey's face and ears, keeps the joey
      // looking tucked in behind it.
      o += path("M248 420 C245 470 325 480 332 425 C300 450 275 450 248 420 Z", "#f2c99a", 5);
      // arms
      o += path("M210 320 C180 340 170 360 180 380 C190 385 200 370 225 350 Z", d.grad(fur, 0.15));
      // head
      o += path(
        "M150 170 C150 120 200 100 250 110 C300 120 320 160 310 200 C300 240 260 255 220 250 C180 245 150 215 150 170 Z",
        d.grad(fur),
      );
      // The snout is a separate outlined shape over the head. The nose, at 118, 200, lies on its
      // tip and therefore has to be drawn after it.
      o += path("M150 170 C120 180 105 200 112 215 C125 228 170 230 190 215 Z", d.grad(fur));
      // ears
      o += path("M240 112 C230 60 250 20 270 20 C285 40 280 90 262 118 Z", d.grad(fur));
      o += path("M247 108 C243 70 255 40 266 38 C274 55 270 90 258 112 Z", PINK, 0);
      o += path("M270 125 C290 80 320 60 335 68 C340 90 315 125 290 140 Z", d.grad(fur));
      o += eye(225, 165, 18);
      o += ell(118, 200, 12, 9, NOSE, 0);
      o += line("M130 222 Q150 232 170 222", OL, 5);
      o += cheek(230, 205, 16);
      return o;
    },
  },
  L: {
    name: "lion",
    draw(d) {
      const coat = "#f6c453";
      const mane = "#d9822b";
      let o = "";
      // tail
      o +=
        line("M420 500 C520 500 560 440 540 380", OL, 10) +
        path("M520 385 C515 350 545 335 565 355 C575 380 555 395 540 395 Z", mane, 6);
      // body
      o += path("M170 580 C150 470 210 400 300 400 C390 400 450 470 430 580 Z", d.grad(coat));
      o += ell(250, 575, 45, 22, coat) + ell(350, 575, 45, 22, coat);
      // mane
      let petals = "";
      const n = 16;
      // Sixteen circles are spread evenly in angle around an ellipse with radii 160 and 150. The
      // first lands on 460.0, 250.0 and the fifth, a quarter turn on, on 300.0, 400.0.
      // Neighbouring centres are about 60 units apart and the radius is 62, so the ring has no
      // holes.
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        petals += circ(
          (300 + Math.cos(a) * 160).toFixed(1),
          (250 + Math.sin(a) * 150).toFixed(1),
          62,
          d.grad(mane, 0.2),
        );
      }
      o += petals;
      // This ellipse hides the overlapping inner parts of the petals and their outlines. The
      // petals reach 222 units sideways from the middle and this one 180, so a scalloped rim of 42
      // units remains; above and below the sum is 212 less 170, again 42.
      o += ell(300, 250, 180, 170, d.grad(mane, 0.2), 0);
      // ears
      o += circ(200, 140, 36, d.grad(coat)) + circ(200, 140, 18, "#e89a6a", 0);
      // The ears sit on top of the mane, and the face drawn next overlaps their inner edges.
      o += circ(400, 140, 36, d.grad(coat)) + circ(400, 140, 18, "#e89a6a", 0);
      // face
      o += ell(300, 255, 130, 120, d.grad(coat));
      o += ell(300, 305, 65, 45, "#fff1cf", 0);
      o += eye(250, 230, 20) + eye(350, 230, 20);
      o += path("M278 275 L322 275 L300 300 Z", "#8a4b3a", 5);
      o += line("M300 300 L300 315 M300 315 Q285 330 270 320 M300 315 Q315 330 330 320", OL, 5);
      o += cheek(215, 290, 20) + cheek(385, 290, 20);
      return o;
    },
  },
  M: {
    name: "monkey",
    draw(d) {
      const fur = "#a0683c";
      const face = "#f6d3a6";
      // The tail's centre line is stroked twice, 30 wide in the outline colour and 14 wide in fur,
      // which leaves an edge of 8 on both sides. Using one string for both strokes keeps that edge
      // even around the curl.
      const tailD = "M400 520 C540 540 580 420 530 350 C500 310 450 330 465 375";
      let o = "";
      // curly tail
      o += line(tailD, OL, 30) + line(tailD, fur, 14);
      // feet
      o += ell(228, 565, 52, 26, face) + ell(372, 565, 52, 26, face);
      // body and belly
      o += path("M190 565 C170 450 220 370 300 370 C380 370 430 450 410 565 Z", d.grad(fur));
      o += ell(300, 480, 72, 78, face, 0);
      // left arm raised in a wave
      o += path(
        "M215 420 C170 410 130 370 120 320 L150 310 C160 350 190 380 228 390 Z",
        d.grad(fur),
      );
      // The hand is a circle over the end of the arm, so it hides where the arm's outline closes.
      // The finger lines then go over the hand.
      o += circ(128, 300, 30, face);
      o += line("M112 282 l-8 -14 M128 276 l0 -16 M144 282 l8 -14", OL, 6);
      // right arm holding a peeled banana in front of the belly
      o += path(
        "M395 420 C420 460 400 500 350 505 L345 478 C375 470 380 450 372 430 Z",
        d.grad(fur),
      );
      // The banana is built from the inside out: the fruit, then a strip of peel on each side,
      // then the hand at 352, 495, which covers the lower ends of all three and so appears to grip
      // them.
      o += path("M330 490 C320 420 340 360 380 330 C372 380 368 430 372 488 Z", "#ffe14d", 6);
      o += path("M340 470 C322 450 318 430 324 410 C340 430 346 450 352 470 Z", "#fff4b0", 5);
      o += path("M366 470 C386 452 394 432 392 410 C378 430 370 450 362 470 Z", "#ffd21f", 5);
      o += circ(352, 495, 24, face);
      // ears
      o += circ(135, 225, 58, d.grad(fur)) + circ(135, 225, 34, face, 0);
      o += circ(465, 225, 58, d.grad(fur)) + circ(465, 225, 34, face, 0);
      // head with a tuft of hair
      o += path("M270 80 C280 40 300 50 300 75 C310 40 335 45 330 85 Z", d.grad(fur));
      o += circ(300, 220, 150, d.grad(fur));
      // heart-shaped face and round muzzle
      o += path(
        "M300 185 C280 125 175 135 185 220 C190 262 212 282 228 292 L372 292 C388 282 410 262 415 220 C425 135 320 125 300 185 Z",
        face,
        0,
      );
      // The muzzle and the heart-shaped face have the same fill and no stroke, so they merge into
      // one pale area without a line between them.
      o += ell(300, 300, 98, 64, face, 0);
      o += eye(250, 205, 22) + eye(350, 205, 22);
      o += line("M222 162 Q248 148 272 160 M328 160 Q352 148 378 162", OL, 6);
      o += ell(288, 262, 6, 8, NOSE, 0) + ell(312, 262, 6, 8, NOSE, 0);
      // open laughing mouth
      o += path("M252 292 C270 340 330 340 348 292 Z", "#7a2f3a", 6);
      // The tongue is fitted to the mouth by its coordinates rather than by a clip, so a change to
      // the mouth's curve needs a matching change here.
      o += path("M272 318 C285 335 315 335 328 318 C315 310 285 310 272 318 Z", "#ff8fa3", 0);
      o += cheek(212, 272, 20) + cheek(388, 272, 20);
      return o;
    },
  },
  N: {
    name: "nightingale",
    draw(d) {
      const back = "#b0825a";
      let o = "";
      // branch already brings its own trunk, whose top is 24 units above the y given, here at 446.
      // The bird's legs end at y 475, just below the branch's upper edge, so this number and the
      // legs have to move together.
      o += branch(470);
      // tail
      o += path("M430 360 L560 300 L565 345 L445 400 Z", d.grad(shade(back, -0.15)));
      // legs
      o += line("M270 430 L262 475 M320 430 L326 475", "#e08b6d", 9);
      // body
      o += ell(300, 340, 160, 120, d.grad(back));
      o += path("M160 350 C170 430 260 470 330 455 C270 420 220 380 200 330 Z", "#f6e3c6", 0);
      // The ellipse is stroked once more because the pale breast, which is not clipped, runs over
      // the body's lower left edge.
      o += ell(300, 340, 160, 120, "none");
      // wing
      o += path(
        "M290 310 C360 280 450 300 470 350 C420 390 340 400 290 370 Z",
        d.grad(shade(back, -0.12)),
      );
      o += line("M330 340 Q380 345 430 350 M320 360 Q370 368 420 372", shade(back, -0.4), 4);
      // head
      o += circ(190, 240, 85, d.grad(back));
      o += path("M140 270 C150 310 190 320 230 310 C210 300 180 290 160 262 Z", "#f6e3c6", 0);
      // open beak, singing
      o +=
        path("M112 228 L40 205 L110 245 Z", "#f2b705", 6) +
        path("M110 250 L50 260 L116 262 Z", "#f2b705", 6);
      o += eye(180, 225, 17);
      // A thin pale ring around the eye. It is unfilled, so the eye beneath stays visible, and it
      // replaces the usual outline colour with its own stroke.
      o += ell(185, 225, 26, 24, "none", 3, { stroke: "#fff6e0", opacity: 0.7 });
      o += cheek(200, 265, 14);
      o +=
        note(70, 90, 1.2, "#7a5cff") +
        note(140, 30, 0.9, "#ff6fa5") +
        note(20, 140, 0.8, "#36b3ff");
      return o;
    },
  },
  O: {
    name: "owl",
    draw(d) {
      const plum = "#9c7b5d";
      let o = "";
      o += branch(505);
      // ear tufts
      o +=
        path("M150 170 L120 60 L230 120 Z", d.grad(shade(plum, -0.1))) +
        path("M450 170 L480 60 L370 120 Z", d.grad(shade(plum, -0.1)));
      // body
      o += path(
        "M300 80 C440 80 490 190 480 330 C470 450 400 520 300 520 C200 520 130 450 120 330 C110 190 160 80 300 80 Z",
        d.grad(plum),
      );
      o += path(
        "M300 290 C390 290 420 370 410 430 C395 495 350 515 300 515 C250 515 205 495 190 430 C180 370 210 290 300 290 Z",
        "#f1dcbc",
        0,
      );
      // Breast feathers in staggered rows: four marks, then three, then four. The middle row is
      // shifted by 20 units, so each row stays centred on x 300: the first has marks at 240, 280,
      // 320 and 360, the second at 260, 300 and 340.
      for (let r = 0; r < 3; r++) {
        for (let i = 0; i < 4 - (r % 2); i++) {
          const x = 240 + i * 40 + (r % 2) * 20;
          const y = 360 + r * 40;
          o += line(`M${x - 12} ${y} Q${x} ${y + 14} ${x + 12} ${y}`, "#b8926a", 5);
        }
      }
      // wings
      o += path(
        "M125 260 C70 330 90 440 160 470 C170 400 165 320 140 260 Z",
        d.grad(shade(plum, -0.15)),
      );
      o += path(
        "M475 260 C530 330 510 440 440 470 C430 400 435 320 460 260 Z",
        d.grad(shade(plum, -0.15)),
      );
      // face disc and big eyes
      o += path(
        "M300 200 C270 140 160 140 160 220 C160 290 240 300 300 255 C360 300 440 290 440 220 C440 140 330 140 300 200 Z",
        "#e8cfa8",
        6,
      );
      // The yellow discs overlap the dip in the middle of the face shape, and the beak comes after
      // the eyes so that it lies over their inner edges.
      o += circ(228, 218, 58, "#ffcf3f", 6) + circ(372, 218, 58, "#ffcf3f", 6);
      o += eye(228, 220, 36) + eye(372, 220, 36);
      o += path("M285 250 L315 250 L300 285 Z", "#f08a24", 5);
      // feet
      for (const x of [255, 345])
        o += path(`M${x - 24} 505 q8 18 16 0 q8 18 16 0 q8 18 16 0`, "#f2b705", 5);
      return o;
    },
  },
  P: {
    name: "penguin",
    draw(d) {
      const black = "#2f3440";
      let o = "";
      // feet
      o += ell(240, 555, 55, 22, "#ff9f1c") + ell(360, 555, 55, 22, "#ff9f1c");
      // flippers
      o += path("M150 280 C90 330 80 420 105 450 C135 430 160 370 170 320 Z", d.grad(black, 0.25));
      // The right flipper mirrors the left about x 300. Both are painted before the body, which
      // covers their shoulders and leaves the outer parts showing.
      o += path(
        "M450 280 C510 330 520 420 495 450 C465 430 440 370 430 320 Z",
        d.grad(black, 0.25),
      );
      // body
      o += path(
        "M300 60 C410 60 470 160 470 300 C470 450 400 550 300 550 C200 550 130 450 130 300 C130 160 190 60 300 60 Z",
        d.grad(black, 0.25),
      );
      // white belly and face
      o += path(
        "M300 150 C260 110 190 130 190 210 C180 260 175 320 185 400 C200 490 250 530 300 530 C350 530 400 490 415 400 C425 320 420 260 410 210 C410 130 340 110 300 150 Z",
        "#fbfbff",
        0,
      );
      // The white patch is one shape for face and belly, with a notch at 300, 150. The eyes fall
      // in the two lobes beside that notch, so their positions depend on its curve.
      o += eye(250, 210, 22) + eye(350, 210, 22);
      o += path("M265 255 L335 255 L300 300 Z", "#ff9f1c", 6);
      o += cheek(215, 255, 20) + cheek(385, 255, 20);
      return o;
    },
  },
  Q: {
    name: "quail",
    draw(d) {
      const coat = "#9c8f86";
      let o = "";
      // legs
      o += line("M260 470 L250 540 M330 470 L340 540", "#e08b6d", 9);
      o += line("M225 545 L275 545 M315 545 L365 545", "#e08b6d", 8);
      // tail
      o += path("M470 330 L570 290 L550 360 L470 380 Z", d.grad(shade(coat, -0.2)));
      // body
      o += ell(320, 360, 170, 130, d.grad(coat));
      o += path("M170 360 C175 440 250 490 330 488 C260 460 210 410 200 350 Z", "#d9b48a", 0);
      // scaly belly spots
      for (let r = 0; r < 3; r++) {
        // Nine scale marks in three rows, 40 units apart. Each row lies 25 lower and 10 further
        // right than the one above, so the grid leans with the belly, from 230, 400 to 330, 450.
        for (let i = 0; i < 3; i++) {
          const x = 230 + i * 40 + r * 10;
          const y = 400 + r * 25;
          o += line(`M${x - 10} ${y} Q${x} ${y + 10} ${x + 10} ${y}`, "#8a6a4a", 4);
        }
      }
      // The body's outline is stroked again over the rust patch and the scale marks, before the
      // wing is laid across it.
      o += ell(320, 360, 170, 130, "none");
      // wing with spots
      o += path(
        "M300 330 C370 290 460 310 480 360 C440 410 350 420 300 390 Z",
        d.grad(shade(coat, -0.15)),
      );
      for (const [x, y] of [
        [350, 350],
        [400, 345],
        [440, 365],
        [380, 380],
      ])
        o += ell(x, y, 12, 7, "#f1e4d0", 0);
      // head
      o += circ(200, 230, 90, d.grad("#6d5f58"));
      // the curly head plume
      o += path(
        "M205 145 C200 90 220 50 265 40 C300 35 310 70 285 80 C260 90 240 80 230 95 C220 110 225 130 225 145 Z",
        "#2f2a2c",
        6,
      );
      // face pattern
      o += path("M120 230 C130 290 190 310 240 290 C215 280 180 260 165 225 Z", W, 0);
      // The brow stripe and the beak go over the head and its white band but before the eye, which
      // has to stay on top of them.
      o += line("M140 200 Q200 180 260 205", W, 7);
      o += path("M118 232 L80 245 L118 255 Z", "#3a2a2c", 5);
      o += eye(175, 225, 17);
      o += cheek(200, 265, 14);
      return o;
    },
  },
  R: {
    name: "raccoon",
    draw(d) {
      const fur = "#9aa0a8";
      let o = "";
      // ringed tail: a thick stroke with dark dashes for the rings
      const tail = "M380 500 C470 520 540 470 545 360";
      // The tail is one curve stroked three times: 78 wide for the outline, 62 for the fur, which
      // leaves 8 showing on each side, and 62 again in dashes for the rings.
      o += line(tail, OL, 78);
      o += line(tail, d.grad(fur), 62);
      // Dashes of 26 with gaps of 30 make the rings. The butt caps matter: a round cap adds half
      // the stroke width, here 31, to both ends of a dash, so round ones would close the gaps and
      // turn the tail solid dark.
      o += line(tail, "#3a3d44", 62, {
        "stroke-dasharray": "26 30",
        "stroke-dashoffset": "10",
        "stroke-linecap": "butt",
      });
      // Rounds off the dark tip at the curve's end point, 545, 360. The radius of 31 is half of
      // the 62 stroke, so the circle meets the sides of the tail exactly.
      o += circ(545, 360, 31, "#3a3d44", 0);
      // body
      o += path("M190 570 C170 460 220 380 300 380 C380 380 430 460 410 570 Z", d.grad(fur));
      o += path("M250 570 C245 500 265 450 300 445 C335 450 355 500 350 570 Z", "#e9ecef", 0);
      o += ell(250, 565, 42, 22, "#3a3d44") + ell(350, 565, 42, 22, "#3a3d44");
      // ears
      o +=
        path("M150 200 L160 80 L250 150 Z", d.grad(fur)) +
        path("M168 180 L172 108 L228 150 Z", "#3a3d44", 0);
      o +=
        path("M450 200 L440 80 L350 150 Z", d.grad(fur)) +
        path("M432 180 L428 108 L372 150 Z", "#3a3d44", 0);
      // head
      o += path(
        "M120 250 C120 160 200 120 300 120 C400 120 480 160 480 250 C480 320 400 390 300 395 C200 390 120 320 120 250 Z",
        d.grad(fur),
      );
      // white brows and muzzle
      o += path("M180 190 C220 160 270 170 290 200 C250 195 210 200 180 190 Z", W, 0);
      o += path("M420 190 C380 160 330 170 310 200 C350 195 390 200 420 190 Z", W, 0);
      // black mask
      o += path(
        "M140 240 C160 200 240 200 290 240 C300 250 310 250 310 240 C360 200 440 200 460 240 C470 280 420 300 370 290 C340 285 320 270 300 270 C280 270 260 285 230 290 C180 300 130 280 140 240 Z",
        "#3a3d44",
        0,
      );
      o += ell(300, 330, 70, 55, W, 0);
      // White rounds separate the dark eyes from the dark mask. They are centred at 240 and 360
      // with the eyes 2 units inwards, which turns the gaze slightly towards the nose.
      o += circ(240, 250, 26, W, 0) + circ(360, 250, 26, W, 0);
      o += eye(242, 252, 18) + eye(358, 252, 18);
      o += ell(300, 310, 24, 16, NOSE, 0);
      o += smile(300, 335, 25, 10, 6);
      o += cheek(195, 320, 16) + cheek(405, 320, 16);
      return o;
    },
  },
  S: {
    name: "seal",
    draw(d) {
      const skin = "#8fa6b8";
      let o = "";
      // ball on the nose
      // a beach ball: gores from pole to pole, tilted, with a white cap on its pole
      const [bx, by, br] = [235, 125, 62];
      const ball = d.clip(`<circle cx="${bx}" cy="${by}" r="${br}"/>`);
      // a meridian from the top pole to the bottom one, at k = -1 (left edge) to 1 (right edge)
      const meridian = (k, down) => {
        // The arc ends at the opposite pole: 187 when going down and 63 when going up, for a ball
        // centred at y 125 with radius 62.
        const end = down ? by + br : by - br;
        // The middle meridian is seen edge-on, so it is a straight line from pole to pole.
        if (k === 0) return `L${bx} ${end}`;
        // The sweep flag picks the side the arc bulges to. Going down, a clockwise arc passes on
        // the right; going up, it passes on the left. So the flag is 1 when k is positive on the
        // way down or negative on the way up. For k at -0.5 going up the result is `A31 62 0 0 1
        // 235 63`.
        const sweep = k > 0 === down ? 1 : 0;
        return `A${Math.abs(k) * br} ${br} 0 0 ${sweep} ${bx} ${end}`;
      };
      // Each gore goes down one meridian and back up the next. Neighbours share a k value, so they
      // meet without gaps, and together the four cover the visible half from -1 to 1.
      const gores = [
        [-1, -0.5, "#ff5d73"],
        [-0.5, 0, W],
        [0, 0.5, "#4dabf7"],
        [0.5, 1, "#ffd23f"],
      ]
        .map(([k1, k2, c]) =>
          path(`M${bx} ${by - br} ${meridian(k1, true)} ${meridian(k2, false)} Z`, c, 0),
        )
        .join("");
      o += circ(bx, by, br, W);
      // The clip and the rotation can sit on the same group because the turn is about the ball's
      // own centre, which leaves a circle unchanged. The cap is centred on the pole at the ball's
      // very edge, so the clip removes the part outside. The turn moves that pole to about 209,
      // 69.
      o += g(gores + circ(bx, by - br, 16, W, 5), {
        "clip-path": ball,
        transform: `rotate(-25 ${bx} ${by})`,
      });
      // The outline comes back over the gores. The shine is outside the rotated group, so it keeps
      // its place whatever the tilt.
      o += circ(bx, by, br, "none") + ell(258, 100, 14, 9, W, 0, { opacity: 0.7 });
      // tail flippers
      o += path(
        "M470 470 C520 430 580 440 590 470 C560 480 540 500 530 530 C510 500 490 490 470 500 Z",
        d.grad(shade(skin, -0.1)),
      );
      // body, a long teardrop lying down
      o += path(
        "M150 400 C140 300 170 220 250 210 C330 205 350 290 380 360 C420 440 480 470 490 490 C440 540 300 560 200 540 C160 530 150 470 150 400 Z",
        d.grad(skin),
      );
      o += path(
        "M175 430 C180 500 230 530 300 530 C240 500 215 460 210 410 Z",
        shade(skin, 0.4),
        0,
      );
      // front flipper
      o += path(
        "M230 440 C220 500 250 540 300 545 C290 510 280 480 270 440 Z",
        d.grad(shade(skin, -0.1)),
      );
      // face
      o += eye(230, 270, 20) + eye(300, 275, 18);
      // The pale muzzle comes before the nose, the mouth and the whiskers, which are all placed
      // around its centre line at x 245.
      o += ell(245, 320, 45, 30, shade(skin, 0.35), 0);
      o += ell(245, 305, 16, 11, NOSE, 0);
      o += line("M245 316 L245 330 M245 330 Q232 342 220 334 M245 330 Q258 342 270 334", OL, 5);
      o += line("M205 318 L150 305 M205 330 L152 338 M285 318 L340 305 M285 330 L338 338", OL, 4);
      o += cheek(200, 300, 14) + cheek(318, 305, 14);
      return o;
    },
  },
  T: {
    name: "turtle",
    draw(d) {
      const skin = "#a8d672";
      const shell = "#5e9e3a";
      let o = "";
      // legs and tail
      o += path("M470 390 L560 410 L470 420 Z", d.grad(skin));
      // The legs start at y 390, above the shell's base at 400, so the dome and its rim, which are
      // painted later, hide their tops.
      for (const x of [180, 260, 360, 430])
        o += path(
          `M${x - 30} 390 L${x - 34} 470 C${x - 34} 486 ${x + 30} 486 ${x + 30} 470 L${x + 26} 390 Z`,
          d.grad(skin),
        );
      // head
      o += path(
        "M170 340 C120 350 60 340 45 290 C35 240 80 215 125 220 C170 225 200 270 210 320 Z",
        d.grad(skin),
      );
      o += eye(105, 265, 18);
      o += smile(80, 300, 22, 10, 6);
      o += cheek(125, 300, 14);
      // shell
      const dome = "M130 400 C130 250 220 170 320 170 C420 170 500 250 500 400 Z";
      o += path(dome, d.grad(shell));
      const clip = d.clip(`<path d="${dome}"/>`);
      // Builds a six-sided plate around a centre. The first corner is at 30 degrees, which puts a
      // point at the top and bottom and upright sides left and right. For hex(320, 270, 55) that
      // corner is 367.6, 297.5.
      const hex = (cx, cy, r) => {
        const p = [];
        for (let i = 0; i < 6; i++) {
          const a = Math.PI / 6 + (i * Math.PI) / 3;
          p.push([(cx + r * Math.cos(a)).toFixed(1), (cy + r * Math.sin(a)).toFixed(1)]);
        }
        return `<polygon points="${pts(p)}"${st("#8cc654", 6)}/>`;
      };
      // The plates are laid out larger than the shell can show, and the clip cuts the outer and
      // lower ones along the dome. The dome's outline is stroked again afterwards to cover their
      // cut edges.
      o += g(
        hex(320, 270, 55) +
          hex(215, 320, 48) +
          hex(425, 320, 48) +
          hex(320, 375, 40) +
          hex(225, 405, 30) +
          hex(415, 405, 30),
        { "clip-path": clip },
      );
      o += path(dome, "none");
      // The rim spans y 385 to 419 and so covers the dome's flat base at 400, the cut ends of the
      // lower plates and the tops of the legs.
      o += rect(115, 385, 400, 34, 17, "#e3c36b");
      // a long, low animal: drawn larger so that it fills its box like the others
      return g(o, { transform: "translate(300 330) scale(1.12) translate(-300 -328)" });
    },
  },
  U: {
    name: "unicorn",
    draw(d) {
      // The shared figure is enlarged by 1.03 and then moved by -15, 30 to sit in the box. The
      // horn's tip goes from 500, 12 to 500, 42.36, and the lowest hoof edge from y 528 to about
      // 574. The six mane colours are the number that the flowing style reads.
      return g(
        horse(d, {
          body: "#fbf7ff",
          mane: ["#ff6fa5", "#ffb347", "#ffe066", "#6fd3a8", "#6ab8ff", "#b388ff"],
          horn: true,
          hoof: "#c9a7ff",
          muzzle: "#ffd9e6",
        }),
        { transform: "translate(-15 30) scale(1.03)" },
      );
    },
  },
  V: {
    name: "vulture",
    draw(d) {
      const wing = "#5e4636";
      const dark = shade(wing, -0.35);
      const skin = "#f59aa0";
      let o = "";
      // the dead branch it perches on
      o += path("M40 520 C200 505 400 530 560 508 L565 540 C400 560 200 538 40 552 Z", "#8a5a36");
      // The trunk begins at y 470, above the branch, and is painted after it, so it covers the
      // place where the branch crosses.
      o += trunk(530, 470);
      o += path(
        "M520 470 C530 430 545 410 560 400 L570 410 C555 422 545 440 542 470 Z",
        "#8a5a36",
        6,
      );
      // spread wings with scalloped feather tips
      const wingL =
        "M230 270 C150 250 70 300 50 400 C45 440 60 470 80 480 C110 470 150 455 190 440 Z";
      const wingR =
        "M370 270 C450 250 530 300 550 400 C555 440 540 470 520 480 C490 470 450 455 410 440 Z";
      o += path(wingL, d.grad(wing, 0.2)) + path(wingR, d.grad(wing, 0.2));
      // Four feathers for each wing tip, worked inwards. Each step moves 32 units towards the
      // middle, rises by 8 and turns 6 degrees less. With i at 3 the left one is at 174, 446
      // turned by 2, and its mirror at 426, 446 turned by -2. The body comes later, over the
      // wings' inner edges.
      for (let i = 0; i < 4; i++) {
        o += ell(78 + i * 32, 470 - i * 8, 22, 40, dark, 6, {
          transform: `rotate(${20 - i * 6} ${78 + i * 32} ${470 - i * 8})`,
        });
        o += ell(522 - i * 32, 470 - i * 8, 22, 40, dark, 6, {
          transform: `rotate(${-20 + i * 6} ${522 - i * 32} ${470 - i * 8})`,
        });
      }
      o += line(
        "M90 360 q40 -20 90 -10 M80 410 q50 -20 100 -5 M420 350 q50 -10 90 10 M420 395 q50 -15 100 15",
        shade(wing, 0.25),
        6,
      );
      // body with a lighter chest
      o += path(
        "M300 250 C390 250 430 330 420 420 C410 490 360 520 300 520 C240 520 190 490 180 420 C170 330 210 250 300 250 Z",
        d.grad(wing),
      );
      o += ell(300, 420, 70, 80, "#8a6e58", 0);
      // feet gripping the branch
      o += line(
        "M260 505 L255 530 M245 530 l10 -6 l10 6 M340 505 L345 530 M335 530 l10 -6 l10 6",
        "#e8b65a",
        9,
      );
      // a fluffy ruff of down, one soft collar with feathery strokes
      o += path(fluff(300, 268, 122, 40, 16, 9), "#fbf6ec");
      // The strokes give the ruff its texture and have to follow its fill. The neck and then the
      // head are painted after them, so the bird's neck rises out of the collar.
      o += line(
        "M215 262 q12 12 26 10 M262 284 q10 10 24 6 M316 288 q12 6 24 -4 M360 270 q12 6 24 -6",
        shade("#fbf6ec", -0.12),
        5,
      );
      // bald pink neck and head
      o += path("M272 262 C266 220 276 200 300 196 C324 200 334 220 328 262 Z", skin);
      o += ell(300, 150, 112, 100, d.grad(skin));
      // a little tuft of down on its crown
      o += path(fluff(300, 58, 40, 16, 7, 6), "#fbf6ec", 5);
      // big hooked beak in the middle of the face
      o += path(
        "M272 180 C272 150 328 150 328 180 C328 215 312 238 294 244 C300 226 302 212 296 204 C286 200 272 196 272 180 Z",
        "#f2c14e",
        6,
      );
      // A darker band over the top of the beak. It shares the beak's corners at 272, 180 and 328,
      // 180, so the two shapes have to be moved together.
      o += path("M272 180 C272 162 328 162 328 180 C320 172 280 172 272 180 Z", "#c98a2e", 0);
      o += eye(240, 145, 23) + eye(360, 145, 23);
      // soft round brows, their ends level: a kind look
      o += line("M220 106 Q240 88 260 106 M340 106 Q360 88 380 106", OL, 6);
      o += cheek(226, 192, 18) + cheek(374, 192, 18);
      return o;
    },
  },
  W: {
    name: "whale",
    draw(d) {
      const blue = "#4f9bde";
      let o = "";
      // water spout
      o += path("M250 150 C230 100 190 90 170 100 C200 110 220 130 235 160 Z", "#9ad8ff", 5);
      o += path("M262 150 C280 100 320 90 340 100 C310 110 290 130 277 160 Z", "#9ad8ff", 5);
      o += path("M250 165 C248 120 262 70 270 60 C276 80 280 120 272 165 Z", "#bfe7ff", 5);
      for (const [x, y] of [
        [160, 90],
        [350, 92],
        [255, 45],
      ])
        o += circ(x, y, 10, "#bfe7ff", 4);
      // tail flukes
      o += path(
        "M470 330 C500 280 520 230 560 190 C585 170 595 200 575 215 C560 230 545 250 540 265 C560 255 590 260 590 285 C560 300 520 320 500 370 Z",
        d.grad(blue),
      );
      // body
      o += path(
        "M40 340 C40 240 140 180 260 180 C380 180 470 250 510 320 C530 360 500 420 430 440 C340 465 180 470 110 440 C60 420 40 390 40 340 Z",
        d.grad(blue),
      );
      // belly with grooves
      o += path(
        "M60 380 C120 420 280 430 420 420 C380 450 250 465 140 450 C90 440 65 415 60 380 Z",
        "#dff1ff",
        0,
      );
      // The grooves are 70 units long but start only 50 apart, so each overlaps the next by 20 and
      // they read as one broken line. Every second one sits 3 units lower, at 423 instead of 420.
      for (let i = 0; i < 5; i++)
        o += line(`M${110 + i * 50} ${420 + (i % 2) * 3} q40 6 70 4`, "#a9cfee", 4);
      // flipper
      o += path(
        "M230 390 C240 440 290 470 330 460 C310 440 290 410 280 385 Z",
        d.grad(shade(blue, -0.12)),
      );
      o += eye(160, 300, 22);
      o += line("M70 360 Q150 395 230 365", OL, 7);
      o += cheek(195, 350, 22);
      return o;
    },
  },
  X: {
    name: "x-ray fish",
    draw(d) {
      let o = "";
      // striped fins
      const fin = (dpath, clipPath) => {
        const c = d.clip(`<path d="${clipPath}"/>`);
        return (
          path(dpath, "#ffe27a") +
          g(
            `<rect x="0" y="0" width="600" height="600" fill="none"/>` +
              [0, 1, 2]
                .map(
                  (i) =>
                    `<path d="M0 ${i * 40} L600 ${i * 40 - 300}" stroke="${i === 1 ? "#2f2a2c" : "#ffffff"}" stroke-width="22"/>`,
                )
                .join(""),
            { "clip-path": c, transform: "translate(0 300)" },
          ) +
          path(dpath, "none")
        );
      };
      const dorsal = "M280 200 C300 120 360 90 400 95 C390 140 370 180 360 215 Z";
      const anal = "M300 400 C310 470 360 500 400 500 C390 460 375 420 370 390 Z";
      o += fin(dorsal, dorsal) + fin(anal, anal);
      // tail
      o += path(
        "M470 300 C510 240 560 210 585 215 C565 270 565 330 585 385 C560 390 510 360 470 300 Z",
        "#ffb3c1",
        8,
        { opacity: 0.9 },
      );
      o += line("M480 300 L570 235 M480 300 L575 300 M480 300 L570 365", "#ff7f9a", 5);
      // see-through body
      const body =
        "M60 300 C60 230 170 190 280 195 C380 200 450 240 480 300 C450 360 380 400 280 405 C170 410 60 370 60 300 Z";
      // The body is painted over the inner ends of the fins and the tail. Its outline is stroked
      // again after the skeleton, so the bones and organs appear to lie inside it.
      o += path(
        body,
        d.linear([
          [0, "#dff9ff", 0.95],
          [0.5, "#b9eefc", 0.8],
          [1, "#e9fbff", 0.95],
        ]),
      );
      // skeleton
      o += line("M140 295 C230 285 360 285 470 300", "#8fb3c9", 10);
      // Nine pairs of ribs along the spine, 30 units apart. The height peaks at 70 for the fourth,
      // at x 280, and drops by 6 for each step away, to 52 at the front and 40 at the back, which
      // follows the body's taper. Lower ribs reach 0.9 of that height.
      for (let i = 0; i < 9; i++) {
        const x = 190 + i * 30;
        const h = 70 - Math.abs(i - 3) * 6;
        o += line(`M${x} 290 Q${x + 12} ${290 - h * 0.6} ${x + 22} ${290 - h}`, "#8fb3c9", 6);
        o += line(
          `M${x} 294 Q${x + 12} ${294 + h * 0.55} ${x + 22} ${294 + h * 0.9}`,
          "#8fb3c9",
          6,
        );
      }
      // skull, heart and gill
      o += ell(115, 280, 42, 36, "#c5dde9", 0, { opacity: 0.8 });
      o += ell(190, 335, 18, 14, "#ff8fa3", 0, { opacity: 0.9 });
      o += line("M170 230 C150 270 150 330 172 370", "#9fc8dd", 7);
      o += path(body, "none");
      // pectoral fin
      o += path("M200 320 C230 350 260 360 280 352 C260 330 230 320 200 320 Z", "#ffe27a", 5, {
        opacity: 0.9,
      });
      // The eye has its own white disc, over the pale skull, and the pupil side is shifted 2 units
      // right and down from its centre.
      o += circ(115, 275, 26, W, 6) + eye(117, 277, 18);
      o += line("M62 318 Q80 328 98 318", OL, 5);
      o += cheek(130, 320, 13);
      return o;
    },
  },
  Y: {
    name: "yak",
    draw(d) {
      const hair = "#6b4a3a";
      let o = "";
      // legs
      for (const x of [210, 270, 380, 440])
        o +=
          rect(x - 22, 420, 44, 120, 14, d.grad(shade(hair, -0.15), 0.15)) +
          rect(x - 24, 525, 48, 22, 8, "#3a2a2c", 5);
      // body with shaggy fringe
      let fringe = "M140 330 C150 230 260 200 360 205 C450 210 520 250 520 330 L520 420";
      // Adds the zigzag hem from right to left, 32 units for each tuft, with tips alternating
      // between y 450 and 470. The first tuft goes through 504, 450 to 488, 420. The last ends at
      // 104, 420, from where closing the path leads back to the start at 140, 330.
      for (let i = 0; i <= 12; i++) {
        const x = 520 - i * 32;
        fringe += ` L${x - 16} ${i % 2 ? 470 : 450} L${x - 32} 420`;
      }
      fringe += " Z";
      o += path(fringe, d.grad(hair));
      // Eight strands of lighter hair start on the same line at y 260, 40 units apart, and bend
      // slightly left on the way down. They stay faint so that the silhouette remains the
      // strongest line.
      for (let i = 0; i < 8; i++)
        o += line(`M${190 + i * 40} 260 q-10 80 4 170`, shade(hair, 0.2), 5, { opacity: 0.6 });
      // tail
      o += path("M515 280 C560 300 565 360 545 420 C530 380 520 340 505 320 Z", d.grad(hair));
      // horns
      o += path("M120 170 C80 160 60 110 80 70 C90 110 110 130 140 140 Z", "#fff2d6", 6);
      // The head is centred on x 185, not on the box, so this horn mirrors the other one about
      // 185: 120 becomes 250 and 80 becomes 290. The eyes and cheeks follow the same axis. The
      // head comes next and covers the roots of both horns.
      o += path("M250 170 C290 160 310 110 290 70 C280 110 260 130 230 140 Z", "#fff2d6", 6);
      // head
      o += path(
        "M110 200 C110 150 150 130 185 130 C220 130 260 150 260 200 C262 260 240 320 185 325 C130 320 108 260 110 200 Z",
        d.grad(shade(hair, 0.05)),
      );
      o += ell(185, 290, 55, 40, "#a88a78", 0);
      o += ell(167, 290, 8, 10, NOSE, 0) + ell(203, 290, 8, 10, NOSE, 0);
      o += line("M165 312 Q185 322 205 312", OL, 5);
      // shaggy forelock
      o += path(
        "M130 170 C150 130 220 130 240 170 C225 160 215 175 200 165 C190 180 175 168 165 178 C155 165 145 178 130 170 Z",
        shade(hair, -0.25),
        5,
      );
      // The eyes follow the forelock, so the hair cannot cover them when its fringe is changed.
      o += eye(155, 215, 16) + eye(215, 215, 16);
      o += cheek(135, 255, 13) + cheek(235, 255, 13);
      return o;
    },
  },
  Z: {
    name: "zebra",
    draw(d) {
      const dark = "#2b2326";
      const white = "#ffffff";
      let o = "";
      // tail with a black tuft
      o += line("M420 430 C470 430 500 400 505 360", OL, 14);
      o += path("M490 370 C480 330 500 300 520 300 C540 320 530 360 510 375 Z", dark, 6);
      // legs, the back pair a little darker, each with stripes and a hoof
      const leg = (x, y, h, shadow) => {
        // The clip repeats the leg's rectangle as raw markup, with the same position, size and
        // corner radius as the fill and the final outline. All three have to agree for the stripes
        // to end at the leg's edge.
        const shape = `<rect x="${x - 24}" y="${y}" width="48" height="${h}" rx="22"/>`;
        let l = rect(x - 24, y, 48, h, 22, shadow ? "#ece8ee" : white);
        let s = "";
        // Three stripes, 26 units apart, are drawn 60 wide across a leg of 48, so that the clip
        // gives them the leg's rounded edge.
        for (let k = 0; k < 3; k++) s += rect(x - 30, y + 18 + k * 26, 60, 11, 4, dark, 0);
        l += g(s, { "clip-path": d.clip(shape) }) + rect(x - 24, y, 48, h, 22, "none");
        // The hoof starts 24 units above the leg's lower end and is 30 high, so it reaches 6 below
        // it. For a back leg at y 470 with height 110 that is y 556 to 586.
        return l + rect(x - 27, y + h - 24, 54, 30, 12, dark);
      };
      // The back legs go in before the body and are tinted slightly by the shadow flag. The front
      // pair at 262 and 338 follows after the body, closer together and in plain white, so it
      // stands in front.
      o += leg(232, 470, 110, true) + leg(368, 470, 110, true);
      // barrel body with curved stripes
      const body =
        "M170 440 C170 370 230 350 300 350 C370 350 430 370 430 440 C430 510 380 530 300 530 C220 530 170 510 170 440 Z";
      let bs = "";
      // Seven curved stripes, each 18 units wide at the top and 44 apart, run from above the body
      // to below it. The clip cuts them to its shape, and the outline is then stroked again over
      // their ends.
      for (let i = 0; i < 7; i++) {
        const x = 170 + i * 44;
        bs += path(
          `M${x} 340 C${x + 30} 400 ${x - 10} 470 ${x + 20} 540 L${x + 38} 540 C${x + 8} 470 ${x + 48} 400 ${x + 18} 340 Z`,
          dark,
          0,
        );
      }
      o +=
        path(body, white) +
        g(bs, { "clip-path": d.clip(`<path d="${body}"/>`) }) +
        path(body, "none");
      o += leg(262, 500, 95, false) + leg(338, 500, 95, false);
      // ears
      o += ell(200, 110, 34, 62, white, SW, { transform: "rotate(-30 200 110)" });
      o += ell(200, 114, 16, 38, PINK, 0, { transform: "rotate(-30 200 114)" });
      o += ell(400, 110, 34, 62, white, SW, { transform: "rotate(30 400 110)" });
      o += ell(400, 114, 16, 38, PINK, 0, { transform: "rotate(30 400 114)" });
      // upright striped mane
      for (let i = 0; i < 5; i++) {
        // Five tufts across the crown, 24 units apart, alternate dark and white, starting and
        // ending dark. Their y values are 60, 70, 80, 70 and 60, so the middle one sits lowest,
        // and the head painted later overlaps its foot.
        const x = 252 + i * 24;
        const y = 70 - Math.abs(i - 2) * 10 + 10;
        o += ell(x, y, 16, 30, i % 2 ? white : dark, 6);
      }
      // long head with stripes on the forehead and a dark muzzle
      const head =
        "M190 210 C190 120 240 90 300 90 C360 90 410 120 410 210 C410 270 395 320 380 350 L220 350 C205 320 190 270 190 210 Z";
      let hs = "";
      // Four bands sag across the forehead, 34 units apart and 14 thick at the sides. A quadratic
      // curve goes half of the way to its control point, so the top edge of the first dips from y
      // 110 to 130 in the middle.
      for (let i = 0; i < 4; i++)
        hs += path(
          `M190 ${110 + i * 34} Q300 ${150 + i * 34} 410 ${110 + i * 34} L410 ${124 + i * 34} Q300 ${166 + i * 34} 190 ${124 + i * 34} Z`,
          dark,
          0,
        );
      hs += path("M188 200 C215 210 230 240 225 280 L188 280 Z", dark, 0);
      hs += path("M412 200 C385 210 370 240 375 280 L412 280 Z", dark, 0);
      // The stripes and the two dark cheek shapes are cut to the head in one group. The outline
      // waits until the muzzle is down, because the muzzle's fill would otherwise cover part of
      // it.
      o += path(head, d.grad(white, 0)) + g(hs, { "clip-path": d.clip(`<path d="${head}"/>`) });
      o += ell(300, 330, 98, 66, "#6b6268", 0);
      o += path(head, "none");
      o += ell(300, 330, 98, 66, "none");
      o += ell(268, 322, 10, 14, dark, 0) + ell(332, 322, 10, 14, dark, 0);
      o += line("M262 360 Q300 382 338 360", OL, 6);
      // White rounds under the eyes keep them readable against the dark stripes and cheek shapes
      // that pass behind them.
      o += circ(245, 230, 30, white, 0) + circ(355, 230, 30, white, 0);
      o += eye(245, 232, 22) + eye(355, 232, 22);
      o += cheek(212, 282, 18) + cheek(388, 282, 18);
      return o;
    },
  },
};
