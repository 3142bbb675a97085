// A double of the analytics library: events are recorded; it needs an app like the library.
import type * as Analytics from "@react-native-firebase/analytics";

import { getApp } from "./firebaseApp";

type AnalyticsInstance = ReturnType<typeof Analytics.getAnalytics>;

const library = {
  // The adapter only hands the instance back to `logEvent`.
  getAnalytics: () => ({ app: getApp() }) as unknown as AnalyticsInstance,
  logEvent: jest.fn(
    async (_analytics: AnalyticsInstance, _name: string, _params?: object): Promise<void> => {},
  ),
} satisfies Partial<typeof Analytics>;

export const { getAnalytics, logEvent } = library;
