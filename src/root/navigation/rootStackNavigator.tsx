import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { RootStackNavigatorFactory } from "./stackScreenOptions";

// On Android the stack is the native one: its screens and transitions run in the native container.
export const createRootStackNavigator: RootStackNavigatorFactory = createNativeStackNavigator;
