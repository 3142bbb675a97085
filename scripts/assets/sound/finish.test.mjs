// node --test: the finishing figures the sound script and the asset check hold every sound to.

import assert from "node:assert/strict";
import { test } from "node:test";

import { FINISH, finishProblems, humLine, levels, RATE, selfRepeat } from "./finish.mjs";

/** Samples of f(t), t in seconds, for `seconds`. */
const signal = (seconds, f) =>
  Float32Array.from({ length: Math.round(seconds * RATE) }, (_, i) => f(i / RATE));

// deterministic white noise (an xorshift generator), which no lag repeats
let seed = 2463534242;
const noise = () => {
  // JavaScript's `^=` leaves a signed 32-bit value, so `seed` may be negative between calls. It is
  // shared by every test, so the noise one test gets depends on the calls made before it.
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  // `>>> 0` reads the signed seed as unsigned, which keeps the result from -0.5 up to, but not
  // including, 0.5.
  return (seed >>> 0) / 4294967296 - 0.5;
};
const tone = (t) => 0.3 * Math.sin(2 * Math.PI * 440 * t);

test("a sound cut while sounding reads near 0 dB at its tail; one faded down, far under", () => {
  const cut = levels(signal(1, tone));
  assert.ok(Math.abs(cut.tailDb) < 0.5, `cut: ${cut.tailDb}`);
  // a 300 ms half-sine fade, as the script makes it
  const faded = levels(
    signal(1, (t) => tone(t) * (t < 0.7 ? 1 : (1 + Math.cos((Math.PI * (t - 0.7)) / 0.3)) / 2)),
  );
  // The fade's gain is about 0.067 (-23.5 dB) where the last 50 ms begin and drops to 0, so their
  // mean power lands near -30 dB.
  assert.ok(faded.tailDb < FINISH.tailDb, `faded: ${faded.tailDb}`);
});

test("the onset is when the body starts: a quiet lead-in counts, a loud start does not", () => {
  close(levels(signal(1, tone)).onset, 0, 0.001);
  // 30 dB under for 200 ms, then the body
  const late = levels(signal(1, (t) => tone(t) * (t < 0.2 ? 0.03 : 1)));
  // A 10 ms window starting at 0.191 s already holds 1 ms of the loud tone, enough to come within
  // 20 dB of the loudest, so the onset reads slightly before 0.2 s.
  close(late.onset, 0.19, 0.011);
});

test("a stop while sounding inside the sound is a chop; a gap after a decay is not", () => {
  const chopped = levels(signal(1, (t) => (t < 0.4 || t > 0.5 ? tone(t) : 0)));
  assert.ok(chopped.chopDb > FINISH.chopDb, `chopped: ${chopped.chopDb}`);
  // The fall compares windows 30 ms apart and is steepest once the later one is wholly silent, so
  // the reported start lies between 0.37 and 0.4 s.
  close(chopped.chopAt, 0.4, 0.03);
  // decays 60 dB a second before the gap
  const decayed = levels(
    signal(1, (t) => (t < 0.4 ? tone(t) * 10 ** (-3 * t) : t > 0.5 ? tone(t) : 0)),
  );
  // By 0.34 s the decay is more than 20 dB under the loudest, so windows next to the gap are not
  // considered as the start of a chop.
  assert.ok(decayed.chopDb < FINISH.chopDb, `decayed: ${decayed.chopDb}`);
});

test("a 60 Hz line under noise stands out as hum; noise alone and a sliding call do not", () => {
  const hum = humLine(signal(1.5, (t) => noise() * 0.2 + 0.01 * Math.sin(2 * Math.PI * 60 * t)));
  assert.equal(hum.hz, 60);
  assert.ok(hum.db > 20, `hum: ${hum.db}`);
  assert.ok(humLine(signal(1.5, () => noise() * 0.2)).db < FINISH.humDb);
  // a call sliding from 100 to 140 Hz over the clip passes the 120 Hz line without staying
  const slide = humLine(
    signal(1.5, (t) => 0.3 * Math.sin(2 * Math.PI * (100 * t + (40 / 3) * t * t))),
  );
  // The phase 100t + (40/3)t² gives a frequency of 100 + (80/3)t, which crosses 120 Hz at 0.75 s.
  assert.ok(slide.db < FINISH.humDb, `slide: ${slide.db}`);
});

test("a sound played twice repeats sample for sample; a sound that never repeats does not", () => {
  const once = signal(0.4, () => noise());
  const twice = new Float32Array(once.length * 2 + 4410);
  twice.set(once);
  twice.set(once, once.length + 4410);
  const repeat = selfRepeat(twice);
  assert.ok(repeat.similarity > 0.99, `twice: ${repeat.similarity}`);
  // The second copy starts 17640 + 4410 = 22050 samples in, which is 0.5 s.
  close(repeat.lag, 0.5, 0.001);
  assert.ok(selfRepeat(signal(0.9, () => noise())).similarity < FINISH.repeat);
});

test("the rules name each shortfall, and a spread on a phone over 2 LU", () => {
  const good = {
    tailDb: -30,
    onset: 0.01,
    hum: { hz: 60, db: 3 },
    repeat: { similarity: 0.2, lag: 0.3 },
    chopDb: 10,
    chopAt: 0.5,
    phoneLufs: -16,
  };
  /** @type {[Partial<typeof good>, RegExp | 0][]} */
  const cases = [
    [{}, 0],
    [{ tailDb: -16 }, /ends while still sounding, its last 50 ms -16\.0 dB/],
    [{ onset: 0.25 }, /250 ms in, over 60 ms/],
    [{ hum: { hz: 120, db: 25.4 } }, /120 Hz mains line 25\.4 dB/],
    [{ repeat: { similarity: 1, lag: 0.54 } }, /repeats itself sample for sample 540 ms later/],
    [{ chopDb: 80, chopAt: 0.72 }, /stops while sounding at 0\.72 s/],
    [{ phoneLufs: -18.1 }, /on a phone's speaker spread 2\.1 LU \(a -18\.1 LUFS to b -16 LUFS\)/],
  ];
  for (const [change, expected] of cases) {
    // Only `a` changes; `b` stays good because the phone spread needs two sounds: -16 - (-18.1) =
    // 2.1 LU.
    const problems = finishProblems([
      { name: "a", ...good, ...change },
      { name: "b", ...good },
    ]);
    if (expected === 0) assert.deepEqual(problems, []);
    else assert.match(problems.join("\n"), expected, JSON.stringify(change));
  }
});

/**
 * The bound is inclusive, and a NaN fails because its comparison is false.
 */
function close(actual, expected, within) {
  assert.ok(Math.abs(actual - expected) <= within, `${actual}, expected ${expected} ± ${within}`);
}
