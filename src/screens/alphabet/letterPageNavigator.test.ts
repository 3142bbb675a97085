/*
 * Tests the letter page's moves and the drawing ahead against React Navigation's own stack router,
 * so the resulting keys, order and preloaded routes are the library's and not a mock's. The
 * stackOf helper keeps the current state and passes every dispatched action through the router.
 * The tests then read the open routes and those drawn ahead.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";

import type { RootNavigation } from "../../routes/routes";
import {
  drawLetterAhead,
  forgetLettersAhead,
  letterKey,
  letterPageNavigator,
} from "./letterPageNavigator";

type State = StackNavigationState<ParamListBase>;

/** A navigation object over the library's own stack router, holding the stack's state. */
function stackOf(routes: { key: string; name: string; params?: object }[]) {
  const router = StackRouter({});
  const routeNames = ["Dashboard", "AlphabetListing", "Alphabet", "AboutUs"];
  // The router's initial state supplies the stack's own key, which close names as its target, and
  // the list of preloaded routes. Only the routes and the index are replaced, with the last route
  // on top.
  let state: State = {
    ...router.getInitialState({ routeNames, routeParamList: {}, routeGetIdList: {} }),
    routes,
    index: routes.length - 1,
  } as State;
  const apply = (action: NavigationAction) => {
    // The router returns a new state and leaves the old one alone, or returns null for an action
    // it does not handle. Throwing on null keeps an ignored action from passing as a stack that
    // rightly stayed the same.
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
    // Drawing ahead and forgetting dispatch a function, which must be given the state as it stands
    // at that moment.
    dispatch: (action: NavigationAction | ((current: State) => NavigationAction)) =>
      apply(typeof action === "function" ? action(state) : action),
    goBack: () => apply({ type: "GO_BACK" }),
  } as unknown as RootNavigation;
  return { navigation, routes: () => state.routes, drawnAhead: () => state.preloadedRoutes };
}

const GRID = { key: "AlphabetListing-1", name: "AlphabetListing" };

/**
 * The route expected for a letter, whether drawn ahead or put in place by an arrow: both ways must
 * give the same key and params.
 */
const ahead = (letterIndex: number) => ({
  key: letterKey(letterIndex),
  name: "Alphabet",
  params: { letterIndex, withoutAnimation: true },
});

describe("the letter page's arrows", () => {
  it("replace the page under its letter's key, whatever the page's own", () => {
    const { navigation, routes } = stackOf([
      GRID,
      { key: "Alphabet-opened", name: "Alphabet", params: { letterIndex: 0 } },
    ]);
    // Going back to letter 1 must use the same key again. Each turn builds the navigator from the
    // top route's key, first "Alphabet-opened" and then the letter's own.
    for (const step of [1, 2, 1]) {
      letterPageNavigator(() => navigation, routes().at(-1)!.key).replaceWithLetter(step);
      expect(routes()).toEqual([GRID, ahead(step)]);
    }
  });

  it("put in place the page drawn ahead for the letter, as it was drawn", () => {
    const { navigation, routes, drawnAhead } = stackOf([GRID, ahead(3)]);
    drawLetterAhead(navigation, 4);
    drawLetterAhead(navigation, 2);
    const [next] = drawnAhead();
    letterPageNavigator(() => navigation, letterKey(3)).replaceWithLetter(4);
    // Compares identity, not just content: a new route with equal fields would mean that the page
    // already drawn was thrown away.
    expect(routes().at(-1)).toBe(next);
    expect(drawnAhead()).toEqual([ahead(2)]);
  });

  it("leave a replaced page's Close to close the letter in its place, and only that", () => {
    const { navigation, routes } = stackOf([GRID, ahead(3)]);
    const replaced = letterPageNavigator(() => navigation, letterKey(3));
    replaced.replaceWithLetter(4);
    expect(routes().map((route) => route.key)).toEqual([GRID.key, letterKey(4)]);
    // The replaced page's navigator now follows letter 4's key, so its close removes that page and
    // leaves the grid.
    replaced.close();
    expect(routes()).toEqual([GRID]);
  });
});

describe("the letters drawn ahead", () => {
  it("are drawn once each, never the letter shown, and forgotten all together", () => {
    const { navigation, routes, drawnAhead } = stackOf([GRID, ahead(3)]);
    // A preloaded screen that is no letter page, to show that forgetting picks out the letters and
    // does not empty the list.
    navigation.dispatch({ type: "PRELOAD", payload: { name: "Dashboard" } });
    const [preloadedHome] = drawnAhead();
    // Letter 4 is added, 3 is skipped as the one shown, the second 4 is skipped as already drawn,
    // and 2 is added.
    for (const letterIndex of [4, 3, 4, 2]) drawLetterAhead(navigation, letterIndex);
    expect(drawnAhead()).toEqual([preloadedHome, ahead(4), ahead(2)]);
    forgetLettersAhead(navigation);
    expect(drawnAhead()).toEqual([preloadedHome]);
    expect(routes()).toEqual([GRID, ahead(3)]);
    expect(preloadedHome).toMatchObject({ name: "Dashboard" });
  });
});
