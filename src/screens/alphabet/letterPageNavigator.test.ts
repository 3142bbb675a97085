import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";

import type { RootNavigation } from "../../routes/routes";
import { LETTER_KEYS, letterPageNavigator } from "./letterPageNavigator";

type State = StackNavigationState<ParamListBase>;

/** A navigation object over the library's own stack router, holding the stack's state. */
function stackOf(routes: { key: string; name: string; params?: object }[]) {
  const router = StackRouter({});
  const routeNames = ["AlphabetListing", "Alphabet", "AboutUs"];
  let state: State = {
    ...router.getInitialState({ routeNames, routeParamList: {}, routeGetIdList: {} }),
    routes,
    index: routes.length - 1,
  } as State;
  const apply = (action: NavigationAction) => {
    const next = router.getStateForAction(
      state,
      action as Parameters<typeof router.getStateForAction>[1],
      {
        routeNames,
        routeParamList: {},
        routeGetIdList: {},
      },
    );
    if (next === null) throw new Error(`${action.type} was not handled`);
    state = next as State;
  };
  const navigation = {
    getState: () => state,
    dispatch: (action: NavigationAction | ((current: State) => NavigationAction)) =>
      apply(typeof action === "function" ? action(state) : action),
    goBack: () => apply({ type: "GO_BACK" }),
  } as unknown as RootNavigation;
  return { navigation, routes: () => state.routes };
}

const GRID = { key: "AlphabetListing-1", name: "AlphabetListing" };

describe("the letter page's arrows", () => {
  it("replace the page under one of two keys in turn, whatever the page's own", () => {
    const { navigation, routes } = stackOf([
      GRID,
      { key: "Alphabet-opened", name: "Alphabet", params: { letterIndex: 0 } },
    ]);
    const keys: string[] = [];
    for (let step = 1; step <= 4; step++) {
      const key = routes().at(-1)!.key;
      letterPageNavigator(navigation, key).replaceWithLetter(step);
      keys.push(routes().at(-1)!.key);
      expect(routes()).toEqual([
        GRID,
        {
          key: keys.at(-1),
          name: "Alphabet",
          params: { letterIndex: step, withoutAnimation: true },
        },
      ]);
    }
    expect(keys).toEqual([LETTER_KEYS[0], LETTER_KEYS[1], LETTER_KEYS[0], LETTER_KEYS[1]]);
  });

  it("leave a replaced page's Close to close the letter in its place, and only that", () => {
    const { navigation, routes } = stackOf([
      GRID,
      { key: LETTER_KEYS[1], name: "Alphabet", params: { letterIndex: 3 } },
    ]);
    const replaced = letterPageNavigator(navigation, LETTER_KEYS[1]);
    replaced.replaceWithLetter(4);
    expect(routes().map((route) => route.key)).toEqual([GRID.key, LETTER_KEYS[0]]);
    replaced.close();
    expect(routes()).toEqual([GRID]);
  });
});
