import type { InitialState, LinkingOptions } from "@react-navigation/native";

import type { RootStackParamList } from "../../routes/routes";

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
      Dashboard: "home",
      CloseAppDialog: "close-app",
      GrownUpGate: "grown-up",
      MoreApp: "more-apps",
    },
  },
};

/**
 * The app always starts at its first screen, whatever the address: on web the navigator would
 * otherwise open the screen that a reloaded address names, with nothing beneath it.
 */
export const firstScreenState: InitialState = { routes: [{ name: "Splash" }] };
