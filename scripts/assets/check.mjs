// Checks that every packaged asset the app names is present and is the kind
// of file it claims to be, that the animal sounds keep their length, start,
// true peak and loudness rules (BS.1770, measured by ffmpeg) and their finish
// (ends, onsets, hum, repeats, loudness on a phone, the limiter's work as
// their credits record it) and each has its credit, licence line and licence
// text, and prints the total size.
// Exits non-zero on any problem, so it can run in the test suite:
//   node scripts/assets/check.mjs   (measuring the MP3s needs ffmpeg)

import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

import { FINISH, finishProblems } from "./sound/finish.mjs";
import { measure, RULES, soundProblems } from "./sound/measure.mjs";
import { FACES } from "./art/fonts.mjs";
import {
  adaptiveIconProblems,
  backgroundProblems,
  counters,
  fontCreditProblems,
} from "./pictures.mjs";

/**
 * Two levels up from this script's own directory, so the paths below hold whatever the working
 * directory is.
 */
const ROOT = resolve(new URL("../..", import.meta.url).pathname);
const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");
/**
 * Each name builds the MP3's path and is the key to its credit and licence line, so respelling one
 * here means renaming the file, its registry entry, its credit and its licence line too.
 */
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
/**
 * 7,340,032 bytes, compared at the end with the sizes of the files under assets/ alone.
 */
const BUDGET = 7 * 1024 * 1024;

const PNG_SIG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * One checker per value of kindOf. Each takes the whole file and returns null when it passes, or a
 * short phrase that the main loop prints after the path. They look at signatures and structure and
 * decode no picture or sound.
 */
const kinds = {
  png(buf) {
    if (!buf.subarray(0, 8).equals(PNG_SIG)) return "not a PNG";
    // Width and height open the IHDR chunk's data: 8 signature bytes, 4 of length and 4 of type
    // put them at offsets 16 and 20, big-endian.
    const w = buf.readUInt32BE(16);
    const h = buf.readUInt32BE(20);
    return w > 0 && h > 0 ? null : "PNG without a size";
  },
  mp3(buf) {
    let i = 0;
    if (buf.subarray(0, 3).toString("latin1") === "ID3") {
      // An ID3v2 size keeps 7 bits in each byte: 0, 0, 2, 1 means 2 * 128 + 1 = 257.
      const size =
        ((buf[6] & 127) << 21) | ((buf[7] & 127) << 14) | ((buf[8] & 127) << 7) | (buf[9] & 127);
      // The size leaves out the tag's own 10-byte header, so with 257 the audio starts at byte
      // 267. A start past the end of the file reads as undefined and is reported as a missing
      // frame header.
      i = 10 + size;
    }
    // MPEG audio frame sync: 11 set bits
    return buf[i] === 0xff && (buf[i + 1] & 0xe0) === 0xe0 ? null : "no MP3 frame header";
  },
  svg(buf) {
    const text = buf.toString("utf8");
    // Only the root's opening tag is kept, so a viewBox on a nested element does not count.
    const root = /<svg\b[^>]*>/.exec(text);
    if (!root) return "no <svg> root element";
    if (!/\sviewBox="[-\d.\s]+"/.test(root[0])) return "<svg> without a viewBox";
    if (/<text\b/.test(text)) return "contains <text> (draw glyphs as paths)";
    // References inside the file, such as url(#a), pass, and so does the xmlns address, which
    // follows neither href nor url(.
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
    // Tested with "in" because 0 is a valid value, for instance for "ip".
    for (const k of ["v", "fr", "ip", "op", "w", "h", "layers"]) {
      if (!(k in j)) return `animation without "${k}"`;
    }
    if (!Array.isArray(j.layers) || j.layers.length === 0) return "animation without layers";
    // True if a group at any depth does not end in its "tr" item. A group with no items fails on
    // the first test, so the recursion always gets a list.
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
  zip(buf) {
    // The bytes "PK", 3, 4 read as a little-endian number: the header of a first entry, so an
    // archive without entries is refused.
    return buf.readUInt32LE(0) === 0x04034b50 ? null : "not a zip archive";
  },
  font(buf) {
    const tag = buf.subarray(0, 4);
    const ok =
      tag.equals(Buffer.from([0, 1, 0, 0])) || ["OTTO", "true"].includes(tag.toString("latin1"));
    return ok ? null : "not a TrueType/OpenType font";
  },
};

/**
 * This list drives the checks for presence, size, kind and registry entry. The credits file is
 * read while the list is built; if it is absent it adds no sources, and its own entry here gets it
 * reported as missing.
 */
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
  "assets/credits/sounds.json",
  // the corresponding source of each GPL sound, packaged beside it
  ...(existsSync(join(ROOT, "assets/credits/sounds.json"))
    ? JSON.parse(readFileSync(join(ROOT, "assets/credits/sounds.json"), "utf8"))
        .filter((c) => c.originalFile)
        .map((c) => `assets/${c.originalFile}`)
    : []),
  "src/assets/registry.ts",
];

/**
 * Null means that presence is enough, as for the licence texts, the registry and the credits: a
 * .json file counts as an animation only under assets/file/.
 */
const kindOf = (p) =>
  p.endsWith(".png")
    ? "png"
    : p.endsWith(".mp3")
      ? "mp3"
      : p.endsWith(".svg")
        ? "svg"
        : p.startsWith("assets/file/") && p.endsWith(".json")
          ? "lottie"
          : p.endsWith(".ttf")
            ? "font"
            : p.endsWith(".zip")
              ? "zip"
              : null;

/** Each sound measured, and held to the rules of sound/measure.mjs and sound/finish.mjs. */
function measuredSoundProblems() {
  const found = [];
  const measured = [];
  for (const name of SOUNDS) {
    const file = join(ROOT, `assets/music/animals/${name}.mp3`);
    if (!existsSync(file)) continue;
    try {
      measured.push({ name: `${name}.mp3`, ...measure(file) });
    } catch (e) {
      found.push(`${name}.mp3: ${e.message}`);
    }
  }
  if (measured.length) {
    const lufs = measured.map((m) => m.lufs);
    const phone = measured.map((m) => m.phoneLufs);
    console.log(
      `sounds: ${Math.min(...lufs)} to ${Math.max(...lufs)} LUFS, true peak at most ` +
        `${Math.max(...measured.map((m) => m.truePeak))} dBTP (spread allowed ${RULES.spreadLu} LU); ` +
        `on a phone ${Math.min(...phone)} to ${Math.max(...phone)} LUFS (allowed ${FINISH.phoneSpreadLu} LU)`,
    );
  }
  return [
    ...found,
    ...soundProblems(measured),
    ...finishProblems(measured),
    ...limiterProblems(measured),
  ];
}

/** The gain and ceiling a GPL sound's corresponding source levels it with, from its script. */
function scriptedLevel(zip, name) {
  const text = execFileSync("unzip", ["-p", zip, `${name}.sh`]).toString();
  const step = /volume=(-?[\d.]+)dB,alimiter=limit=([\d.]+)/.exec(text);
  return step && { gainDb: Number(step[1]), ceilingDb: 20 * Math.log10(Number(step[2])) };
}

/**
 * The limiter's work, as each sound's credit records it (`limiter`: the gain, the ceiling, the
 * clip's sample peak before the gain and the largest gain reduction measured), re-derived: the
 * reduction the recorded gain and ceiling need for that peak, which the packaged file's own
 * peak must agree with, and, for a GPL sound, the gain and ceiling its script really uses.
 */
function limiterProblems(measured) {
  const file = join(ROOT, "assets/credits/sounds.json");
  if (!existsSync(file)) return [];
  const credits = JSON.parse(readFileSync(file, "utf8"));
  const found = [];
  for (const m of measured) {
    const c = credits.find((x) => x.file === `music/animals/${m.name}`);
    const l = c?.limiter;
    if (
      !l ||
      ![l.gainDb, l.ceilingDb, l.inputPeakDb, l.largestReductionDb].every(Number.isFinite)
    ) {
      found.push(`${m.name}: its credit records no limiter figures`);
      continue;
    }
    const needed = Math.max(0, l.inputPeakDb + l.gainDb - l.ceilingDb);
    const biggest = Math.max(needed, l.largestReductionDb);
    if (biggest > FINISH.maxLimiterDb)
      found.push(
        `${m.name}: its limiter takes ${biggest.toFixed(1)} dB (recorded ${l.largestReductionDb}, needed for its peak ${needed.toFixed(1)}), over ${FINISH.maxLimiterDb} dB`,
      );
    if (l.largestReductionDb < needed - 0.5)
      found.push(
        `${m.name}: its credit records ${l.largestReductionDb} dB of gain reduction where its peak needs ${needed.toFixed(1)}`,
      );
    // the file's own peak: the gained peak, or the ceiling where the limiter held it (the
    // encoder moves a high, sharp peak by up to about a dB)
    const expected = Math.min(l.inputPeakDb + l.gainDb, l.ceilingDb);
    if (Math.abs(m.peak - expected) > 1.5)
      found.push(
        `${m.name}: peaks at ${m.peak.toFixed(1)} dBFS, where its recorded gain and ceiling give ${expected.toFixed(1)}`,
      );
    if (c.originalFile) {
      const zip = join(ROOT, "assets", c.originalFile);
      const scripted = existsSync(zip) && scriptedLevel(zip, m.name.replace(/\.mp3$/, ""));
      if (
        scripted &&
        (Math.abs(scripted.gainDb - l.gainDb) > 0.01 ||
          Math.abs(scripted.ceilingDb - l.ceilingDb) > 0.01)
      )
        found.push(
          `${m.name}: its credit's gain and ceiling are not those its source's script uses`,
        );
    }
  }
  return found;
}

/**
 * The identifiers a line of assets/LICENSE.md may carry; a sound under any other licence fails
 * until its identifier is added here.
 */
const LICENCE_IDS =
  /\b(GPL-[23]\.0-(?:only|or-later)|CC-BY(?:-SA)?-[\d.]+|CC0-1\.0|LAL-1\.[23]|BSD-[23]-Clause|MIT)\b/;
/**
 * Required of every credit as non-empty strings. "why" and "originalFile" depend on the kind and
 * the licence, so they are tested separately.
 */
const FIELDS = [
  "file",
  "animal",
  "kind",
  "heard",
  "author",
  "licence",
  "source",
  "changes",
  "changed",
];

/**
 * The sounds' credits: one entry in assets/credits/sounds.json per sound with every field, a
 * reason for each stand-in, the full text of each licence and, for GPL files, the corresponding
 * source; and exactly one line of assets/LICENSE.md per sound, naming its kind and licence.
 */
function creditProblems() {
  const file = join(ROOT, "assets/credits/sounds.json");
  if (!existsSync(file)) return [];
  const found = [];
  const credits = JSON.parse(readFileSync(file, "utf8"));
  const licenceLines = readFileSync(join(ROOT, "assets/LICENSE.md"), "utf8").split("\n");
  for (const name of SOUNDS) {
    const path = `music/animals/${name}.mp3`;
    const mine = credits.filter((c) => c.file === path);
    // With no entry or several there is no single credit to check, so the sound's remaining tests
    // are skipped.
    if (mine.length !== 1) {
      found.push(`assets/credits/sounds.json: ${mine.length} entries for ${path}, not one`);
      continue;
    }
    const c = mine[0];
    for (const k of FIELDS)
      if (typeof c[k] !== "string" || !c[k]) found.push(`${path}: credit without "${k}"`);
    if (!["recording", "stand-in"].includes(c.kind)) found.push(`${path}: kind "${c.kind}"`);
    if (c.kind === "stand-in" && !c.why) found.push(`${path}: a stand-in without "why"`);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(c.changed ?? ""))
      found.push(`${path}: "changed" is not a date`);
    if (!existsSync(join(ROOT, `assets/licenses/${c.licence}.txt`)))
      found.push(`${path}: no text of its licence at assets/licenses/${c.licence}.txt`);
    // originalFile is relative to assets/, as in the expected list. The optional chaining lets a
    // credit without a licence, already reported above, get through.
    if (
      c.licence?.startsWith("GPL-") &&
      !(c.originalFile && existsSync(join(ROOT, "assets", c.originalFile)))
    )
      found.push(`${path}: under the GPL, and its corresponding source is not shipped`);
    // The backquotes are part of the match, so a longer path that merely contains this one is not
    // counted.
    const lines = licenceLines.filter((l) => l.includes(`\`${path}\``));
    if (lines.length !== 1)
      found.push(`assets/LICENSE.md: ${lines.length} lines name ${path}, not one`);
    else if (
      !lines[0].includes(c.licence) ||
      !LICENCE_IDS.test(lines[0]) ||
      !lines[0].includes(c.kind)
    )
      found.push(
        `assets/LICENSE.md: the line of ${path} does not name its licence and whether it is a recording or a stand-in`,
      );
  }
  return found;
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
  // src/assets/registry.ts is in the list too, but stays out of the total.
  if (p.startsWith("assets/")) total += statSync(file).size;
  if (!kind) continue;
  const err = kinds[kind](readFileSync(file));
  if (err) problems.push(`${p}: ${err}`);
}

// every listed asset must be in the registry
if (existsSync(join(ROOT, "src/assets/registry.ts"))) {
  const reg = readFileSync(join(ROOT, "src/assets/registry.ts"), "utf8");
  for (const p of expected.filter((x) =>
    /^assets\/(image|music\/animals|file|sources)\//.test(x),
  )) {
    // Compared as literal text, so the registry must keep this exact quoting and spacing, with the
    // path written twice.
    if (!reg.includes(`"${p}": require("../../${p}")`))
      problems.push(`src/assets/registry.ts: no entry for ${p}`);
  }
}

problems.push(...measuredSoundProblems(), ...creditProblems());
// the letter pages' backgrounds: 26 different, bright pictures
const backs = LETTERS.map((L) => `assets/image/${L}_back.png`).filter((p) =>
  existsSync(join(ROOT, p)),
);
// Keyed by path; missing backgrounds were filtered out above, having been reported by the main
// loop.
problems.push(
  ...backgroundProblems(Object.fromEntries(backs.map((p) => [p, readFileSync(join(ROOT, p))]))),
);
// the adaptive icon's foreground, inside the circle every launcher shows
const adaptive = "assets/image/adaptive-icon.png";
if (existsSync(join(ROOT, adaptive)))
  problems.push(...adaptiveIconProblems(adaptive, readFileSync(join(ROOT, adaptive))));

// The letter page sets its letters at 33, 50, 65 or 90 px by screen class;
// 30 and 35 bracket the smallest.
const LETTER_PAGE_SIZES = [30, 35, 50, 65, 90];

/**
 * The letter page's B, drawn by FreeType (ffmpeg's drawtext) from the shipped
 * face at the page's sizes, must show two counters apart.
 */
function letterFaceProblems() {
  const font = "assets/fonts/junegull.ttf";
  if (!existsSync(join(ROOT, font))) return [];
  return LETTER_PAGE_SIZES.flatMap((size) => {
    const side = size * 2;
    const gray = execFileSync(
      "ffmpeg",
      [
        ["-v", "error", "-f", "lavfi", "-i", `color=c=white:s=${side}x${side}`],
        [
          "-vf",
          `drawtext=fontfile=${font}:text=B:fontsize=${size}:fontcolor=black:x=${size / 2}:y=${size / 2}`,
        ],
        ["-frames:v", "1", "-f", "rawvideo", "-pix_fmt", "gray", "-"],
      ].flat(),
      { cwd: ROOT },
    );
    const found = counters({ width: side, height: side, gray });
    return found.length === 2
      ? []
      : [
          `${font}: its B at ${size} px shows ${found.length === 1 ? "one counter" : `${found.length} counters`}, not two`,
        ];
  });
}

/** The picture and font credits and the licence's Fonts section, against the faces of art/fonts.mjs. */
function pictureFontCreditProblems() {
  const read = (p) => readFileSync(join(ROOT, "assets", p), "utf8");
  return fontCreditProblems({
    faces: FACES,
    pictures: JSON.parse(read("credits/pictures.json")),
    fonts: JSON.parse(read("credits/fonts.json")),
    licence: read("LICENSE.md"),
    images: readdirSync(join(ROOT, "assets/image")).map((f) => `image/${f}`),
  });
}

problems.push(...letterFaceProblems(), ...pictureFontCreditProblems());

console.log(
  `assets: ${expected.length} files checked, ${total} bytes (${(total / 1048576).toFixed(2)} MB)`,
);
if (total > BUDGET) problems.push(`assets total ${total} bytes is over the ${BUDGET} byte budget`);
// Problems are gathered to the end, so one run prints them all before the exit code is set.
if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
