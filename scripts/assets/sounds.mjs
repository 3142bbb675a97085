// Synthesises the animal sounds into assets/music/animals/NAME.mp3.
//
// Each sound is computed sample by sample here (oscillators with pitch
// contours, seeded noise, simple resonant filters for vowel-like formants),
// written as a WAV file, then finished with sox (gentle reverb, fades,
// normalisation to -3 dBFS) and encoded by lame as mono 64 kbps MP3.
// Everything is seeded, so a rebuild produces the same audio.
//
// Usage: node scripts/assets/sounds.mjs [outDir]

import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const SR = 44100;
const outDir = resolve(process.argv[2] ?? "assets/music/animals");

// ---------- building blocks ----------

function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const buf = (sec) => new Float64Array(Math.round(sec * SR));

/** Piecewise-linear curve through [t, value] points. */
function curve(points) {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0 || 1);
      }
    }
    return points[points.length - 1][1];
  };
}

const WAVES = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  saw: (p) => 2 * (p - Math.floor(p + 0.5)),
  square: (p) => (p % 1 < 0.5 ? 0.8 : -0.8),
  tri: (p) => 1 - 4 * Math.abs((p % 1) - 0.5),
};

/**
 * Oscillator with a frequency function f(t) (Hz), optional vibrato and an
 * amplitude envelope a(t).
 */
function tone(dur, { wave = "sine", f, a = () => 1, vib = 0, vibRate = 6 }) {
  const out = buf(dur);
  const w = WAVES[wave];
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const freq = f(t) * (1 + vib * Math.sin(2 * Math.PI * vibRate * t));
    phase += freq / SR;
    out[i] = w(phase) * a(t);
  }
  return out;
}

function noise(dur, seed, a = () => 1) {
  const r = rng(seed);
  const out = buf(dur);
  for (let i = 0; i < out.length; i++) out[i] = (r() * 2 - 1) * a(i / SR);
  return out;
}

/** Two-pole resonant band-pass (RBJ), with centre frequency as f(t). */
function bandpass(x, fc, q = 4) {
  const out = new Float64Array(x.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const f = typeof fc === "function" ? fc(i / SR) : fc;
    const w0 = (2 * Math.PI * f) / SR;
    const alpha = Math.sin(w0) / (2 * q);
    const a0 = 1 + alpha;
    const b0 = alpha / a0;
    const b2 = -alpha / a0;
    const a1 = (-2 * Math.cos(w0)) / a0;
    const a2 = (1 - alpha) / a0;
    const y = b0 * x[i] + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** One-pole low-pass. */
function lowpass(x, fc) {
  const out = new Float64Array(x.length);
  const k = 1 - Math.exp((-2 * Math.PI * fc) / SR);
  let y = 0;
  for (let i = 0; i < x.length; i++) {
    y += k * (x[i] - y);
    out[i] = y;
  }
  return out;
}

/** Sum of band-passes at the given formants (vowel colour). */
function formants(x, list) {
  const out = new Float64Array(x.length);
  for (const [fc, gain, q] of list) {
    const y = bandpass(x, fc, q ?? 6);
    for (let i = 0; i < x.length; i++) out[i] += y[i] * gain;
  }
  return out;
}

/** Mixes clips into one buffer: items are [startSec, clip, gain]. */
function mix(dur, items) {
  const out = buf(dur);
  for (const [start, clip, g = 1] of items) {
    const o = Math.round(start * SR);
    for (let i = 0; i < clip.length && o + i < out.length; i++) {
      out[o + i] += clip[i] * g;
    }
  }
  return out;
}

/** Attack / hold / release envelope. */
const env = (dur, att = 0.02, rel = 0.08) =>
  curve([
    [0, 0],
    [att, 1],
    [Math.max(att, dur - rel), 1],
    [dur, 0],
  ]);

const vowel = {
  ee: [
    [300, 1, 8],
    [2300, 0.5, 10],
  ],
  ah: [
    [750, 1, 6],
    [1200, 0.7, 7],
  ],
  oo: [
    [320, 1, 6],
    [800, 0.35, 7],
  ],
  aw: [
    [600, 1, 6],
    [950, 0.6, 7],
  ],
};

/** Voiced syllable: a buzzy source through formants that glide. */
function voiced(dur, { f, from, to = from, vib = 0.01, vibRate = 5, wave = "saw" }) {
  const src = tone(dur, { wave, f, a: env(dur, 0.03, 0.12), vib, vibRate });
  const out = new Float64Array(src.length);
  for (let k = 0; k < from.length; k++) {
    const [f0, g0, q] = from[k];
    const [f1, g1] = to[k];
    const fc = (t) => f0 + ((f1 - f0) * t) / dur;
    const y = bandpass(src, fc, q);
    for (let i = 0; i < src.length; i++) {
      const t = i / SR;
      out[i] += y[i] * (g0 + ((g1 - g0) * t) / dur);
    }
  }
  return out;
}

// ---------- the animals ----------

const bark = (seed, f0) => {
  const d = 0.2;
  const body = voiced(d, {
    f: curve([
      [0, f0 * 1.2],
      [0.05, f0 * 1.35],
      [d, f0 * 0.8],
    ]),
    from: vowel.ah,
    to: vowel.aw,
  });
  const puff = bandpass(noise(d, seed, env(d, 0.005, 0.15)), 900, 1.5);
  return mix(d, [
    [0, body, 1],
    [0, puff, 0.5],
  ]);
};

const bubble = (f0, f1, d = 0.07) =>
  tone(d, {
    f: curve([
      [0, f0],
      [d, f1],
    ]),
    a: curve([
      [0, 0],
      [0.005, 1],
      [d, 0],
    ]),
  });

const chirp = (f0, f1, d, wave = "sine") =>
  tone(d, {
    wave,
    f: curve([
      [0, f0],
      [d, f1],
    ]),
    a: env(d, 0.008, d * 0.5),
  });

const SOUNDS = {
  Alligator() {
    // a low rumbling growl, then a jaw snap
    const d = 1.6;
    const growl = voiced(1.2, {
      f: curve([
        [0, 70],
        [0.6, 82],
        [1.2, 60],
      ]),
      from: vowel.aw,
      vib: 0.06,
      vibRate: 17,
    });
    const rumble = lowpass(noise(1.2, 11, env(1.2, 0.2, 0.4)), 300);
    const snap = bandpass(noise(0.05, 12, env(0.05, 0.001, 0.045)), 2500, 1.2);
    return mix(d, [
      [0, growl, 1.2],
      [0, rumble, 1.5],
      [1.35, snap, 1.8],
    ]);
  },
  Bee() {
    const d = 2;
    const f = (t) => 220 + 18 * Math.sin(2 * Math.PI * 0.9 * t) + 6 * Math.sin(2 * Math.PI * 7 * t);
    const a = (t) => env(d, 0.25, 0.5)(t) * (0.75 + 0.25 * Math.sin(2 * Math.PI * 1.3 * t));
    const src = tone(d, { wave: "saw", f, a });
    return lowpass(
      formants(src, [
        [700, 1, 3],
        [1800, 0.4, 4],
      ]),
      3000,
    );
  },
  Cat() {
    // "mee-ow": rising then falling pitch, formants moving from ee to ow
    const d = 1.1;
    return voiced(d, {
      f: curve([
        [0, 520],
        [0.35, 760],
        [0.7, 680],
        [1.1, 430],
      ]),
      from: [
        [450, 1, 6],
        [2200, 0.6, 8],
      ],
      to: [
        [700, 1, 6],
        [1000, 0.6, 8],
      ],
      vib: 0.015,
    });
  },
  Dog() {
    return mix(1.2, [
      [0.02, bark(21, 320), 1],
      [0.4, bark(22, 300), 1],
    ]);
  },
  Elephant() {
    // a rising brassy trumpet with a wobble
    const d = 1.5;
    const f = curve([
      [0, 380],
      [0.25, 620],
      [1.2, 700],
      [1.5, 560],
    ]);
    const src = tone(d, { wave: "saw", f, a: env(d, 0.08, 0.35), vib: 0.025, vibRate: 9 });
    const brass = formants(src, [
      [1100, 1, 3],
      [2400, 0.6, 4],
    ]);
    return mix(d, [
      [0, brass, 1],
      [0, bandpass(noise(d, 31, env(d, 0.1, 0.4)), 1500, 2), 0.25],
    ]);
  },
  Fox() {
    // three high yips
    const yip = (f) =>
      voiced(0.16, {
        f: curve([
          [0, f],
          [0.05, f * 1.5],
          [0.16, f * 0.9],
        ]),
        from: vowel.ee,
        to: vowel.ah,
      });
    return mix(1.1, [
      [0.02, yip(700), 1],
      [0.3, yip(760), 1],
      [0.58, yip(820), 1],
    ]);
  },
  Giraffe() {
    // giraffes hum: a soft low drone
    const d = 1.6;
    const a = (t) => env(d, 0.3, 0.5)(t) * (0.8 + 0.2 * Math.sin(2 * Math.PI * 3 * t));
    const src = tone(d, {
      wave: "tri",
      f: curve([
        [0, 92],
        [1.6, 86],
      ]),
      a,
    });
    return formants(src, [
      [250, 1, 3],
      [500, 0.4, 4],
    ]);
  },
  Hippopotamus() {
    // deep honking grunts
    const grunt = (f) =>
      voiced(0.35, {
        f: curve([
          [0, f],
          [0.35, f * 0.8],
        ]),
        from: vowel.aw,
        to: vowel.oo,
        vib: 0.08,
        vibRate: 14,
      });
    return mix(1.5, [
      [0.02, grunt(110), 1],
      [0.45, grunt(100), 1],
      [0.9, grunt(85), 1.1],
    ]);
  },
  Iguana() {
    // a gentle hiss with a little flicker
    const d = 1.3;
    const a = (t) => env(d, 0.15, 0.4)(t) * (0.7 + 0.3 * Math.sin(2 * Math.PI * 5 * t));
    return bandpass(noise(d, 41, a), 5000, 1.2);
  },
  Jellyfish() {
    // rising glassy bloops with a shimmer
    const d = 1.8;
    const notes = [
      [0.05, 600, 1000],
      [0.3, 700, 1200],
      [0.55, 800, 1400],
      [0.8, 900, 1600],
    ];
    const items = notes.map(([t, a, b]) => [t, bubble(a, b, 0.12), 0.8]);
    const bell = (f) =>
      tone(0.8, {
        f: () => f,
        a: curve([
          [0, 0],
          [0.01, 1],
          [0.8, 0],
        ]),
      });
    items.push([1.0, bell(1568), 0.35], [1.0, bell(2093), 0.25]);
    return mix(d, items);
  },
  Kangaroo() {
    // boing, boing: bouncy springs over soft thumps
    const boing = () =>
      tone(0.35, {
        f: curve([
          [0, 140],
          [0.12, 520],
          [0.35, 380],
        ]),
        a: curve([
          [0, 0],
          [0.01, 1],
          [0.35, 0],
        ]),
        vib: 0.08,
        vibRate: 18,
      });
    const thump = () => lowpass(noise(0.08, 51, env(0.08, 0.002, 0.07)), 200);
    return mix(1.3, [
      [0.02, thump(), 2.5],
      [0.03, boing(), 1],
      [0.6, thump(), 2.5],
      [0.61, boing(), 1],
    ]);
  },
  Lion() {
    // a big rolling roar
    const d = 1.9;
    const shape = curve([
      [0, 0],
      [0.35, 1],
      [1.0, 0.9],
      [1.9, 0],
    ]);
    const f = curve([
      [0, 110],
      [0.4, 160],
      [1.9, 85],
    ]);
    const src = tone(d, { wave: "saw", f, a: shape, vib: 0.05, vibRate: 23 });
    const voice = formants(src, [
      [500, 1, 3],
      [900, 0.6, 4],
    ]);
    const breath = lowpass(noise(d, 61, shape), 900);
    return mix(d, [
      [0, voice, 1],
      [0, breath, 0.9],
    ]);
  },
  Monkey() {
    // ooh-ooh-aah-aah
    const hoot = (f, v1, v2, d) =>
      voiced(d, {
        f: curve([
          [0, f],
          [d * 0.4, f * 1.5],
          [d, f * 1.2],
        ]),
        from: v1,
        to: v2,
      });
    return mix(1.6, [
      [0.02, hoot(420, vowel.oo, vowel.oo, 0.2), 1],
      [0.26, hoot(460, vowel.oo, vowel.oo, 0.2), 1],
      [0.55, hoot(600, vowel.oo, vowel.ah, 0.4), 1],
      [1.0, hoot(620, vowel.oo, vowel.ah, 0.45), 1],
    ]);
  },
  Nightingale() {
    // a quick trill, then a few sweet whistled notes
    const items = [];
    for (let i = 0; i < 10; i++) items.push([0.05 + i * 0.055, chirp(2600, 3300, 0.045), 0.8]);
    items.push([0.7, chirp(1800, 2600, 0.18), 1]);
    items.push([0.95, chirp(2600, 2000, 0.18), 1]);
    items.push([1.2, chirp(2200, 3000, 0.3), 1]);
    for (let i = 0; i < 6; i++) items.push([1.55 + i * 0.05, chirp(3000, 3600, 0.04), 0.7]);
    return mix(2, items);
  },
  Owl() {
    // hoo ... hoo-hoo
    const hoo = (d, f) =>
      tone(d, {
        f: curve([
          [0, f * 0.93],
          [d * 0.3, f],
          [d, f * 0.9],
        ]),
        a: env(d, d * 0.3, d * 0.5),
        vib: 0.006,
      });
    const breathy = (d) => bandpass(noise(d, 71, env(d, d * 0.3, d * 0.5)), 400, 3);
    return mix(2, [
      [0.05, hoo(0.45, 410), 1],
      [0.05, breathy(0.45), 0.4],
      [0.85, hoo(0.3, 400), 1],
      [1.25, hoo(0.55, 380), 1],
      [1.25, breathy(0.55), 0.4],
    ]);
  },
  Penguin() {
    // a honking bray: ah-ah-aaah
    const honk = (f, d) =>
      voiced(d, {
        f: curve([
          [0, f],
          [d, f * 1.15],
        ]),
        from: vowel.ah,
        to: vowel.ee,
        vib: 0.03,
        vibRate: 11,
      });
    return mix(1.5, [
      [0.02, honk(330, 0.18), 1],
      [0.25, honk(350, 0.18), 1],
      [0.5, honk(380, 0.7), 1],
    ]);
  },
  Quail() {
    // "wet-my-lips": short, then two rising whistles
    return mix(1.2, [
      [0.05, chirp(1800, 2600, 0.1, "tri"), 1],
      [0.3, chirp(1500, 2900, 0.16, "tri"), 1],
      [0.6, chirp(1500, 3000, 0.16, "tri"), 1],
    ]);
  },
  Raccoon() {
    // a busy chitter of little clicks and squeaks
    const items = [];
    const r = rng(81);
    for (let i = 0; i < 14; i++) {
      const f = 1300 + r() * 700;
      items.push([0.05 + i * 0.075, chirp(f, f * 1.3, 0.04, "square"), 0.5]);
    }
    items.push([1.15, chirp(1400, 2200, 0.14, "tri"), 0.8]);
    return mix(1.45, items);
  },
  Seal() {
    // "ar! ar! ar!"
    const arf = (f) =>
      voiced(0.22, {
        f: curve([
          [0, f],
          [0.08, f * 1.3],
          [0.22, f * 0.9],
        ]),
        from: vowel.ah,
        to: vowel.aw,
        vib: 0.02,
      });
    return mix(1.25, [
      [0.02, arf(260), 1],
      [0.38, arf(280), 1],
      [0.74, arf(250), 1],
    ]);
  },
  Turtle() {
    // a slow plop into the water and a few lazy bubbles
    const plop = tone(0.15, {
      f: curve([
        [0, 900],
        [0.15, 250],
      ]),
      a: curve([
        [0, 0],
        [0.005, 1],
        [0.15, 0],
      ]),
    });
    const splash = bandpass(noise(0.25, 91, env(0.25, 0.005, 0.22)), 1800, 1);
    return mix(1.8, [
      [0.05, plop, 1],
      [0.05, splash, 0.35],
      [0.6, bubble(250, 450, 0.1), 0.6],
      [0.95, bubble(300, 520, 0.1), 0.55],
      [1.3, bubble(260, 480, 0.12), 0.5],
    ]);
  },
  Horse() {
    // a whinny with a shaky falling pitch, then a soft snort
    const d = 1.4;
    const f = curve([
      [0, 700],
      [0.15, 1100],
      [0.6, 950],
      [1.4, 480],
    ]);
    const src = tone(d, { wave: "saw", f, a: env(d, 0.05, 0.4), vib: 0.05, vibRate: 13 });
    const neigh = formants(src, [
      [1000, 1, 4],
      [2200, 0.5, 5],
    ]);
    const snort = bandpass(noise(0.25, 101, env(0.25, 0.02, 0.2)), 700, 1.2);
    return mix(1.9, [
      [0, neigh, 1],
      [1.55, snort, 0.7],
    ]);
  },
  Vulutre() {
    // a raspy croak
    const croak = (f, d) =>
      voiced(d, {
        f: curve([
          [0, f],
          [d, f * 0.85],
        ]),
        from: vowel.aw,
        to: vowel.ah,
        vib: 0.15,
        vibRate: 38,
      });
    return mix(1.2, [
      [0.02, croak(180, 0.4), 1],
      [0.55, croak(160, 0.5), 1],
    ]);
  },
  Whale() {
    // a long, slow song gliding up and down
    const d = 2.6;
    const f = curve([
      [0, 260],
      [0.8, 520],
      [1.4, 480],
      [2.6, 220],
    ]);
    const song = tone(d, { f, a: env(d, 0.5, 0.8), vib: 0.01, vibRate: 4 });
    const over = tone(d, { f: (t) => f(t) * 2, a: env(d, 0.6, 0.9) });
    return mix(d, [
      [0, song, 1],
      [0, over, 0.25],
    ]);
  },
  Fish() {
    // blub, blub, blub: low round bubbles
    return mix(1.3, [
      [0.05, bubble(180, 420, 0.09), 1],
      [0.3, bubble(220, 480, 0.09), 1],
      [0.5, bubble(160, 380, 0.1), 1],
      [0.8, bubble(200, 460, 0.09), 1],
      [0.95, bubble(240, 520, 0.08), 0.8],
    ]);
  },
  Yak() {
    // a deep grunting moo
    const d = 1.4;
    return voiced(d, {
      f: curve([
        [0, 95],
        [0.4, 120],
        [1.4, 90],
      ]),
      from: vowel.oo,
      to: vowel.aw,
      vib: 0.03,
      vibRate: 8,
    });
  },
  Zebra() {
    // barking "hee-haw" calls
    const hee = () =>
      voiced(0.18, {
        f: curve([
          [0, 800],
          [0.18, 900],
        ]),
        from: vowel.ee,
        vib: 0.04,
        vibRate: 20,
      });
    const haw = () =>
      voiced(0.25, {
        f: curve([
          [0, 420],
          [0.25, 360],
        ]),
        from: vowel.ah,
        to: vowel.aw,
        vib: 0.04,
        vibRate: 20,
      });
    return mix(1.4, [
      [0.02, hee(), 0.8],
      [0.22, haw(), 1],
      [0.6, hee(), 0.8],
      [0.8, haw(), 1],
    ]);
  },
};

// ---------- output ----------

function wav(samples) {
  let peak = 1e-9;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.round((samples[i] / peak) * 0.5 * 32767), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write("RIFF", 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write("WAVEfmt ", 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(SR, 24);
  h.writeUInt32LE(SR * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write("data", 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

mkdirSync(outDir, { recursive: true });
const tmp = mkdtempSync(join(tmpdir(), "zumbleby-sounds-"));
try {
  for (const [name, make] of Object.entries(SOUNDS)) {
    const raw = join(tmp, `${name}.raw.wav`);
    const done = join(tmp, `${name}.wav`);
    writeFileSync(raw, wav(make()));
    // soft room (with a little padding for its tail), no rumble below
    // hearing, then short fades and -3 dBFS peak
    const wet = join(tmp, `${name}.wet.wav`);
    execFileSync("sox", [
      "-V1",
      "-R",
      raw,
      wet,
      "highpass",
      "50",
      "lowpass",
      "7000",
      "pad",
      "0",
      "0.2",
      "reverb",
      "18",
      "50",
      "40",
    ]);
    execFileSync("sox", ["-V1", "-R", wet, done, "fade", "t", "0.01", "0", "0.08", "norm", "-3"]);
    execFileSync("lame", [
      "--silent",
      "-m",
      "m",
      "-b",
      "64",
      "--cbr",
      "-q",
      "2",
      "--noreplaygain",
      done,
      join(outDir, `${name}.mp3`),
    ]);
  }
} finally {
  if (!process.env.KEEP_TMP) rmSync(tmp, { recursive: true, force: true });
}
console.log(`sounds: ${Object.keys(SOUNDS).length} files in ${outDir}`);
