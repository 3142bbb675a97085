// Native modules with no form in Jest; the app reaches every other service through fakes.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

// Jest draws the app on iOS, where the screen library wraps every dialog in a development-only
// root with its own error overlay, whose timers redraw outside act(); the app runs on Android.
jest.mock("react-native/Libraries/ReactNative/AppContainer", () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));
