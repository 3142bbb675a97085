import * as laterScreens from "./laterScreens";

/** On Android every screen is in the one bundle already: there is nothing to fetch. */
export const importLaterScreens = () => Promise.resolve(laterScreens);
