// How well a levelled sound is finished, measured on its decoded samples:
// whether it ends by itself, starts at once, carries mains hum, repeats one
// piece of itself sample for sample, or stops dead while still sounding. The
// sound script stops on a shortfall before it writes anything, and the asset
// check holds the committed files to the same figures.

/** Samples a second: every sound is decoded to mono at this rate. */
export const RATE = 44100;

/** What every packaged sound's finish must keep. */
export const FINISH = {
  tailDb: -24, // the last 50 ms at least this far under the loudest 10 ms
  bodyDb: -20, // "the body": a 10 ms stretch within this of the loudest ...
  maxOnsetSeconds: 0.06, // ... must start by then
  // no line at 50 or 60 Hz, or a harmonic, this far above its neighbourhood; an animal's own low
  // partials read up to about 12 dB here, a mains line 25
  humDb: 15,
  repeat: 0.9, // no stretch of the sound matching a later one this closely, sample for sample
  chopDb: 40, // no fall by this much within 30 ms, from within 20 dB of the loudest, before the tail
  maxLimiterDb: 6, // the most gain reduction a limiter may take
  phoneSpreadLu: 2, // loudest minus quietest through a phone's speaker
};

const WINDOW = Math.round(RATE * 0.01);
const HOP = Math.round(RATE * 0.001);
const TAIL = Math.round(RATE * 0.05);
const CHOP_SECONDS = 0.03;

const dB = (power) => 10 * Math.log10(power + 1e-20);

/** Mean power over any stretch, from running sums of the squared samples. */
function powerOf(x) {
  const sums = new Float64Array(x.length + 1);
  for (let i = 0; i < x.length; i++) sums[i + 1] = sums[i] + x[i] * x[i];
  return (from, to) => (to > from ? (sums[to] - sums[from]) / (to - from) : 0);
}

/** The level (dB) of every 10 ms window, 1 ms apart. */
function envelope(x, power) {
  const n = Math.max(0, Math.floor((x.length - WINDOW) / HOP) + 1);
  const levels = new Float64Array(n);
  for (let k = 0; k < n; k++) levels[k] = dB(power(k * HOP, k * HOP + WINDOW));
  return levels;
}

/**
 * The level figures: `loudestDb`, the loudest 10 ms; `tailDb`, the last 50 ms against it;
 * `onset`, seconds before the first 10 ms within FINISH.bodyDb of it; `chopDb` and `chopAt`,
 * the steepest fall inside the sound, before its last 50 ms (over 30 ms, from within 20 dB of the
 * loudest): a stop while still sounding, where the tail only judges the end.
 */
export function levels(x) {
  const power = powerOf(x);
  const env = envelope(x, power);
  const loudestDb = env.reduce((m, v) => Math.max(m, v), -Infinity);
  const tailDb = dB(power(Math.max(0, x.length - TAIL), x.length)) - loudestDb;
  const first = env.findIndex((v) => v >= loudestDb + FINISH.bodyDb);
  const step = Math.round(CHOP_SECONDS * 1000);
  let chopDb = 0;
  let chopAt = 0;
  const last = Math.floor((x.length - TAIL - WINDOW) / HOP) - step;
  for (let k = 0; k <= last; k++) {
    const fall = env[k] - env[k + step];
    if (env[k] >= loudestDb - 20 && fall > chopDb) [chopDb, chopAt] = [fall, (k * HOP) / RATE];
  }
  return { loudestDb, tailDb, onset: (first < 0 ? x.length : first * HOP) / RATE, chopDb, chopAt };
}

// ---------- spectra ----------

/** In-place iterative radix-2 FFT of (re, im); their length a power of two. */
export function fft(re, im) {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

const HUM_FFT = 32768; // 1.35 Hz a bin: a mains line is one or two bins wide
const HUM_LINES = [50, 100, 150, 60, 120, 180];

/** Averaged power spectrum (Hann windows, overlapping by three quarters; zero-padded if short). */
function spectrum(x) {
  const n = HUM_FFT;
  const sum = new Float64Array(n / 2);
  const hop = n / 4;
  const starts = [];
  for (let s = 0; s === 0 || s + n <= x.length; s += hop) starts.push(s);
  for (const s of starts) {
    const re = new Float64Array(n);
    const im = new Float64Array(n);
    for (let i = 0; i < n && s + i < x.length; i++)
      re[i] = x[s + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
    fft(re, im);
    for (let k = 0; k < n / 2; k++) sum[k] += re[k] * re[k] + im[k] * im[k];
  }
  return sum;
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * The strongest mains line: for 50 and 60 Hz and their next two harmonics, the peak within
 * 1.5 Hz of the line against the median of 4 to 15 Hz either side of it, in dB.
 */
export function humLine(x) {
  const power = spectrum(x);
  const bin = RATE / HUM_FFT;
  let worst = { hz: 0, db: -Infinity };
  for (const hz of HUM_LINES) {
    const near = [];
    let line = 0;
    for (let k = Math.floor((hz - 15) / bin); k <= Math.ceil((hz + 15) / bin); k++) {
      const off = Math.abs(k * bin - hz);
      if (off <= 1.5) line = Math.max(line, power[k]);
      else if (off >= 4 && off <= 15) near.push(power[k]);
    }
    const db = dB(line) - dB(median(near));
    if (db > worst.db) worst = { hz, db };
  }
  return worst;
}

/**
 * How closely some stretch of the sound matches a later stretch sample for sample: the
 * normalised autocorrelation at lags from 0.1 s, over overlaps of at least 0.2 s holding a
 * tenth of the sound's energy. A sound played twice reads near 1; a call given twice by an
 * animal, never the same wave twice, reads far lower.
 */
export function selfRepeat(x) {
  let n = 1;
  while (n < 2 * x.length) n <<= 1;
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  re.set(x);
  fft(re, im);
  for (let k = 0; k < n; k++) {
    re[k] = re[k] * re[k] + im[k] * im[k];
    im[k] = 0;
  }
  fft(re, im); // the power spectrum is real and even, so a forward transform inverts it, times n
  const power = powerOf(x);
  const total = power(0, x.length) * x.length;
  let best = { similarity: 0, lag: 0 };
  for (let lag = Math.round(RATE * 0.1); lag <= x.length - RATE * 0.2; lag++) {
    const overlap = x.length - lag;
    const early = power(0, overlap) * overlap;
    const late = power(lag, x.length) * overlap;
    if (Math.min(early, late) < total / 10) continue;
    const similarity = re[lag] / n / Math.sqrt(early * late);
    if (similarity > best.similarity) best = { similarity, lag: lag / RATE };
  }
  return best;
}

/** Every finishing figure of one decoded sound. */
export function finish(x) {
  return { ...levels(x), hum: humLine(x), repeat: selfRepeat(x) };
}

const ms = (seconds) => Math.round(seconds * 1000);

/**
 * Problems with the finish of a set of measured sounds ({ name, phoneLufs, lufs, and the figures
 * of `finish` }): each one's end, start, hum, repeats and stops, and their spread on a phone.
 */
export function finishProblems(sounds, rules = FINISH) {
  const found = [];
  for (const s of sounds) {
    if (!(s.tailDb <= rules.tailDb))
      found.push(
        `${s.name}: ends while still sounding, its last 50 ms ${s.tailDb.toFixed(1)} dB under its loudest 10 ms, not ${-rules.tailDb} dB`,
      );
    if (!(s.onset <= rules.maxOnsetSeconds))
      found.push(
        `${s.name}: reaches its body (within ${-rules.bodyDb} dB of its loudest) ${ms(s.onset)} ms in, over ${ms(rules.maxOnsetSeconds)} ms`,
      );
    if (!(s.hum.db <= rules.humDb))
      found.push(
        `${s.name}: a ${s.hum.hz} Hz mains line ${s.hum.db.toFixed(1)} dB above its neighbourhood, over ${rules.humDb} dB`,
      );
    if (!(s.repeat.similarity <= rules.repeat))
      found.push(
        `${s.name}: repeats itself sample for sample ${ms(s.repeat.lag)} ms later (similarity ${s.repeat.similarity.toFixed(2)}, over ${rules.repeat})`,
      );
    if (!(s.chopDb <= rules.chopDb))
      found.push(
        `${s.name}: stops while sounding at ${s.chopAt.toFixed(2)} s, falling ${s.chopDb.toFixed(0)} dB in 30 ms, over ${rules.chopDb} dB`,
      );
  }
  const heard = sounds.filter((s) => Number.isFinite(s.phoneLufs));
  if (heard.length > 1) {
    const sorted = [...heard].sort((a, b) => a.phoneLufs - b.phoneLufs);
    const [quiet, loud] = [sorted[0], sorted.at(-1)];
    const spread = loud.phoneLufs - quiet.phoneLufs;
    if (!(spread <= rules.phoneSpreadLu + 1e-9))
      found.push(
        `loudness on a phone's speaker spread ${spread.toFixed(1)} LU (${quiet.name} ${quiet.phoneLufs} LUFS to ${loud.name} ${loud.phoneLufs} LUFS), over ${rules.phoneSpreadLu} LU`,
      );
  }
  return found;
}
