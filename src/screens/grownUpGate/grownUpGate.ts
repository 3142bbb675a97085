/**
 * A grown-up's gate: a sum that a child who cannot yet read cannot answer and a parent answers
 * at a glance, written in words and never spoken. The two numbers are two to nine and add up to
 * ten or more, so the answer always has two digits and a random tapper passes one time in 100.
 */

const NUMBER_WORDS = ["two", "three", "four", "five", "six", "seven", "eight", "nine"] as const;
const SMALLEST = 2;
const LARGEST = 9;
const SMALLEST_SUM = 10;

export interface GateQuestion {
  readonly text: string;
  readonly answer: number;
}

/** Every pair the gate may ask about, in a fixed order. */
const PAIRS: readonly (readonly [number, number])[] = Array.from(
  { length: LARGEST - SMALLEST + 1 },
  (_, i) => SMALLEST + i,
).flatMap((a) =>
  Array.from({ length: LARGEST - SMALLEST + 1 }, (_, j) => SMALLEST + j)
    .filter((b) => a + b >= SMALLEST_SUM)
    .map((b) => [a, b] as const),
);

const word = (n: number) => NUMBER_WORDS[n - SMALLEST]!;

/** A question drawn with `random` (values in [0, 1), as `Math.random` gives). */
export function drawQuestion(random: () => number): GateQuestion {
  const index = Math.min(PAIRS.length - 1, Math.floor(random() * PAIRS.length));
  const [a, b] = PAIRS[index]!;
  return { text: `What is ${word(a)} plus ${word(b)}?`, answer: a + b };
}

export type GateAnswer =
  /** Waiting for the next digit; `typed` is what has been tapped so far. */
  | { readonly kind: "typing"; readonly typed: string }
  | { readonly kind: "right" }
  | { readonly kind: "wrong" };

export const NOTHING_TYPED: GateAnswer = { kind: "typing", typed: "" };

/** The answer after one more digit is tapped: judged once it has two digits. */
export function typeDigit(answer: GateAnswer, digit: number, question: GateQuestion): GateAnswer {
  if (answer.kind !== "typing") return answer;
  const typed = `${answer.typed}${digit}`;
  if (typed.length < 2) return { kind: "typing", typed };
  return Number(typed) === question.answer ? { kind: "right" } : { kind: "wrong" };
}
