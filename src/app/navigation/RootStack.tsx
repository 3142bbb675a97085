import { createStackNavigator } from "@react-navigation/stack";

import { SplashRoute } from "../updates/SplashRoute";
import { UpdateDialog } from "../updates/UpdateDialog";
import type { RootStackParamList } from "./routes";
import { stackScreenOptions } from "./stackScreenOptions";

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Splash" component={SplashRoute} />
      <Stack.Screen
        name="UpdateDialog"
        component={UpdateDialog}
        options={{ presentation: "transparentModal", cardOverlayEnabled: false }}
      />
    </Stack.Navigator>
  );
}
