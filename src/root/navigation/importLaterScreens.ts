import * as homeScreen from "./homeScreen";
import * as laterScreens from "./laterScreens";

// On Android every screen is in the one bundle already: there is nothing to fetch or wait for.
export const importHomeScreen = () => homeScreen;
export const importLaterScreens = () => laterScreens;
export function hurryScreenChunks() {}
