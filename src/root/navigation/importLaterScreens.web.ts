import { browserRetryEnvironment, loadUntilDone } from "./importLaterScreensRetry";

/**
 * On web the screens after the splash come in a chunk of their own, fetched as the page starts
 * (the page has painted its own splash by then) and fetched again until it has arrived, so that
 * a start that loses the connection during the splash still reaches home once it is back.
 */
const laterScreens = loadUntilDone(() => import("./laterScreens"), browserRetryEnvironment);

export const importLaterScreens = () => laterScreens;
