import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Suspense, use, useEffect, type ComponentType } from "react";

import { SplashRoute } from "./SplashRoute";
import { importLaterScreens } from "./importLaterScreens";
import { InertWhenCovered } from "./InertWhenCovered";
import type * as LaterScreensModule from "./laterScreens";
import { onProcessStateReset } from "../../lib/processState";
import type { RootStackParamList } from "../../routes/routes";
import { unobserved } from "../../lib/unobserved";
import { stackScreenOptions } from "./stackScreenOptions";

const Stack = createNativeStackNavigator<RootStackParamList>();

type LaterScreens = typeof LaterScreensModule;
type LaterScreenName = Exclude<keyof LaterScreens, "loadFonts">;

let laterScreens: LaterScreens | null = null;
let loadingLaterScreens: Promise<LaterScreens> | null = null;

onProcessStateReset(() => {
  laterScreens = null;
  loadingLaterScreens = null;
});

/** Loads the screens after the splash (and the letter font they use) once per process. */
function loadLaterScreens(): Promise<LaterScreens> {
  loadingLaterScreens ??= importLaterScreens().then(
    (screens) => {
      laterScreens = screens;
      screens.loadFonts();
      return screens;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next screen that needs the chunk.
      loadingLaterScreens = null;
      throw error;
    },
  );
  return loadingLaterScreens;
}

/** A screen of the later chunk; it waits for the chunk only if it is opened before it arrived. */
function later<Name extends LaterScreenName>(name: Name): LaterScreens[Name] {
  function LaterScreen(props: object) {
    const Screen = (laterScreens ?? use(loadLaterScreens()))[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreens[Name];
}

const DashBoardPage = later("DashBoardPage");
const AlphabetListingPage = later("AlphabetListingPage");
const MoreAppPage = later("MoreAppPage");
const LetterPage = later("LetterPage");
const AboutUsPage = later("AboutUsPage");
const LicencesPage = later("LicencesPage");
const CloseAppDialog = later("CloseAppDialog");
const UpdateDialog = later("UpdateDialog");

export function RootStack() {
  useEffect(() => {
    // Started once the splash's first frame is out, so that the splash never waits for the
    // chunk and home (4 s later) has it.
    const load = () => unobserved(loadLaterScreens);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(load, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={stackScreenOptions}
      screenLayout={({ children }) => (
        <InertWhenCovered>
          <Suspense fallback={null}>{children}</Suspense>
        </InertWhenCovered>
      )}
    >
      <Stack.Screen name="Splash" component={SplashRoute} />
      <Stack.Screen name="Dashboard" component={DashBoardPage} />
      <Stack.Screen name="AlphabetListing" component={AlphabetListingPage} />
      <Stack.Screen name="MoreApp" component={MoreAppPage} />
      <Stack.Screen name="Alphabet" component={LetterPage} />
      <Stack.Screen name="AboutUs" component={AboutUsPage} />
      <Stack.Screen name="Licences" component={LicencesPage} />
      <Stack.Screen
        name="CloseAppDialog"
        component={CloseAppDialog}
        options={{ presentation: "transparentModal", animation: "fade" }}
      />
      <Stack.Screen
        name="UpdateDialog"
        component={UpdateDialog}
        options={{ presentation: "transparentModal", animation: "fade" }}
      />
    </Stack.Navigator>
  );
}
