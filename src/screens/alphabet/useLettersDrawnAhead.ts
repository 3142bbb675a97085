import type { RootNavigation } from "../../routes/routes";

/**
 * On Android nothing is drawn ahead: the native stack starts a preloaded screen's effects as soon
 * as it is drawn, which would start a hidden page's reveal, speech and banner.
 */
export function useLettersDrawnAhead(_navigation: RootNavigation, _letterIndex: number) {}
