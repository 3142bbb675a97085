// Checks that every packaged asset the app names is present and is the kind
// of file it claims to be, that the animal sounds keep their length, peak and
// loudness rules and each has its licence line, and prints the total size.
// Exits non-zero on any problem, so it can run in the test suite:
//   node scripts/assets/check.mjs   (decoding the MP3s needs sox and libsox-fmt-mp3)

import { Buffer } from "node:buffer";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

import { decode, peakDb, phoneLoudness, RATE } from "./sound/loudness.mjs";
import { adaptiveIconProblems, backgroundProblems } from "./pictures.mjs";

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
  "assets/licenses/GPL-2.html",
  "assets/licenses/GPL-3.html",
  // and each source package's copyright file beside them
  ...(existsSync(join(ROOT, "assets/licenses"))
    ? readdirSync(join(ROOT, "assets/licenses"))
        .filter((f) => f.endsWith(".copyright.html"))
        .map((f) => `assets/licenses/${f}`)
    : []),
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

/**
 * Each sound 0.5 to 3 s long with its peak at most -1 dBFS, and the loudness a
 * phone plays (sound/loudness.mjs) of the quietest and the loudest within 3 dB.
 */
function soundProblems() {
  const found = [];
  const levels = [];
  for (const name of SOUNDS) {
    const file = join(ROOT, `assets/music/animals/${name}.mp3`);
    if (!existsSync(file)) continue;
    let x;
    try {
      x = decode(file);
    } catch (e) {
      found.push(
        `${name}.mp3: sox cannot decode it (apt-get install sox libsox-fmt-mp3): ${e.message}`,
      );
      continue;
    }
    const seconds = x.length / RATE;
    if (seconds < 0.5 || seconds > 3)
      found.push(`${name}.mp3: ${seconds.toFixed(2)} s, not 0.5 to 3 s`);
    const peak = peakDb(x);
    if (peak > -1) found.push(`${name}.mp3: peak ${peak.toFixed(2)} dBFS, over -1 dBFS`);
    levels.push({ name, loudness: phoneLoudness(x) });
  }
  if (levels.length > 1) {
    levels.sort((a, b) => a.loudness - b.loudness);
    const [quiet, loud] = [levels[0], levels.at(-1)];
    const spread = loud.loudness - quiet.loudness;
    console.log(
      `sounds: loudness ${quiet.loudness.toFixed(1)} dB (${quiet.name}) to ${loud.loudness.toFixed(1)} dB (${loud.name})`,
    );
    if (!(spread <= 3))
      found.push(
        `sounds: loudness spread ${spread.toFixed(1)} dB (${quiet.name} to ${loud.name}), over 3 dB`,
      );
  }
  return found;
}

/** Exactly one line of assets/LICENSE.md names each sound file, and that line names its licence. */
function licenceProblems() {
  const file = join(ROOT, "assets/LICENSE.md");
  if (!existsSync(file)) return [];
  const lines = readFileSync(file, "utf8").split("\n");
  return SOUNDS.flatMap((name) => {
    const mine = lines.filter((l) => l.includes(`music/animals/${name}.mp3`));
    if (mine.length !== 1)
      return [`assets/LICENSE.md: ${mine.length} lines name music/animals/${name}.mp3, not one`];
    return /\b(GPL-[23]\+?|CC-BY(-SA)?-[\d.]+|CC0)/.test(mine[0])
      ? []
      : [`assets/LICENSE.md: the line of music/animals/${name}.mp3 names no licence`];
  });
}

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
  for (const p of expected.filter((x) =>
    /^assets\/(image|music\/animals|file|licenses)\//.test(x),
  )) {
    if (!reg.includes(`"${p}": require("../../${p}")`))
      problems.push(`src/assets/registry.ts: no entry for ${p}`);
  }
}

problems.push(...soundProblems(), ...licenceProblems());
// the letter pages' backgrounds: 26 different, bright pictures
const backs = LETTERS.map((L) => `assets/image/${L}_back.png`).filter((p) =>
  existsSync(join(ROOT, p)),
);
problems.push(
  ...backgroundProblems(Object.fromEntries(backs.map((p) => [p, readFileSync(join(ROOT, p))]))),
);
// the adaptive icon's foreground, inside the circle every launcher shows
const adaptive = "assets/image/adaptive-icon.png";
if (existsSync(join(ROOT, adaptive)))
  problems.push(...adaptiveIconProblems(adaptive, readFileSync(join(ROOT, adaptive))));

console.log(
  `assets: ${expected.length} files checked, ${total} bytes (${(total / 1048576).toFixed(2)} MB)`,
);
if (total > BUDGET) problems.push(`assets total ${total} bytes is over the ${BUDGET} byte budget`);
if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
