/** The last known internet status, shared by every screen; false until the first check. */
export const internetStatus = { isInternetConnected: false };
