// A double of the analytics library: events are recorded; it needs an app like the library.
import { getApp } from "./firebaseApp";

export const getAnalytics = () => ({ app: getApp() });
export const logEvent = jest.fn(
  async (_analytics: unknown, _name: string, _params?: object): Promise<void> => {},
);
