// A double of the navigation bar library, whose native module is missing under Jest.
import type * as NavigationBarLibrary from "expo-navigation-bar";

export const NavigationBar = {
  setHidden: jest.fn(),
  setStyle: jest.fn(),
} satisfies Partial<typeof NavigationBarLibrary.NavigationBar>;
