// Chooses the CPU slow-down of the side-by-side journeys from the host itself: the one at which
// the journey's floor (the same screens with no script) shows about one long frame per journey.
// A host that is faster or slower then meets the same load, where a fixed slow-down would give a
// fast host an easy run and a slow one a hopeless run.

/** The slow-downs tried, in order. */
export const CALIBRATION_LADDER = [2, 3, 4, 6, 8, 12, 16, 24, 32];
/** The first slow-down tried: the one that gave the floor about a long frame per journey here. */
export const CALIBRATION_START = 8;
/** Long frames per journey the floor should show. */
export const CALIBRATION_TARGET = 1;
/** A frame is long when it took more than two frames' worth at 60 Hz. */
export const LONG_FRAME_MS = 33;

/** How far a rate lies from the target, by ratio: 0.5 and 2 are as far from 1. None is farthest. */
const distance = (rate, target) => (rate <= 0 ? Infinity : Math.abs(Math.log(rate / target)));

/**
 * The next slow-down to measure, or the one chosen, from the floor's long frames per journey
 * measured so far (`measured`: slow-down → rate). It walks the ladder from the start towards the
 * target until two neighbouring rungs lie either side of it, then takes the closer of the two; a
 * rung at either end of the ladder is taken when the target lies beyond it. With `maxSteps`
 * measured, it takes the closest measured so far.
 * @param {Map<number, number>} measured
 * @returns {{ next: number } | { chosen: number }}
 */
export function calibrationStep(
  measured,
  {
    ladder = CALIBRATION_LADDER,
    start = CALIBRATION_START,
    target = CALIBRATION_TARGET,
    maxSteps = Infinity,
  } = {},
) {
  if (measured.size === 0) return { next: start };
  const closest = () => {
    const [best] = [...measured].sort(
      ([slowA, a], [slowB, b]) => distance(a, target) - distance(b, target) || slowA - slowB,
    );
    return { chosen: best[0] };
  };
  if (measured.size >= maxSteps) return closest();
  const slowDowns = [...measured.keys()];
  const over = slowDowns.filter((s) => /** @type {number} */ (measured.get(s)) >= target);
  const under = slowDowns.filter((s) => /** @type {number} */ (measured.get(s)) < target);
  const lowestOver = over.length > 0 ? Math.min(...over) : null;
  const highestUnder = under.length > 0 ? Math.max(...under) : null;
  const rung = (slowDown) => ladder.indexOf(slowDown);
  if (lowestOver !== null && highestUnder !== null && rung(lowestOver) - rung(highestUnder) <= 1)
    return closest();
  if (lowestOver !== null && (highestUnder === null || highestUnder < lowestOver)) {
    const below = ladder[rung(lowestOver) - 1];
    return below === undefined ? { chosen: lowestOver } : { next: below };
  }
  const highest = /** @type {number} */ (highestUnder);
  const above = ladder[rung(highest) + 1];
  return above === undefined ? { chosen: highest } : { next: above };
}
