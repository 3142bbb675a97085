// Checks that every packaged asset the app names is present and is the kind
// of file it claims to be, and prints the total size. Exits non-zero on any
// problem, so it can run in the test suite:  node scripts/assets/check.mjs

import { Buffer } from "node:buffer";
import { existsSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

import { backgroundProblems } from "./pictures.mjs";

const ROOT = resolve(new URL("../..", import.meta.url).pathname);
const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");
const SOUNDS = [
  "Alligator",
  "Bee",
  "Cat",
  "Dog",
  "Elephant",
  "Fox",
  "Giraffe",
  "Hippopotamus",
  "Iguana",
  "Jellyfish",
  "Kangaroo",
  "Lion",
  "Monkey",
  "Nightingale",
  "Owl",
  "Penguin",
  "Quail",
  "Raccoon",
  "Seal",
  "Turtle",
  "Horse",
  "Vulutre",
  "Whale",
  "Fish",
  "Yak",
  "Zebra",
];
const SVGS = [
  "close_icon",
  "about_icon",
  "speaker_icon",
  "previous_icon",
  "next_icon",
  "previous",
  "open_button",
  "quorvane_logo",
];
const PNGS = ["logo", "image_logo", "icon", "adaptive-icon", "favicon"];
const BUDGET = 7 * 1024 * 1024;

const PNG_SIG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const kinds = {
  png(buf) {
    if (!buf.subarray(0, 8).equals(PNG_SIG)) return "not a PNG";
    const w = buf.readUInt32BE(16);
    const h = buf.readUInt32BE(20);
    return w > 0 && h > 0 ? null : "PNG without a size";
  },
  mp3(buf) {
    let i = 0;
    if (buf.subarray(0, 3).toString("latin1") === "ID3") {
      const size =
        ((buf[6] & 127) << 21) | ((buf[7] & 127) << 14) | ((buf[8] & 127) << 7) | (buf[9] & 127);
      i = 10 + size;
    }
    // MPEG audio frame sync: 11 set bits
    return buf[i] === 0xff && (buf[i + 1] & 0xe0) === 0xe0 ? null : "no MP3 frame header";
  },
  svg(buf) {
    const text = buf.toString("utf8");
    const root = /<svg\b[^>]*>/.exec(text);
    if (!root) return "no <svg> root element";
    if (!/\sviewBox="[-\d.\s]+"/.test(root[0])) return "<svg> without a viewBox";
    if (/<text\b/.test(text)) return "contains <text> (draw glyphs as paths)";
    if (/(?:href|url\()\s*=?\s*["']?(?:https?:|file:|\.\.?\/)/i.test(text))
      return "refers to an external resource";
    return null;
  },
  lottie(buf) {
    let j;
    try {
      j = JSON.parse(buf.toString("utf8"));
    } catch (e) {
      return `JSON does not parse: ${e.message}`;
    }
    for (const k of ["v", "fr", "ip", "op", "w", "h", "layers"]) {
      if (!(k in j)) return `animation without "${k}"`;
    }
    if (!Array.isArray(j.layers) || j.layers.length === 0) return "animation without layers";
    const badGroup = (items) =>
      items.some((it) => it.ty === "gr" && (it.it?.at(-1)?.ty !== "tr" || badGroup(it.it)));
    for (const l of j.layers) {
      for (const k of ["ty", "ks", "ip", "op", "st"]) {
        if (!(k in l)) return `layer "${l.nm}" without "${k}"`;
      }
      if (l.ty === 4 && badGroup(l.shapes ?? []))
        return `layer "${l.nm}" has a group not ending in "tr"`;
    }
    return null;
  },
  font(buf) {
    const tag = buf.subarray(0, 4);
    const ok =
      tag.equals(Buffer.from([0, 1, 0, 0])) || ["OTTO", "true"].includes(tag.toString("latin1"));
    return ok ? null : "not a TrueType/OpenType font";
  },
};

const expected = [
  ...LETTERS.flatMap((L) => [
    `assets/image/${L}.png`,
    `assets/image/${L}_object.png`,
    `assets/image/${L}_back.png`,
  ]),
  ...PNGS.map((n) => `assets/image/${n}.png`),
  ...SVGS.map((n) => `assets/image/${n}.svg`),
  ...SOUNDS.map((n) => `assets/music/animals/${n}.mp3`),
  "assets/file/no_internet.json",
  "assets/fonts/junegull.ttf",
  "assets/fonts/LICENSE-junegull.txt",
  "assets/LICENSE.md",
  "src/assets/registry.ts",
];

const kindOf = (p) =>
  p.endsWith(".png")
    ? "png"
    : p.endsWith(".mp3")
      ? "mp3"
      : p.endsWith(".svg")
        ? "svg"
        : p.endsWith(".json")
          ? "lottie"
          : p.endsWith(".ttf")
            ? "font"
            : null;

const problems = [];
let total = 0;
for (const p of expected) {
  const file = join(ROOT, p);
  if (!existsSync(file)) {
    problems.push(`${p}: missing`);
    continue;
  }
  const kind = kindOf(p);
  if (p.startsWith("assets/")) total += statSync(file).size;
  if (!kind) continue;
  const err = kinds[kind](readFileSync(file));
  if (err) problems.push(`${p}: ${err}`);
}

// every listed asset must be in the registry
if (existsSync(join(ROOT, "src/assets/registry.ts"))) {
  const reg = readFileSync(join(ROOT, "src/assets/registry.ts"), "utf8");
  for (const p of expected.filter((x) => /^assets\/(image|music\/animals|file)\//.test(x))) {
    if (!reg.includes(`"${p}": require("../../${p}")`))
      problems.push(`src/assets/registry.ts: no entry for ${p}`);
  }
}

// the letter pages' backgrounds: 26 different, bright pictures
const backs = LETTERS.map((L) => `assets/image/${L}_back.png`).filter((p) =>
  existsSync(join(ROOT, p)),
);
problems.push(
  ...backgroundProblems(Object.fromEntries(backs.map((p) => [p, readFileSync(join(ROOT, p))]))),
);

console.log(
  `assets: ${expected.length} files checked, ${total} bytes (${(total / 1048576).toFixed(2)} MB)`,
);
if (total > BUDGET) problems.push(`assets total ${total} bytes is over the ${BUDGET} byte budget`);
if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
