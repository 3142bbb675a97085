// A double of the Firebase core library: the apps that exist, natively or made from options.
export const firebaseAppDouble = {
  apps: [] as { name: string }[],
  reset() {
    this.apps = [];
  },
  /** As when the build carries a services file: the default app exists before any script. */
  configure() {
    this.apps = [{ name: "[DEFAULT]" }];
  },
};

export function getApps() {
  return firebaseAppDouble.apps;
}

export function getApp() {
  const app = firebaseAppDouble.apps[0];
  if (!app) throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
  return app;
}

export const initializeApp = jest.fn(async (_options: unknown) => {
  firebaseAppDouble.configure();
  return getApp();
});
