import { StackActions } from "@react-navigation/native";

import { openForResult } from "../../routes/openOnTop";
import type { RootNavigation } from "../../routes/routes";
import { Helper } from "../Helper";
import type { AlphabetPageNavigator } from "./alphabetPageState";

/**
 * The letter page's moves in the stack. A page that an arrow has replaced stays on screen until
 * the next letter is drawn; its Close then closes the letter that stands in its place, so that
 * the tap is not lost on a page the stack no longer holds.
 */
export function letterPageNavigator(
  navigation: RootNavigation,
  routeKey: string,
): AlphabetPageNavigator {
  // Where this page stood when it was replaced: each letter that follows takes the same place.
  let replacedAt: number | null = null;
  return {
    replaceWithLetter: (letterIndex) => {
      replacedAt = navigation.getState().routes.findIndex((route) => route.key === routeKey);
      Helper.navigateReplacementWithoutAnimation(navigation, {
        name: "Alphabet",
        params: { letterIndex },
      });
    },
    close: () => {
      const state = navigation.getState();
      if (replacedAt === null || state.routes.some((route) => route.key === routeKey)) {
        navigation.goBack();
        return;
      }
      const successor = state.routes[replacedAt];
      if (successor?.name !== "Alphabet") return;
      navigation.dispatch({ ...StackActions.pop(), source: successor.key, target: state.key });
    },
    openAboutUs: () => openForResult<boolean>(navigation, "AboutUs"),
  };
}
