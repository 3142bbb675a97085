// On Android the app is installed whole: there is nothing to keep a copy of.
export function registerOfflineCopy() {}
