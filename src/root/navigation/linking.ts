import { getPathFromState, type InitialState, type LinkingOptions } from "@react-navigation/native";

import { IS_WEB } from "../../platform/env";
import type { NoAnimationParam, RootStackParamList } from "../../routes/routes";

// Steers the stack's transition only: the screen is the same without it, so no address shows it.
const TRANSITION_PARAMS: readonly (keyof NoAnimationParam)[] = ["withoutAnimation"];

/**
 * A screen's address with the page's own query added (the web sandbox's settings), so that a
 * reload keeps them. A parameter of the screen's wins over the page's of the same name.
 */
export function screenAddress(path: string, pageQuery: string): string {
  const [pathname = "", query = ""] = path.split("?");
  const merged = new URLSearchParams(query);
  TRANSITION_PARAMS.forEach((name) => merged.delete(name));
  new URLSearchParams(pageQuery).forEach((value, name) => {
    if (!merged.has(name)) merged.append(name, value);
  });
  const search = merged.toString();
  return search === "" ? pathname : `${pathname}?${search}`;
}

// Read as the app starts, before the navigator writes its first address.
const pageQuery = IS_WEB ? window.location.search : "";

/**
 * On web every screen gets an address, so the browser's history follows the stack and its Back
 * button closes the top screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Splash: "",
      UpdateDialog: "update",
      AlphabetListing: "letters",
      Alphabet: { path: "letter/:letterIndex", parse: { letterIndex: Number } },
      AboutUs: "about",
      Licences: "licences",
      LicencesGroup: "licences/:group",
      LicenceEntry: "licences/:group/:id",
      Dashboard: "home",
      CloseAppDialog: "close-app",
      GrownUpGate: "grown-up",
      MoreApp: "more-apps",
    },
  },
  getPathFromState: (state, options) => screenAddress(getPathFromState(state, options), pageQuery),
};

/**
 * The app always starts at its first screen, whatever the address: on web the navigator would
 * otherwise open the screen that a reloaded address names, with nothing beneath it.
 */
export const firstScreenState: InitialState = { routes: [{ name: "Splash" }] };
