// The servers scripts/e2e.mjs starts the journeys against (the defaults are for running Playwright
// by hand): the general-audience build, the child-directed one, and the more-apps service both call.
export const WEB_PORT = Number(process.env.E2E_PORT ?? 8099);
export const CHILDREN_WEB_PORT = Number(process.env.E2E_CHILDREN_PORT ?? 8100);
export const MORE_APPS_PORT = Number(process.env.E2E_MORE_APPS_PORT ?? 8798);

export const generalBuildUrl = `http://localhost:${WEB_PORT}`;
export const childrenBuildUrl = `http://localhost:${CHILDREN_WEB_PORT}`;
