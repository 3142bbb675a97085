// Loudness as a phone speaker plays it: a 300 Hz high-pass (such a speaker
// gives little below it), then the gated block loudness of ITU BS.1770 without
// its K-weighting: 400 ms blocks every 100 ms, blocks under -70 dB dropped,
// then blocks more than 10 dB below the mean of the rest dropped. Shared by
// the sound script and the asset check, so both measure the same thing.

import { execFileSync } from "node:child_process";

export const RATE = 44100;

/** Mono 44.1 kHz float samples of any file sox can read (MP3 needs libsox-fmt-mp3). */
export function decode(file) {
  const raw = execFileSync("sox", [file, "-t", "f32", "-c", "1", "-r", String(RATE), "-"], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4);
}

/** Second-order Butterworth high-pass (bilinear transform). */
export function highpass(x, cutoff = 300, rate = RATE) {
  const k = Math.tan((Math.PI * cutoff) / rate);
  const q = Math.SQRT1_2;
  const norm = 1 / (1 + k / q + k * k);
  const b0 = norm;
  const b1 = -2 * norm;
  const a1 = 2 * (k * k - 1) * norm;
  const a2 = (1 - k / q + k * k) * norm;
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b0 * x[i] + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

const dB = (meanSquare) => 10 * Math.log10(meanSquare);

/** Gated loudness in dB of already-filtered samples; -Infinity when every block is gated out. */
export function gatedLoudness(y, rate = RATE) {
  const block = Math.round(0.4 * rate);
  const hop = Math.round(0.1 * rate);
  const powers = [];
  // A clip shorter than one block is measured as one block padded with silence.
  for (let start = 0; start === 0 || start + block <= y.length; start += hop) {
    let sum = 0;
    for (let i = start; i < Math.min(start + block, y.length); i++) sum += y[i] * y[i];
    powers.push(sum / block);
  }
  const mean = (ps) => ps.reduce((a, b) => a + b, 0) / ps.length;
  const loud = powers.filter((p) => dB(p) > -70);
  if (loud.length === 0) return -Infinity;
  const relative = dB(mean(loud)) - 10;
  return dB(mean(loud.filter((p) => dB(p) > relative)));
}

/** Loudness after the 300 Hz high-pass. */
export const phoneLoudness = (x, rate = RATE) => gatedLoudness(highpass(x, 300, rate), rate);

/** Sample peak in dBFS. */
export function peakDb(x) {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  return 20 * Math.log10(peak);
}
