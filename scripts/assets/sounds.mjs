// Makes assets/music/animals/NAME.mp3 from animal recordings in Debian's
// packages (the table in sound/clips.mjs): downloads the pinned .debs with
// apt-get (never installs them), unpacks just the files it needs, takes each
// clip out of its archive unchanged, and makes the MP3 from it with ffmpeg,
// sox and lame: decoded to float with headroom, cut, its silence trimmed,
// faded, levelled to one BS.1770 loudness with a look-ahead limiter holding the
// true peak, and encoded. For every GPL file it writes the corresponding
// source, assets/sources/NAME.zip: the original clip, the exact commands that
// made the MP3 (replayed here to prove it), the package's copyright file and
// the licence. It then writes the licence texts into assets/licenses/, the
// credits into assets/credits/sounds.json and the sounds' lines of
// assets/LICENSE.md.
//
// Usage: node scripts/assets/sounds.mjs [workDir]
//   (needs apt-get, dpkg-deb, unzip, zip, ffmpeg, sox, lame)

import { execFileSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";

import { CHANGED, CLIPS, LICENCE_TEXTS, PACKAGES } from "./sound/clips.mjs";
import { readC4Group, readSampleCatalogue } from "./sound/containers.mjs";
import { FINISH, finishProblems, levels } from "./sound/finish.mjs";
import { decode, loudness, measure, peakOf, RATE, RULES, soundProblems } from "./sound/measure.mjs";
import { readRcc } from "./sound/rcc.mjs";

const ROOT = resolve(new URL("../..", import.meta.url).pathname);
const ASSETS = join(ROOT, "assets");
const OUT = join(ASSETS, "music/animals");
const SOURCES = join(ASSETS, "sources");
const LICENCE_DIR = join(ASSETS, "licenses");
const CREDITS = join(ASSETS, "credits/sounds.json");
const LICENCE_FILE = join(ASSETS, "LICENSE.md");
const work = resolve(process.argv[2] ?? join(tmpdir(), "zumbleby-sounds"));

const TARGET = -16; // LUFS, integrated (BS.1770)
const TRUE_PEAK = -1.2; // dBTP the decoded MP3 is held to, a little under the rule's -1
const FIRST_CEILING = -2; // dBFS, the limiter's first ceiling: the encoder overshoots it a little
const HEADROOM = -12; // dB taken off while decoding, so that sources decoding past full scale survive
const MAX_SECONDS = 2.9; // leaves room for the encoder's padding under 3 s
const BITRATE = "64"; // kbit/s, mono
const SILENCE = ["silence", "1", "0.005", "-45d"]; // from the start to the first 5 ms above -45 dB
const DENOISE = "0.21"; // how much of the learnt hiss noisered takes out
const ONSET_KEPT = 0.02; // s of a quiet lead-in kept before the body, so the start is not a click
const FADES = [0.04, 0.1, 0.15, 0.2, 0.25, 0.3]; // s: fades tried in turn until the end dies away
const TAIL_MARGIN = 3; // dB under the rule the faded end is held to, for the encoder's smearing

const run = (cmd, args, opts = {}) =>
  execFileSync(cmd, args, { stdio: ["ignore", "pipe", "inherit"], maxBuffer: 1 << 30, ...opts });
const isGpl = (clip) => clip.licence.startsWith("GPL-");
const animalOf = (clip) => clip.animal ?? clip.name;
const num = (x) => String(Number(x.toFixed(4)));

// ---------- packages ----------

function debOf(name) {
  const debs = join(work, "debs");
  mkdirSync(debs, { recursive: true });
  // apt-get download escapes the epoch's colon as %3a in the file name
  const find = () => readdirSync(debs).find((f) => f.startsWith(`${name}_`) && f.endsWith(".deb"));
  if (!find()) run("apt-get", ["download", `${name}=${PACKAGES[name]}`], { cwd: debs });
  const deb = find();
  if (!deb) throw new Error(`apt-get download ${name} left no ${name}_*.deb in ${debs}`);
  return join(debs, deb);
}

const copyrightPath = (name) => `usr/share/doc/${name}/copyright`;

/** Unpacks just the listed paths of a package (and its copyright file); returns their folder. */
function unpack(name, paths) {
  const dir = join(work, "x", name);
  const wanted = [...new Set([...paths, copyrightPath(name)])];
  if (wanted.every((p) => existsSync(join(dir, p)))) return dir;
  mkdirSync(dir, { recursive: true });
  run("sh", [
    "-c",
    'deb=$1; dir=$2; shift 2; dpkg-deb --fsys-tarfile "$deb" | tar -x -C "$dir" "$@"',
    "unpack",
    debOf(name),
    dir,
    ...wanted.map((p) => `./${p}`),
  ]);
  return dir;
}

const copyrightOf = (name) => readFileSync(join(unpack(name, []), copyrightPath(name)), "utf8");

const archives = new Map();
function archive(clip, read) {
  const key = `${clip.package}/${clip.path}`;
  if (!archives.has(key))
    archives.set(key, read(readFileSync(join(unpack(clip.package, [clip.path]), clip.path))));
  return archives.get(key);
}

/** The clip's source file, bytes unchanged, and the name it is kept under. */
function originalOf(clip) {
  const file = join(unpack(clip.package, [clip.path]), clip.path);
  switch (clip.container) {
    case undefined:
      return { name: basename(clip.path), bytes: readFileSync(file) };
    case "zip":
      return { name: basename(clip.member), bytes: run("unzip", ["-p", file, clip.member]) };
    case "rcc": {
      const read = archive(clip, readRcc).get(clip.member);
      if (!read) throw new Error(`${clip.name}: ${clip.member} is not in ${clip.path}`);
      return { name: basename(clip.member), bytes: read() };
    }
    case "c4group": {
      const bytes = archive(clip, readC4Group).get(clip.member);
      if (!bytes) throw new Error(`${clip.name}: ${clip.member} is not in ${clip.path}`);
      return { name: basename(clip.member), bytes };
    }
    case "catalogue": {
      const entry = archive(clip, readSampleCatalogue)[clip.member];
      return {
        name: `${basename(clip.path, ".cat")}-${clip.member}.wav`,
        bytes: entry.data,
        entry: entry.name,
      };
    }
    default:
      throw new Error(`${clip.name}: unknown container ${clip.container}`);
  }
}

// ---------- making one sound ----------

const ffmpeg = (...args) => [
  "ffmpeg",
  ...["-nostdin", "-v", "error", "-y", ...args.slice(0, -1)],
  ...["-fflags", "+bitexact", "-flags:a", "+bitexact", args.at(-1)],
];

const samplesOf = (dir, file) => Number(run("soxi", ["-s", file], { cwd: dir }).toString().trim());

const words = (text) => text.split(" ");

/**
 * Runs the commands that make the shaped clip from the original, in a folder holding it, and
 * returns them; the levelling and encoding commands depend on measured numbers (see level).
 */
function prepare(clip, original, dir) {
  const peak = peakOf(decode(join(dir, original)));
  if (peak + HEADROOM > -1)
    throw new Error(`${clip.name}: decodes to ${peak.toFixed(1)} dBFS, past the headroom`);

  const raw = words(`-t f32 -r ${RATE} -c 1 decoded.f32`);
  const steps = [
    ffmpeg(
      ...["-i", original, ...words("-map 0:a:0 -ac 1")],
      ...["-af", `aresample=${RATE},volume=${HEADROOM}dB`, "-f", "f32le", "decoded.f32"],
    ),
  ];
  const denoise = [];
  if (clip.noise) {
    const [start, seconds] = clip.noise;
    steps.push(["sox", ...raw, "-n", "trim", num(start), num(seconds), "noiseprof", "noise.prof"]);
    denoise.push("noisered", "noise.prof", DENOISE);
  }
  const trim = clip.trim ? ["trim", num(clip.trim[0]), num(clip.trim[1])] : [];
  const ends = [...SILENCE, "reverse", ...SILENCE, "reverse"];
  steps.push([
    ...["sox", ...raw, ...words("-e floating-point cut.wav"), ...trim, ...denoise],
    ...[...(clip.effects ?? []), ...words("highpass 40 norm -3"), ...ends],
  ]);
  let last = "cut.wav";
  if (clip.layers) {
    // each hop a whole sound, ringing out under the next, at its own speed so no two are alike
    const names = clip.layers.map((_, i) => `layer${i}.wav`);
    clip.layers.forEach(({ at, speed }, i) =>
      steps.push([
        ...words(`sox cut.wav -e floating-point ${names[i]} speed ${num(speed)}`),
        ...words(`rate ${RATE} pad ${num(at)}`),
      ]),
    );
    steps.push(["sox", "-m", ...names, ...words("-e floating-point layered.wav")]);
    last = "layered.wav";
  }
  for (const step of steps) run(step[0], step.slice(1), { cwd: dir });

  // start at once: drop a lead-in quieter than the body, keeping 20 ms of it before the body
  const { onset } = levels(decode(join(dir, last)));
  const start = onset > ONSET_KEPT + 0.01 ? Math.round((onset - ONSET_KEPT) * 1000) / 1000 : 0;
  const seconds = samplesOf(dir, last) / RATE - start;
  const long = seconds > MAX_SECONDS;
  const length = long ? MAX_SECONDS : seconds;
  // end by itself: the shortest fade that takes the last 50 ms down far enough
  for (const fade of long ? [0.3] : FADES) {
    const shape = [
      ...(long ? ["trim", num(start), num(MAX_SECONDS)] : start ? ["trim", num(start)] : []),
      ...["fade", "h", "0.005", long ? num(MAX_SECONDS) : "0", num(fade)],
    ];
    // a little over the shortest allowed, so that the encoder's rounding keeps it in
    const shortest = RULES.minSeconds + 0.02;
    if (length < shortest) shape.push("pad", "0", num(shortest - length));
    const shaped = ["sox", last, ...words("-e floating-point shaped.wav"), ...shape];
    run(shaped[0], shaped.slice(1), { cwd: dir });
    const { tailDb } = levels(decode(join(dir, "shaped.wav")));
    if (tailDb <= FINISH.tailDb - TAIL_MARGIN)
      return { steps: [...steps, shaped], sourcePeak: peak, long, start, fade };
  }
  throw new Error(`${clip.name}: still sounding at its end after a 300 ms fade; cut it earlier`);
}

// ms of look-ahead and of release; a crunch's or a plop's sharp clicks want a quicker limiter
const LIMITER = { attack: 5, release: 50 };

const levelStep = (gainDb, ceilingDb, { attack, release }) =>
  ffmpeg(
    "-i",
    "shaped.wav",
    "-af",
    `volume=${gainDb.toFixed(2)}dB,alimiter=limit=${(10 ** (ceilingDb / 20)).toFixed(4)}:attack=${attack}:release=${release}:level=0:latency=1`,
    "-c:a",
    "pcm_s16le",
    "levelled.wav",
  );

/** Encodes the MP3, with a tag saying that it was changed, when, and under which licence. */
const encodeStep = (clip) => [
  ...words(`lame --quiet --noreplaygain -m m -b ${BITRATE} --id3v2-only --id3v2-latin1`),
  ...["--tc", `${animalOf(clip)}: changed ${CHANGED}, ${clip.licence}, see LICENSE.md`],
  ...["levelled.wav", `${clip.name}.mp3`],
];

/**
 * How hard the limiter worked: the most it turned any millisecond of the loud parts down (the
 * gained clip's peak there against the limited one's), with what the credits need to re-derive
 * it: the gain, the ceiling and the clip's sample peak before the gain.
 */
function limiterReduction(dir, gainDb, ceilingDb) {
  const before = decode(join(dir, "shaped.wav"));
  const after = decode(join(dir, "levelled.wav"));
  const gain = 10 ** (gainDb / 20);
  const loud = 10 ** ((ceilingDb - 6) / 20);
  const block = Math.round(RATE / 1000);
  let largest = 0;
  for (let i = 0; i + block <= Math.min(before.length, after.length); i += block) {
    let inPeak = 0;
    let outPeak = 0;
    for (let j = i; j < i + block; j++) {
      inPeak = Math.max(inPeak, Math.abs(before[j]) * gain);
      outPeak = Math.max(outPeak, Math.abs(after[j]));
    }
    if (inPeak >= loud) largest = Math.max(largest, 20 * Math.log10(inPeak / outPeak));
  }
  const round = (x) => Math.round(x * 100) / 100;
  return {
    gainDb: round(gainDb),
    ceilingDb: round(ceilingDb),
    inputPeakDb: round(peakOf(before)),
    largestReductionDb: round(largest),
  };
}

/** Gain to the target and a limiter under the true peak, corrected by measuring the decoded MP3. */
function level(clip, dir) {
  const shaped = loudness(join(dir, "shaped.wav"));
  const target = clip.target ?? TARGET;
  let gainDb = target - shaped.lufs;
  let ceilingDb = FIRST_CEILING;
  for (let pass = 0; ; pass++) {
    const steps = [levelStep(gainDb, ceilingDb, clip.limiter ?? LIMITER), encodeStep(clip)];
    for (const step of steps) run(step[0], step.slice(1), { cwd: dir });
    const heard = loudness(join(dir, `${clip.name}.mp3`));
    const miss = target - heard.lufs;
    const over = heard.truePeak - TRUE_PEAK;
    if (pass === 6 || (Math.abs(miss) < 0.15 && over <= 0)) {
      const limiter = limiterReduction(dir, gainDb, ceilingDb);
      return { steps, limiter };
    }
    gainDb += miss;
    if (over > 0) ceilingDb -= over + 0.1;
  }
}

const quote = (arg) => (/^[\w./=:,+%-]+$/.test(arg) ? arg : `'${arg.replace(/'/g, `'\\''`)}'`);

function toolVersions() {
  const first = (cmd, args) => run(cmd, args).toString().split("\n")[0].trim();
  return [
    first("ffmpeg", ["-version"]),
    first("sox", ["--version"]).replace(/^sox:\s*/, ""),
    first("lame", ["--version"]),
  ];
}

function script(clip, original, source, steps) {
  return [
    "#!/bin/sh",
    `# Makes ${clip.name}.mp3, shipped as assets/music/animals/${clip.name}.mp3, from ${original.name}:`,
    `# ${source}, unchanged.`,
    "# These are the exact commands that made it, run in a folder holding that file, with",
    ...toolVersions().map((v) => `#   ${v}`),
    "set -e",
    ...steps.map((s) => s.map(quote).join(" ")),
    "",
  ].join("\n");
}

/** A zip of the named files in `dir`, with fixed times so the same files give the same bytes. */
function zipInto(out, dir, names) {
  run("touch", ["-d", "2000-01-01T00:00:00Z", ...names], { cwd: dir });
  rmSync(out, { force: true });
  run("zip", ["-X", "-q", "-9", out, ...names], { cwd: dir, env: { ...process.env, TZ: "UTC" } });
}

/** Unpacks the corresponding source into an empty folder, runs its script and compares the result. */
function replay(clip, zip) {
  const dir = join(work, "replay", clip.name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  run("unzip", ["-q", zip, "-d", dir]);
  run("sh", [`${clip.name}.sh`], { cwd: dir });
  if (
    !readFileSync(join(dir, `${clip.name}.mp3`)).equals(readFileSync(join(OUT, `${clip.name}.mp3`)))
  )
    throw new Error(`${clip.name}: its corresponding source does not make the shipped file again`);
}

function describeSource(clip, original) {
  const where =
    clip.container === "catalogue"
      ? `, entry ${clip.member}, ${original.entry.split('". ')[0]}"`
      : clip.member
        ? `, member ${clip.member}`
        : "";
  const origin = clip.origin ? `; originally ${clip.origin}` : "";
  return `Debian package ${clip.package} ${PACKAGES[clip.package]}: ${clip.path}${where}${origin}`;
}

function describeChanges(clip, { long, start, fade }) {
  const parts = [];
  if (clip.trim) parts.push(`cut from ${clip.trim[0]} s for ${clip.trim[1]} s`);
  if (clip.noise) parts.push("its hiss taken out");
  if (clip.effectsNote) parts.push(clip.effectsNote);
  parts.push("made mono 44.1 kHz", "rumble under 40 Hz cut", "silence trimmed at both ends");
  if (clip.layers)
    parts.push(`played ${clip.layers.length} times overlapping, each at its own speed`);
  if (start) parts.push(`its quiet lead-in cut (${Math.round(start * 1000)} ms)`);
  if (long) parts.push(`shortened to ${MAX_SECONDS} s`);
  parts.push(
    `faded in (5 ms) and out (${Math.round(fade * 1000)} ms)`,
    `levelled to ${clip.target ?? TARGET} LUFS (ITU-R BS.1770) with a look-ahead limiter holding the true peak under -1 dBTP`,
    `encoded as ${BITRATE} kbit/s MP3`,
  );
  return parts.join(", ");
}

function make(clip) {
  const dir = join(work, "make", clip.name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const original = originalOf(clip);
  writeFileSync(join(dir, original.name), original.bytes);
  const prepared = prepare(clip, original.name, dir);
  const { steps, sourcePeak } = prepared;
  const levelled = level(clip, dir);
  copyFileSync(join(dir, `${clip.name}.mp3`), join(OUT, `${clip.name}.mp3`));
  const source = describeSource(clip, original);
  /** @type {{ kind: string, originalFile?: string, [key: string]: unknown }} */
  const credit = {
    file: `music/animals/${clip.name}.mp3`,
    animal: animalOf(clip),
    kind: clip.why ? "stand-in" : "recording",
    heard: clip.heard,
    ...(clip.why ? { why: clip.why } : {}),
    author: clip.author,
    licence: clip.licence,
    source,
    changes: describeChanges(clip, prepared),
    changed: CHANGED,
    limiter: levelled.limiter,
  };
  if (isGpl(clip)) {
    writeFileSync(
      join(dir, `${clip.name}.sh`),
      script(clip, original, source, [...steps, ...levelled.steps]),
    );
    writeFileSync(join(dir, "copyright"), copyrightOf(clip.package));
    writeFileSync(join(dir, "COPYING"), licenceText(clip.licence));
    const zip = join(SOURCES, `${clip.name}.zip`);
    zipInto(zip, dir, [original.name, `${clip.name}.sh`, "copyright", "COPYING"]);
    replay(clip, zip);
    credit.originalFile = `sources/${clip.name}.zip`;
  }
  return { clip, credit, sourcePeak, ...levelled, ...measure(join(OUT, `${clip.name}.mp3`)) };
}

// ---------- licences and credits ----------

/** The text of a stand-alone "License:" paragraph of a Debian copyright file, unindented. */
function licenceParagraph(copyright, name) {
  const paragraph = copyright
    .split(/\n\s*\n/)
    .find((p) => p.startsWith(`License: ${name}\n`) && !/^Files:/m.test(p));
  if (!paragraph) throw new Error(`no "License: ${name}" paragraph`);
  return `${paragraph
    .split("\n")
    .slice(1)
    .map((l) => (l.trim() === "." ? "" : l.replace(/^ /, "")))
    .join("\n")
    .trimEnd()}\n`;
}

function licenceText(id) {
  const from = LICENCE_TEXTS[id];
  if (!from) throw new Error(`no text known for licence ${id}`);
  return from.file
    ? readFileSync(from.file, "utf8")
    : licenceParagraph(copyrightOf(from.package), from.paragraph);
}

/** Writes the licence texts and copyright files, and removes what no sound needs any more. */
function writeLicences(clips) {
  mkdirSync(LICENCE_DIR, { recursive: true });
  const written = new Set();
  const put = (name, text) => {
    writeFileSync(join(LICENCE_DIR, name), text);
    written.add(name);
  };
  for (const id of new Set(clips.map((c) => c.licence))) put(`${id}.txt`, licenceText(id));
  for (const name of new Set(clips.map((c) => c.package)))
    put(`${name}.copyright.txt`, copyrightOf(name));
  // the folder also holds others' licence texts: remove only the kinds written here
  const ours = (f) => f.endsWith(".copyright.txt") || f.replace(/\.txt$/, "") in LICENCE_TEXTS;
  for (const f of readdirSync(LICENCE_DIR))
    if (ours(f) && !written.has(f)) unlinkSync(join(LICENCE_DIR, f));
}

const START = "<!-- sounds: written by scripts/assets/sounds.mjs -->";
const END = "<!-- end of sounds -->";

function licenceLine(c) {
  const what =
    c.kind === "stand-in" ? `stand-in: ${c.heard}, because ${c.why}` : `recording: ${c.heard}`;
  const source = c.originalFile ? ` Corresponding source: \`${c.originalFile}\`.` : "";
  return (
    `- \`${c.file}\` (${c.animal}), ${what}. By ${c.author}; ${c.licence}; from ${c.source}. ` +
    `Changed ${c.changed}: ${c.changes}.${source}`
  );
}

function writeLicenceLines(credits) {
  const text = readFileSync(LICENCE_FILE, "utf8");
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${LICENCE_FILE}: no "${START}" ... "${END}" block`);
  const block = [START, ...credits.map(licenceLine), END].join("\n");
  writeFileSync(LICENCE_FILE, text.slice(0, from) + block + text.slice(to + END.length));
}

// ---------- main ----------

const only = process.env.SOUNDS_ONLY?.split(",");
mkdirSync(OUT, { recursive: true });
mkdirSync(SOURCES, { recursive: true });
mkdirSync(join(ASSETS, "credits"), { recursive: true });
const results = CLIPS.filter((c) => !only || only.includes(c.name)).map(make);
if (!only) {
  const zips = new Set(
    results.filter((r) => r.credit.originalFile).map((r) => `${r.clip.name}.zip`),
  );
  for (const f of readdirSync(SOURCES)) if (!zips.has(f)) unlinkSync(join(SOURCES, f));
  writeLicences(CLIPS);
  const credits = results.map((r) => r.credit);
  writeFileSync(CREDITS, `${JSON.stringify(credits, null, 2)}\n`);
  writeLicenceLines(credits);
}

console.log(
  "file           kind       seconds   LUFS  phone   dBTP  source pk  gain  limited   tail  onset  hum",
);
const fixed = (x, width, digits = 1) => x.toFixed(digits).padStart(width);
for (const r of results) {
  console.log(
    `${r.clip.name.padEnd(14)} ${r.credit.kind.padEnd(9)} ${fixed(r.seconds, 7, 2)} ${fixed(r.lufs, 6)} ${fixed(r.phoneLufs, 6)} ` +
      `${fixed(r.truePeak, 6)} ${fixed(r.sourcePeak, 10)} ${fixed(r.limiter.gainDb, 5)} ${fixed(r.limiter.largestReductionDb, 8)} ` +
      `${fixed(r.tailDb, 6)} ${String(Math.round(r.onset * 1000)).padStart(6)} ${fixed(r.hum.db, 4)}`,
  );
}
const named = results.map((r) => ({ name: r.clip.name, ...r }));
const problems = [
  ...soundProblems(named),
  ...finishProblems(named),
  ...named
    .filter((r) => r.limiter.largestReductionDb > FINISH.maxLimiterDb)
    .map(
      (r) =>
        `${r.name}: its limiter takes ${r.limiter.largestReductionDb} dB, over ${FINISH.maxLimiterDb} dB`,
    ),
];
if (problems.length) {
  console.error(`sounds: ${problems.join("\n")}`);
  process.exit(1);
}
