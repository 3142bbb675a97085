import { importAsAttempt, installChunkLoader } from "./importLaterScreensLoader.web";
import { browserRetryEnvironment, loadUntilDone } from "./importLaterScreensRetry";
import type * as LaterScreens from "./laterScreens";
import type { UntilDone } from "./importLaterScreensRetry";

// The development server's chunks are not named by their content, and its own loader ties them
// to hot reloading.
if (!__DEV__) installChunkLoader();

/**
 * On web, home comes in a chunk of its own, fetched as the page starts (the page has painted its
 * own splash by then) and fetched again until it has arrived, so that a start that loses the
 * connection during the splash still reaches home once it is back.
 */
const homeScreen = loadUntilDone(
  (attempt) => importAsAttempt(attempt, () => import("./homeScreen")),
  browserRetryEnvironment,
);

let laterScreens: UntilDone<typeof LaterScreens> | null = null;

export const importHomeScreen = () => homeScreen.done;

/**
 * The screens opened from home come in another chunk, fetched when first asked for (once home
 * has been drawn, or by a screen opened before that) and again until it has arrived.
 */
export const importLaterScreens = () =>
  (laterScreens ??= loadUntilDone(
    (attempt) => importAsAttempt(attempt, () => import("./laterScreens")),
    browserRetryEnvironment,
  )).done;

/** Someone waits for a screen: every chunk still missing is tried again now. */
export function hurryScreenChunks() {
  homeScreen.hurry();
  laterScreens?.hurry();
}
