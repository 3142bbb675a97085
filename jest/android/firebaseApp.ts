// A double of the Firebase core library: the apps that exist, natively or made from options.
import type * as FirebaseApp from "@react-native-firebase/app";

type App = ReturnType<typeof FirebaseApp.getApp>;

export const firebaseAppDouble = {
  apps: [] as App[],
  reset() {
    this.apps = [];
  },
  /** As when the build carries a services file: the default app exists before any script. */
  configure() {
    // An app here is only its name: the adapter asks whether one exists and hands it on.
    this.apps = [{ name: "[DEFAULT]" } as App];
  },
};

function defaultApp(): App {
  const app = firebaseAppDouble.apps[0];
  if (!app) throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
  return app;
}

const library = {
  getApps: () => firebaseAppDouble.apps,
  getApp: defaultApp,
  initializeApp: jest.fn(async (_options: FirebaseApp.ReactNativeFirebase.FirebaseAppOptions) => {
    firebaseAppDouble.configure();
    return defaultApp();
  }),
} satisfies Partial<typeof FirebaseApp>;

export const { getApps, getApp, initializeApp } = library;
