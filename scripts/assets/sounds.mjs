// Makes assets/music/animals/NAME.mp3 from animal recordings in Debian's
// packages (the table in sound/clips.mjs): downloads the pinned .debs with
// apt-get (never installs them), unpacks just the files it needs, cuts each
// clip, trims its silence, levels it to one loudness as a phone plays it,
// holds its peak with a look-ahead limiter and encodes mono MP3. Then it copies
// the licence texts into assets/licenses/ and writes the sounds' lines of
// assets/LICENSE.md.
//
// Usage: node scripts/assets/sounds.mjs [workDir]   (needs apt-get, dpkg-deb, sox, lame)

import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join, resolve } from "node:path";

import { CLIPS, PACKAGES } from "./sound/clips.mjs";
import { decode, peakDb, phoneLoudness, RATE } from "./sound/loudness.mjs";
import { readRcc } from "./sound/rcc.mjs";

const ROOT = resolve(new URL("../..", import.meta.url).pathname);
const OUT = join(ROOT, "assets/music/animals");
const LICENCE_DIR = join(ROOT, "assets/licenses");
const LICENCE_FILE = join(ROOT, "assets/LICENSE.md");
const work = resolve(process.argv[2] ?? join(tmpdir(), "zumbleby-sounds"));

const TARGET = -17; // dB, the gated loudness after the 300 Hz high-pass
const TOLERANCE = 1; // dB either side of TARGET, so the spread stays within 2 dB
const PEAK = -2; // dBFS before encoding: the decoded MP3 overshoots a little and must stay at or under -1
const MAX_SECONDS = 2.9; // leaves room for the encoder's padding under 3 s
const MIN_SECONDS = 0.5;
const BITRATE = "64"; // kbit/s, mono

const run = (cmd, args, opts = {}) =>
  execFileSync(cmd, args, { stdio: ["ignore", "pipe", "inherit"], ...opts });

// ---------- packages ----------

function debOf(name) {
  const debs = join(work, "debs");
  mkdirSync(debs, { recursive: true });
  // apt-get download escapes the epoch's colon as %3a in the file name
  const find = () => readdirSync(debs).find((f) => f.startsWith(`${name}_`) && f.endsWith(".deb"));
  if (!find()) run("apt-get", ["download", `${name}=${PACKAGES[name].version}`], { cwd: debs });
  return join(debs, find());
}

const copyrightPath = (name) => `usr/share/doc/${name}/copyright`;

/** Unpacks just the listed paths of a package; returns the folder they are under. */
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

/** The clip's source files on disk, taken out of their resource bundle when they sit in one. */
function sourcesOf(clip) {
  const dir = unpack(clip.package, [clip.rcc ?? clip.files[0], ...(clip.rcc ? [] : clip.files)]);
  if (!clip.rcc) return clip.files.map((f) => join(dir, f));
  const bundle = readRcc(readFileSync(join(dir, clip.rcc)));
  return clip.files.map((f, i) => {
    const read = bundle.get(f);
    if (!read) throw new Error(`${clip.name}: ${f} is not in ${clip.rcc}`);
    const out = join(work, "src", `${clip.name}-${i}-${basename(f)}`);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, read());
    return out;
  });
}

// ---------- processing ----------

/** Cut, mono 44.1 kHz, rumble removed, silence trimmed at both ends (sox). */
function cut(clip, sources) {
  const out = join(work, "tmp", `${clip.name}.f32`);
  mkdirSync(dirname(out), { recursive: true });
  const trim = ["silence", "1", "0.005", "-45d"];
  run("sox", [
    ...sources,
    ...["-t", "f32", "-c", "1", "-r", String(RATE), out],
    ...["gain", "-6", ...(clip.effects ?? [])],
    ...["highpass", "40", "norm", "-3", ...trim, "reverse", ...trim, "reverse"],
  ]);
  const raw = readFileSync(out);
  return Float64Array.from(new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4));
}

/** Fades in over 5 ms and out over `outSeconds`, in place. */
function fade(x, outSeconds) {
  const fadeIn = Math.round(0.005 * RATE);
  const fadeOut = Math.round(outSeconds * RATE);
  for (let i = 0; i < x.length; i++) {
    const g = Math.min(1, i / fadeIn, (x.length - 1 - i) / fadeOut);
    x[i] *= Math.sin((Math.PI / 2) * g) ** 2;
  }
  return x;
}

/** The trimmed clip played `times` times, `gapSeconds` apart, each one faded so that none clicks. */
function repeat(x, { times, gapSeconds } = { times: 1, gapSeconds: 0 }) {
  if (times === 1) return x;
  const one = fade(Float64Array.from(x), 0.02);
  const step = one.length + Math.round(gapSeconds * RATE);
  const y = new Float64Array(step * (times - 1) + one.length);
  for (let k = 0; k < times; k++) y.set(one, k * step);
  return y;
}

/** At most MAX_SECONDS (a long fade where it is cut short), faded, at least MIN_SECONDS. */
function shape(x) {
  const long = x.length > Math.round(MAX_SECONDS * RATE);
  const y = fade(x.slice(0, Math.round(MAX_SECONDS * RATE)), long ? 0.3 : 0.04);
  const out = new Float64Array(Math.max(y.length, Math.round(MIN_SECONDS * RATE)));
  out.set(y);
  return out;
}

/**
 * Holds every sample under the ceiling with a 3 ms look-ahead: the gain at each
 * sample is the smallest any sample within 3 ms needs, smoothed, so peaks are
 * turned down gently instead of clipped. Returns the output and the deepest cut in dB.
 */
function limit(x, ceilingDb) {
  const ceiling = 10 ** (ceilingDb / 20);
  const need = x.map((v) => Math.min(1, ceiling / Math.max(Math.abs(v), 1e-12)));
  const reach = Math.round(0.003 * RATE);
  const low = need.map((_, i) => {
    let m = 1;
    for (let j = Math.max(0, i - reach); j <= Math.min(x.length - 1, i + reach); j++)
      m = Math.min(m, need[j]);
    return m;
  });
  const sums = new Float64Array(x.length + 1);
  for (let i = 0; i < x.length; i++) sums[i + 1] = sums[i] + low[i];
  const half = Math.floor(reach / 2);
  let deepest = 1;
  const y = x.map((v, i) => {
    const a = Math.max(0, i - half);
    const b = Math.min(x.length, i + half + 1);
    const g = Math.min((sums[b] - sums[a]) / (b - a), need[i]);
    deepest = Math.min(deepest, g);
    return v * g;
  });
  return { y, cutDb: -20 * Math.log10(deepest) };
}

/** Gain to the target, limited to PEAK; the limiter costs loudness, so the gain is raised to win it back. */
function level(x, target, ceiling) {
  let gainDb = target - phoneLoudness(x);
  let result;
  for (let pass = 0; pass < 5; pass++) {
    const gain = 10 ** (gainDb / 20);
    result = limit(
      x.map((v) => v * gain),
      ceiling,
    );
    const miss = target - phoneLoudness(result.y);
    if (Math.abs(miss) < 0.1) break;
    gainDb += miss;
  }
  return { ...result, gainDb };
}

function writeWav(file, x) {
  const data = Buffer.alloc(x.length * 2);
  x.forEach((v, i) =>
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(v * 32767))), i * 2),
  );
  const head = Buffer.alloc(44);
  head.write("RIFF", 0, "latin1");
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8, "latin1");
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36, "latin1");
  head.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([head, data]));
}

/**
 * Encodes, then measures the decoded MP3: the encoder shifts loudness a little
 * and overshoots the peak, so a miss is corrected and the clip made again.
 */
function make(clip) {
  const shaped = shape(repeat(cut(clip, sourcesOf(clip)), clip.repeat));
  const wav = join(work, "tmp", `${clip.name}.wav`);
  const mp3 = join(OUT, `${clip.name}.mp3`);
  let target = TARGET;
  let ceiling = PEAK;
  for (let pass = 0; ; pass++) {
    const { y, cutDb, gainDb } = level(shaped, target, ceiling);
    writeWav(wav, y);
    run("lame", ["--quiet", "--noreplaygain", "-m", "m", "-b", BITRATE, wav, mp3]);
    const decoded = decode(mp3);
    const loudness = phoneLoudness(decoded);
    const peak = peakDb(decoded);
    const overshoot = peak - (PEAK + 0.5);
    if (pass === 3 || (Math.abs(loudness - TARGET) < 0.2 && overshoot <= 0)) {
      return { clip, seconds: decoded.length / RATE, loudness, peak, gainDb, cutDb };
    }
    target += TARGET - loudness;
    if (overshoot > 0) ceiling -= overshoot + 0.1;
  }
}

// ---------- licences ----------

const escapeHtml = (text) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** Licence texts as HTML pages: a format the app's bundler packages as an asset on every platform. */
function writeLicencePage(file, title, text) {
  writeFileSync(
    join(LICENCE_DIR, file),
    `<!doctype html>\n<html lang="en">\n<meta charset="utf-8">\n<title>${escapeHtml(title)}</title>\n<pre>\n${escapeHtml(text)}</pre>\n</html>\n`,
  );
}

function copyLicences(packages) {
  mkdirSync(LICENCE_DIR, { recursive: true });
  for (const name of packages) {
    const text = readFileSync(join(unpack(name, []), copyrightPath(name)), "utf8");
    writeLicencePage(`${name}.copyright.html`, `${name}: copyright`, text);
  }
  for (const gpl of ["GPL-2", "GPL-3"]) {
    writeLicencePage(`${gpl}.html`, gpl, readFileSync(`/usr/share/common-licenses/${gpl}`, "utf8"));
  }
}

const START = "<!-- sounds: written by scripts/assets/sounds.mjs -->";
const END = "<!-- end of sounds -->";

function licenceLine(clip) {
  const pkg = PACKAGES[clip.package];
  const where = clip.files.map((f) => `\`${clip.rcc ? `${clip.rcc}:${f}` : f}\``).join(" + ");
  const standIn = clip.standIn ? ` Stand-in: ${clip.standIn}.` : "";
  return (
    `- \`music/animals/${clip.name}.mp3\`: ${clip.licence ?? pkg.licence}, © ${pkg.holder}; ` +
    `from Debian's \`${clip.package}\` ${pkg.version}, ${where}.${standIn}`
  );
}

function writeLicenceLines() {
  const text = readFileSync(LICENCE_FILE, "utf8");
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${LICENCE_FILE}: no "${START}" ... "${END}" block`);
  const block = [START, ...CLIPS.map(licenceLine), END].join("\n");
  writeFileSync(LICENCE_FILE, text.slice(0, from) + block + text.slice(to + END.length));
}

// ---------- main ----------

mkdirSync(OUT, { recursive: true });
const results = CLIPS.map(make);
copyLicences([...new Set(CLIPS.map((c) => c.package))]);
writeLicenceLines();

console.log("file           seconds  loudness  peak   gain  limiter");
for (const r of results) {
  console.log(
    `${r.clip.name.padEnd(14)} ${r.seconds.toFixed(2).padStart(6)}  ${r.loudness.toFixed(1).padStart(7)}  ` +
      `${r.peak.toFixed(1).padStart(5)}  ${r.gainDb.toFixed(1).padStart(5)}  ${r.cutDb.toFixed(1).padStart(5)}`,
  );
}
const bad = results.filter(
  (r) =>
    r.seconds < MIN_SECONDS ||
    r.seconds > 3 ||
    r.peak > -1 ||
    Math.abs(r.loudness - TARGET) > TOLERANCE,
);
if (bad.length) {
  console.error(`sounds: out of bounds: ${bad.map((r) => r.clip.name).join(", ")}`);
  process.exit(1);
}
