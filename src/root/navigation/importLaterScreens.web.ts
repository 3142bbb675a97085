import { browserRetryEnvironment, loadUntilDone } from "./importLaterScreensRetry";
import type * as LaterScreens from "./laterScreens";

/**
 * On web, home comes in a chunk of its own, fetched as the page starts (the page has painted its
 * own splash by then) and fetched again until it has arrived, so that a start that loses the
 * connection during the splash still reaches home once it is back.
 */
const homeScreen = loadUntilDone(() => import("./homeScreen"), browserRetryEnvironment);

let laterScreens: Promise<typeof LaterScreens> | null = null;

export const importHomeScreen = () => homeScreen;

/**
 * The screens opened from home come in another chunk, fetched when first asked for (once home
 * has been drawn, or by a screen opened before that) and again until it has arrived.
 */
export const importLaterScreens = () =>
  (laterScreens ??= loadUntilDone(() => import("./laterScreens"), browserRetryEnvironment));
