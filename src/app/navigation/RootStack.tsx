/*
 * Declares the app's single stack of screens, starting at the splash, with shared options computed
 * per route by stackScreenOptions. The route names are a contract: linking.ts maps the same names
 * to web addresses and RootStackParamList types their parameters, so a rename must be made in all
 * three places.
 */
import { createStackNavigator } from "@react-navigation/stack";

import { AboutUsPage } from "../../screens/about/AboutUsPage";
import { AlphabetPageScreen } from "../../screens/alphabet/AlphabetPageScreen";
import { AlphabetListingPage } from "../../screens/alphabetListing/AlphabetListingPage";
import { CloseAppDialog } from "../../screens/closeApp/CloseAppDialog";
import { DashBoardPage } from "../../screens/dashboard/DashBoardPage";
import { MoreAppPage } from "../../screens/moreApps/MoreAppPage";
import { SplashRoute } from "./SplashRoute";
import { UpdateDialog } from "../updates/UpdateDialog";
import { InertWhenCovered } from "./InertWhenCovered";
import type { RootStackParamList } from "../../routes/routes";
import { stackScreenOptions } from "./stackScreenOptions";

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The layout wraps each screen's content in InertWhenCovered. The two dialogs are transparent
 * modals, so the screen beneath stays visible, and the stack's own dimming overlay is turned off
 * for them.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={stackScreenOptions}
      screenLayout={({ children }) => <InertWhenCovered>{children}</InertWhenCovered>}
    >
      <Stack.Screen name="Splash" component={SplashRoute} />
      <Stack.Screen name="Dashboard" component={DashBoardPage} />
      <Stack.Screen name="AlphabetListing" component={AlphabetListingPage} />
      <Stack.Screen name="MoreApp" component={MoreAppPage} />
      <Stack.Screen name="Alphabet" component={AlphabetPageScreen} />
      <Stack.Screen name="AboutUs" component={AboutUsPage} />
      <Stack.Screen
        name="CloseAppDialog"
        component={CloseAppDialog}
        options={{ presentation: "transparentModal", cardOverlayEnabled: false }}
      />
      <Stack.Screen
        name="UpdateDialog"
        component={UpdateDialog}
        options={{ presentation: "transparentModal", cardOverlayEnabled: false }}
      />
    </Stack.Navigator>
  );
}
