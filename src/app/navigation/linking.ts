import type { LinkingOptions } from "@react-navigation/native";

import type { RootStackParamList } from "../../routes/routes";

/**
 * On web every screen gets an address, so the browser's history follows the stack and its Back
 * button closes the top screen. The app always starts at its first screen, whatever the address.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  config: {
    screens: {
      Splash: "",
      UpdateDialog: "update",
      AlphabetListing: "letters",
      Alphabet: { path: "letter/:letterIndex", parse: { letterIndex: Number } },
      AboutUs: "about",
      Dashboard: "home",
      CloseAppDialog: "close-app",
      MoreApp: "more-apps",
    },
  },
};
