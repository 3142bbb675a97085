import { CommonActions, StackActions } from "@react-navigation/native";

import { openForResult } from "../../routes/openOnTop";
import type { RootNavigation } from "../../routes/routes";
import { Helper } from "../Helper";
import type { AlphabetPageNavigator } from "./alphabetPageState";

/**
 * The key of a letter's page, whether an arrow or a drawing ahead puts it in the stack. The
 * navigator keeps, for the app's life, an empty list of focus and blur listeners under the key of
 * every screen that listened and closed: with one key for each letter, the steps leave at most
 * one such list for each letter, however many steps a child takes.
 */
export const letterKey = (letterIndex: number) => `Alphabet-letter-${letterIndex}`;

const isLetterPage = (route: { name: string }) => route.name === "Alphabet";

type StackState = ReturnType<RootNavigation["getState"]>;

/** The stack with other screens drawn ahead; a reset keeps what it is given as it is. */
const withDrawnAhead = (state: StackState, preloadedRoutes: StackState["preloadedRoutes"]) => {
  const next: StackState = { ...state, preloadedRoutes };
  return CommonActions.reset(next);
};

/**
 * Draws the page of a letter ahead, hidden and not started, for an arrow to put in place; nothing
 * when that letter is already drawn or shown.
 */
export function drawLetterAhead(navigation: RootNavigation, letterIndex: number): void {
  const key = letterKey(letterIndex);
  const state = navigation.getState();
  if (state.routes.concat(state.preloadedRoutes).some((route) => route.key === key)) return;
  navigation.dispatch((current) =>
    withDrawnAhead(
      current,
      current.preloadedRoutes.concat({
        key,
        name: "Alphabet",
        params: { letterIndex, withoutAnimation: true },
      }),
    ),
  );
}

/** Lets go of the letter pages drawn ahead, when the page they were drawn beside has gone. */
export function forgetLettersAhead(navigation: RootNavigation): void {
  if (!navigation.getState().preloadedRoutes.some(isLetterPage)) return;
  navigation.dispatch((current) =>
    withDrawnAhead(
      current,
      current.preloadedRoutes.filter((route) => !isLetterPage(route)),
    ),
  );
}

/**
 * The letter page's moves in the stack, through the navigation the page was last given. A page that an arrow has replaced stays on screen until
 * the next letter is drawn; its Close then closes the letter that stands in its place, so that
 * the tap is not lost on a page the stack no longer holds.
 */
export function letterPageNavigator(
  currentNavigation: () => RootNavigation,
  routeKey: string,
): AlphabetPageNavigator {
  // The letter that stands in this page's place: the page itself until an arrow replaces it.
  let shownKey = routeKey;
  return {
    replaceWithLetter: (letterIndex) => {
      shownKey = letterKey(letterIndex);
      Helper.navigateReplacementWithoutAnimation(
        currentNavigation(),
        { name: "Alphabet", params: { letterIndex } },
        shownKey,
      );
    },
    close: () => {
      const navigation = currentNavigation();
      const state = navigation.getState();
      if (!state.routes.some((route) => route.key === shownKey)) return;
      navigation.dispatch({ ...StackActions.pop(), source: shownKey, target: state.key });
    },
    openAboutUs: () => openForResult<boolean>(currentNavigation(), "AboutUs"),
  };
}
