// Native modules with no form in Jest; the app reaches every other service through fakes.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
