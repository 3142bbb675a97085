/*
 * Tests the gate's question and its judging without any interface. Questions are drawn from chosen
 * or seeded random values and read back from their text, and digits are fed through `typeDigit`
 * one at a time, as the dialog does.
 */
import { drawQuestion, NOTHING_TYPED, typeDigit, type GateQuestion } from "./grownUpGate";

/** A seeded source of values in [0, 1): the same seed gives the same questions. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // From seed 7 the first state is 1282168116, which gives about 0.597. Large products are
    // rounded by floating point, but in the same way on each run, so the sequence still repeats.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const WORDS = ["two", "three", "four", "five", "six", "seven", "eight", "nine"];

function numbersOf({ text }: GateQuestion) {
  const match = /^What is (\w+) plus (\w+)\?$/.exec(text);
  if (!match) throw new Error(`Not a question of the gate's form: ${text}`);
  // The list starts at two, so "two" is 0 + 2. A word not in it gives -1 + 2 = 1, which fails the
  // range check.
  return [WORDS.indexOf(match[1]!) + 2, WORDS.indexOf(match[2]!) + 2];
}

/**
 * Carries the answer from digit to digit, starting with nothing typed, and returns the state after
 * the last one.
 */
function typed(question: GateQuestion, ...digits: number[]) {
  return digits.reduce((answer, digit) => typeDigit(answer, digit, question), NOTHING_TYPED);
}

describe("the grown-up's gate", () => {
  it("asks, in words, for two numbers from two to nine whose sum is 10 to 18", () => {
    const random = seeded(7);
    // With a first number of 2 only 8 and 9 qualify, with 3 three numbers do, and so on: 2 + 3 + 4
    // + 5 + 6 + 7 + 8 + 8 = 43.
    const asked = new Set<string>();
    for (let i = 0; i < 2000; i += 1) {
      const question = drawQuestion(random);
      const [a, b] = numbersOf(question);
      expect([a, b].every((n) => n! >= 2 && n! <= 9)).toBe(true);
      expect(question.answer).toBe(a! + b!);
      expect(question.answer).toBeGreaterThanOrEqual(10);
      expect(question.answer).toBeLessThanOrEqual(18);
      asked.add(question.text);
    }
    // Every ordered pair that qualifies, from two plus eight to nine plus nine, is asked.
    expect(asked.size).toBe(43);
  });

  it.each([
    ["the lowest", 0, "What is two plus eight?"],
    ["the highest", 0.999999, "What is nine plus nine?"],
  ])("keeps %s random value inside its questions", (_case, value, text) => {
    expect(drawQuestion(() => value).text).toBe(text);
  });

  it("judges the answer after its second digit, and only then", () => {
    const question = drawQuestion(() => 0.5);
    // Sums run from 10 to 18, so there are always exactly two digits to split.
    const [tens, units] = String(question.answer).split("").map(Number) as [number, number];
    expect(typed(question, tens)).toEqual({ kind: "typing", typed: String(tens) });
    expect(typed(question, tens, units)).toEqual({ kind: "right" });
    expect(typed(question, 0, 0)).toEqual({ kind: "wrong" });
  });

  it("counts a digit tapped twice as two digits, and nothing after the verdict", () => {
    const question = { text: "What is five plus six?", answer: 11 };
    expect(typed(question, 1, 1)).toEqual({ kind: "right" });
    // The extra 3 arrives after the verdict and must leave it as it was.
    expect(typed(question, 1, 1, 3)).toEqual({ kind: "right" });
    expect(typed(question, 2, 2, 1)).toEqual({ kind: "wrong" });
  });

  it("lets one random answer in 100 pass", () => {
    const question = { text: "What is nine plus four?", answer: 13 };
    // Tries all pairs from 00 to 99; only 1 followed by 3 may pass.
    let passes = 0;
    for (let tens = 0; tens <= 9; tens += 1)
      for (let units = 0; units <= 9; units += 1)
        if (typed(question, tens, units).kind === "right") passes += 1;
    expect(passes).toBe(1);
  });
});
