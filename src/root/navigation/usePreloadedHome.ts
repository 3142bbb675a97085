/**
 * The native stack starts a preloaded screen's effects as soon as it is drawn, and home must start
 * on the hand-over's beat: on Android it is drawn then.
 */
export function usePreloadedHome() {}
