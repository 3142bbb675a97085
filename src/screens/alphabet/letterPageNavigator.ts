import { StackActions } from "@react-navigation/native";

import { openForResult } from "../../routes/openOnTop";
import type { RootNavigation } from "../../routes/routes";
import { Helper } from "../Helper";
import type { AlphabetPageNavigator } from "./alphabetPageState";

/**
 * The keys an arrow's letter takes in turn. The navigator keeps, for the app's life, an empty list
 * of focus and blur listeners under the key of every screen that listened and closed; with these
 * two, the steps leave two such lists in all, not two for each letter. One key would not do: the
 * replaced page stays on screen while the next one is drawn, and a screen is drawn by its key.
 */
export const LETTER_KEYS = ["Alphabet-step-0", "Alphabet-step-1"] as const;

/**
 * The letter page's moves in the stack. A page that an arrow has replaced stays on screen until
 * the next letter is drawn; its Close then closes the letter that stands in its place, so that
 * the tap is not lost on a page the stack no longer holds.
 */
export function letterPageNavigator(
  navigation: RootNavigation,
  routeKey: string,
): AlphabetPageNavigator {
  // The letter that stands in this page's place: the page itself until an arrow replaces it.
  let shownKey = routeKey;
  return {
    replaceWithLetter: (letterIndex) => {
      shownKey = routeKey === LETTER_KEYS[0] ? LETTER_KEYS[1] : LETTER_KEYS[0];
      Helper.navigateReplacementWithoutAnimation(
        navigation,
        { name: "Alphabet", params: { letterIndex } },
        shownKey,
      );
    },
    close: () => {
      const state = navigation.getState();
      if (!state.routes.some((route) => route.key === shownKey)) return;
      navigation.dispatch({ ...StackActions.pop(), source: shownKey, target: state.key });
    },
    openAboutUs: () => openForResult<boolean>(navigation, "AboutUs"),
  };
}
