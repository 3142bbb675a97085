/**
 * Android hands no packaged file out of the app, so a GPL sound's source is offered in writing
 * instead of as a download.
 */
export const packagedFileAddress = (_path: string): string | undefined => undefined;
