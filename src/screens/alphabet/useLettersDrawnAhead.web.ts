import { useEffect } from "react";

import { afterNextPaint } from "../../lib/afterNextPaint";
import type { RootNavigation } from "../../routes/routes";
import { FIRST_LETTER, LAST_LETTER } from "./alphabetPageRecord";
import { drawLetterAhead, forgetLettersAhead } from "./letterPageNavigator";

/**
 * Once the page has been painted, the pages its arrows lead to are drawn ahead, hidden and not
 * started, the next one first, each in its own idle time, so that an arrow has only to show what
 * is drawn. They are let go when the page goes.
 */
export function useLettersDrawnAhead(navigation: RootNavigation, letterIndex: number) {
  useEffect(() => {
    const neighbours = [letterIndex + 1, letterIndex - 1].filter(
      (index) => index >= FIRST_LETTER && index <= LAST_LETTER,
    );
    let cancel = () => {};
    const drawFrom = (position: number) => {
      const neighbour = neighbours[position];
      if (neighbour === undefined) return;
      cancel = afterNextPaint(
        () => {
          drawLetterAhead(navigation, neighbour);
          drawFrom(position + 1);
        },
        { idle: true },
      );
    };
    drawFrom(0);
    return () => {
      cancel();
      forgetLettersAhead(navigation);
    };
  }, [navigation, letterIndex]);
}
