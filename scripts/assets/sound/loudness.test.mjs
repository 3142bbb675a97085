// node --test: the loudness measure that levels the sounds and that the asset check applies.

import assert from "node:assert/strict";
import { test } from "node:test";

import { gatedLoudness, highpass, phoneLoudness, RATE } from "./loudness.mjs";

const tone = (hz, amplitude, seconds) =>
  Float64Array.from(
    { length: Math.round(seconds * RATE) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / RATE),
  );
const join = (...parts) => Float64Array.from(parts.flatMap((p) => [...p]));
const silence = (seconds) => new Float64Array(Math.round(seconds * RATE));
const close = (actual, expected, within) =>
  assert.ok(
    Math.abs(actual - expected) <= within,
    `${actual.toFixed(2)} dB, expected ${expected} ± ${within}`,
  );

test("a steady tone measures its mean square, with no weighting", () => {
  // mean square of a sine of amplitude a is a²/2: 20·log10(0.5) - 3.01 dB
  close(gatedLoudness(tone(1000, 0.5, 2)), -9.03, 0.05);
  close(phoneLoudness(tone(3000, 0.5, 2)), -9.03, 0.1);
});

test("the high-pass keeps what a phone plays and drops the bass under 300 Hz", () => {
  for (const [hz, dropDb] of [
    [300, 3.01], // the corner of a Butterworth filter
    [150, 12.3], // a second-order slope: about 12 dB an octave
    [75, 24.1],
  ]) {
    close(phoneLoudness(tone(hz, 0.5, 2)), -9.03 - dropDb, 0.3);
  }
  // and passes the treble untouched
  close(gatedLoudness(highpass(tone(5000, 0.5, 2))), -9.03, 0.05);
});

test("gating ignores silence and the quiet tail, so a short call is not measured as quiet", () => {
  const call = tone(1000, 0.5, 1);
  // ungated, eight more seconds of silence would take 9 dB off
  close(
    gatedLoudness(join(silence(0.5), call, silence(10))),
    gatedLoudness(join(silence(0.5), call, silence(2))),
    0.01,
  );
  // a tail 20 dB down falls under the relative gate as silence does; one 6 dB down counts
  const alone = gatedLoudness(join(call, silence(1)));
  close(gatedLoudness(join(call, tone(1000, 0.05, 1))), alone, 0.1);
  assert.ok(gatedLoudness(join(call, tone(1000, 0.25, 1))) < alone - 1);
  assert.equal(gatedLoudness(silence(1)), -Infinity);
});

test("a clip shorter than one block is measured as that block padded with silence", () => {
  // 0.2 s of tone in a 0.4 s block: half the energy, 3 dB down
  close(gatedLoudness(tone(1000, 0.5, 0.2)), -12.04, 0.05);
});
