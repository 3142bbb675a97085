/*
 * Runs a LetterReveal on fake timers and checks what it does as the clock is moved by hand. The
 * step callbacks and the redraw callback write to one shared list, so a test can compare the order
 * of page steps and drawings. A fresh page record and list are built per test, and the record is
 * handed back so that a test can switch the page off midway.
 */
import { newAlphabetPageRecord } from "./alphabetPageRecord";
import { LetterReveal } from "./letterReveal";

function reveal() {
  const page = newAlphabetPageRecord(0);
  const events: string[] = [];
  const subject: LetterReveal = new LetterReveal(
    page,
    {
      backgroundShown: () => events.push("background shown"),
      letterRowDue: () => events.push("letter row due"),
    },
    () => {
      const { isBackgroundVisible, isObjectVisible, isLetterRowVisible } = subject.view;
      // An array in a template string is joined with commas, which gives entries such as "drawn
      // true,false,false".
      events.push(`drawn ${[isBackgroundVisible, isObjectVisible, isLetterRowVisible]}`);
    },
  );
  return { page, events, reveal: subject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("letter reveal", () => {
  it("draws each picture a second apart, calling its steps after the background and before the row", () => {
    const { events, reveal: subject } = reveal();
    subject.start();
    jest.advanceTimersByTime(3000);
    expect(events).toEqual([
      "drawn true,false,false",
      "background shown",
      "drawn true,true,false",
      "letter row due",
      "drawn true,true,true",
    ]);
  });

  it("stops at the first step after its page goes inactive", () => {
    const { page, events, reveal: subject } = reveal();
    subject.start();
    jest.advanceTimersByTime(1000);
    // Step 1 ran at 1000 ms and has already set the timer for step 2. That timer still fires at
    // 2000 ms, but step 2 returns before drawing and sets no timer for step 3.
    page.isPageActive = false;
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(["drawn true,false,false", "background shown"]);
  });

  it("ends a second tap's enlargement when the first tap's timer fires", () => {
    const { reveal: subject } = reveal();
    subject.enlargeObject();
    jest.advanceTimersByTime(300);
    subject.enlargeObject();
    // The clock now stands at 500 ms, when the first tap's timer is due; the second tap's is due
    // at 800 ms.
    jest.advanceTimersByTime(200);
    expect(subject.view.isObjectEnlarged).toBe(false);
  });
});
