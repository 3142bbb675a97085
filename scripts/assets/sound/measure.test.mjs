// node --test: the loudness measure that levels the sounds and the rules the asset check holds them to.

import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";

import { measure, soundProblems } from "./measure.mjs";

const dir = mkdtempSync(join(tmpdir(), "measure-"));
after(() => rmSync(dir, { recursive: true, force: true }));

/** A float WAV of `expr` (of t, in seconds; commas escaped), made by ffmpeg's expression source. */
function fixture(name, expr, seconds) {
  const file = join(dir, `${name}.wav`);
  execFileSync("ffmpeg", [
    ...["-nostdin", "-v", "error", "-f", "lavfi"],
    ...["-i", `aevalsrc=${expr}:s=44100:d=${seconds}`, "-c:a", "pcm_f32le", file],
  ]);
  return file;
}

const close = (actual, expected, within, what) =>
  assert.ok(
    Math.abs(actual - expected) <= within,
    `${what}: ${actual}, expected ${expected} ± ${within}`,
  );

test("a 1 kHz tone reads as BS.1770 says: K-weighting cancels its offset there", () => {
  // a mono sine of amplitude a: 20·log10(a) - 3.01 LUFS, true peak 20·log10(a)
  const m = measure(fixture("tone", "0.1*sin(2*PI*1000*t)", 2));
  close(m.lufs, -23, 0.1, "loudness");
  close(m.truePeak, -20, 0.1, "true peak");
  close(m.seconds, 2, 0.001, "length");
  close(m.lead, 0, 0.001, "leading silence");
});

test("the true peak between samples is caught where the samples' own peak is 3 dB lower", () => {
  // at a quarter of the sample rate, shifted 45°, every sample lands at ±0.707 of the wave's crest
  const m = measure(fixture("quarter", "0.9*sin(2*PI*11025*t+PI/4)", 1));
  // samples at -3.9 dBFS; the wave's crest at -0.9, which the filter's interpolation reads a little high
  close(m.truePeak, 20 * Math.log10(0.9), 0.7, "true peak");
});

test("the quiet start before a sound counts as silence, and the sound's quiet tail does not", () => {
  const m = measure(fixture("late", "if(lt(t\\,0.1)\\,0.001\\,0.5)*sin(2*PI*440*t)", 1));
  close(m.lead, 0.1, 0.001, "leading silence");
});

test("the rules flag each sound out of bounds and a spread over 1.5 LU", () => {
  const good = { seconds: 1.5, lead: 0.01, lufs: -16, truePeak: -1.5 };
  /** @type {[Partial<typeof good>, RegExp | 0][]} */
  const cases = [
    [{}, 0],
    [{ seconds: 0.45 }, /0\.45 s, not 0\.5 to 3 s/],
    [{ seconds: 3.05 }, /3\.05 s/],
    [{ lead: 0.06 }, /60 ms of silence/],
    [{ truePeak: -0.9 }, /true peak -0\.9 dBTP/],
    [{ lufs: -Infinity }, /silent/],
  ];
  for (const [change, expected] of cases) {
    const problems = soundProblems([
      { name: "a", ...good, ...change },
      { name: "b", ...good },
    ]);
    if (expected === 0) assert.deepEqual(problems, []);
    else assert.match(problems.join("\n"), expected, JSON.stringify(change));
  }
  const spread = (lufs) =>
    soundProblems([
      { name: "a", ...good },
      { name: "b", ...good, lufs },
    ]);
  assert.deepEqual(spread(-17.5), []);
  assert.match(spread(-17.6).join(), /spread 1\.6 LU \(b -17\.6 LUFS to a -16 LUFS\)/);
});
