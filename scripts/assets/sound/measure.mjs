// How loud a sound is heard, measured by ffmpeg's ebur128 filter: ITU-R
// BS.1770 integrated loudness (K-weighted, gated) in LUFS and true peak in
// dBTP. Shared by the sound script, which levels to it, and the asset check,
// which holds the committed files to the rules below.

import { spawnSync } from "node:child_process";

import { finish, RATE } from "./finish.mjs";

export { RATE };

/** What every packaged animal sound must keep. */
export const RULES = {
  spreadLu: 1.5, // loudest minus quietest integrated loudness
  maxTruePeak: -1, // dBTP
  minSeconds: 0.5,
  maxSeconds: 3,
  maxLeadSeconds: 0.05, // silence before the sound starts
  silenceDb: -40, // dBFS: quieter than this at the start counts as silence
};

function ffmpeg(args, what) {
  const r = spawnSync("ffmpeg", ["-nostdin", "-hide_banner", "-nostats", ...args], {
    maxBuffer: 256 * 1024 * 1024,
  });
  if (r.error)
    throw new Error(`ffmpeg cannot ${what} (apt-get install ffmpeg): ${r.error.message}`);
  if (r.status !== 0) throw new Error(`ffmpeg cannot ${what}: ${r.stderr.toString().trim()}`);
  return r;
}

/** Integrated loudness and true peak from the ebur128 filter's closing summary. */
export function parseSummary(log) {
  const summary = log.slice(log.lastIndexOf("Summary:"));
  const lufs = /\bI:\s+(-?[\d.]+|-inf) LUFS/.exec(summary);
  const peak = /True peak:\s+Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary);
  if (!lufs || !peak) throw new Error("no loudness summary in ffmpeg's output");
  const value = (s) => (s === "-inf" ? -Infinity : Number(s));
  return { lufs: value(lufs[1]), truePeak: value(peak[1]) };
}

/** Integrated loudness (LUFS) and true peak (dBTP) of any file ffmpeg reads. */
export function loudness(file) {
  const args = ["-i", file, "-map", "0:a:0", "-af", "ebur128=peak=true", "-f", "null", "-"];
  return parseSummary(ffmpeg(args, `measure ${file}`).stderr.toString());
}

/** Integrated loudness (LUFS) as a phone's speaker plays it: two 300 Hz high-passes first. */
export function phoneLoudness(file) {
  const filters = "highpass=f=300,highpass=f=300,ebur128=peak=true";
  const args = ["-i", file, "-map", "0:a:0", "-af", filters, "-f", "null", "-"];
  return parseSummary(ffmpeg(args, `measure ${file}`).stderr.toString()).lufs;
}

/** Mono float samples at RATE, as a player decodes the file. */
export function decode(file) {
  const args = ["-i", file, "-map", "0:a:0", "-ac", "1", "-ar", String(RATE), "-f", "f32le", "-"];
  const raw = ffmpeg(args, `decode ${file}`).stdout;
  return new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4);
}

/** Seconds before the first sample as loud as `silenceDb`; the whole length if none is. */
export function leadingSilence(x, silenceDb = RULES.silenceDb) {
  const floor = 10 ** (silenceDb / 20);
  const first = x.findIndex((v) => Math.abs(v) >= floor);
  return (first < 0 ? x.length : first) / RATE;
}

/** The sample peak, in dBFS. */
export const peakOf = (x) => 20 * Math.log10(x.reduce((m, v) => Math.max(m, Math.abs(v)), 0));

/** Everything the rules look at, for one file. */
export function measure(file) {
  const x = decode(file);
  return {
    seconds: x.length / RATE,
    lead: leadingSilence(x),
    peak: peakOf(x),
    ...loudness(file),
    phoneLufs: phoneLoudness(file),
    ...finish(x),
  };
}

/**
 * Problems with a set of measured sounds ({ name, seconds, lead, lufs, truePeak }):
 * each one's length, start and true peak, and the spread of their loudness.
 */
export function soundProblems(sounds, rules = RULES) {
  const found = [];
  for (const s of sounds) {
    if (!(s.seconds >= rules.minSeconds && s.seconds <= rules.maxSeconds))
      found.push(
        `${s.name}: ${s.seconds.toFixed(2)} s, not ${rules.minSeconds} to ${rules.maxSeconds} s`,
      );
    if (!(s.lead <= rules.maxLeadSeconds))
      found.push(
        `${s.name}: ${Math.round(s.lead * 1000)} ms of silence before it starts, over ${rules.maxLeadSeconds * 1000} ms`,
      );
    if (!(s.truePeak <= rules.maxTruePeak))
      found.push(
        `${s.name}: true peak ${s.truePeak.toFixed(1)} dBTP, over ${rules.maxTruePeak} dBTP`,
      );
    if (!Number.isFinite(s.lufs)) found.push(`${s.name}: silent`);
  }
  const heard = sounds.filter((s) => Number.isFinite(s.lufs)).sort((a, b) => a.lufs - b.lufs);
  if (heard.length > 1) {
    const [quiet, loud] = [heard[0], heard.at(-1)];
    const spread = loud.lufs - quiet.lufs;
    if (!(spread <= rules.spreadLu + 1e-9))
      found.push(
        `loudness spread ${spread.toFixed(1)} LU (${quiet.name} ${quiet.lufs} LUFS to ${loud.name} ${loud.lufs} LUFS), over ${rules.spreadLu} LU`,
      );
  }
  return found;
}
