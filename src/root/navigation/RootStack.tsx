import { Suspense, use, useEffect, type ComponentType } from "react";

import { SplashRoute } from "./SplashRoute";
import { hurryScreenChunks, importHomeScreen, importLaterScreens } from "./importLaterScreens";
import { InertWhenCovered } from "./InertWhenCovered";
import { registerOfflineCopy } from "./offlineCopy";
import { createRootStackNavigator } from "./rootStackNavigator";
import { ScreenLoading } from "./ScreenLoading";
import { afterNextPaint } from "../../lib/afterNextPaint";
import { onProcessStateReset } from "../../lib/processState";
import { unobserved } from "../../lib/unobserved";
import type { RootScreenProps, RootStackParamList } from "../../routes/routes";
// In the first script: Back on home opens it, and must find it even when no chunk can be fetched.
import { CloseAppDialog } from "../../screens/closeApp/CloseAppDialog";
import { stackScreenOptions } from "./stackScreenOptions";

const Stack = createRootStackNavigator<RootStackParamList>();

/**
 * A chunk of screens, loaded once per process; a failed fetch is tried again when next asked.
 * A chunk already in the bundle comes at once, so that its screens never wait.
 */
function screenChunk<Chunk extends object>(
  importChunk: () => Chunk | Promise<Chunk>,
  onLoaded: (chunk: Chunk) => void = () => undefined,
) {
  let loaded: Chunk | null = null;
  let loading: Promise<Chunk> | null = null;
  onProcessStateReset(() => {
    loaded = null;
    loading = null;
  });
  const arrived = (chunk: Chunk) => {
    if (!loaded) {
      loaded = chunk;
      onLoaded(chunk);
    }
    return chunk;
  };
  const load = (): Chunk | Promise<Chunk> => {
    if (loaded) return loaded;
    if (loading) return loading;
    const imported = importChunk();
    if (!(imported instanceof Promise)) return arrived(imported);
    loading = imported.then(arrived, (error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };

  /** A screen of the chunk; it waits for the chunk only if it is opened before it arrived. */
  function screen<Name extends keyof Chunk>(name: Name): Chunk[Name] {
    function ChunkScreen(props: object) {
      const chunk = load();
      const Screen = (chunk instanceof Promise ? use(chunk) : chunk)[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    ChunkScreen.displayName = String(name);
    return ChunkScreen as unknown as Chunk[Name];
  }

  return { load, screen };
}

const homeChunk = screenChunk(importHomeScreen);
// The letter font comes with the screens that use it.
const laterChunk = screenChunk(importLaterScreens, (screens) => screens.loadFonts());

// Waited for from the start (on web it is on its way since the page's script ran), so that home
// finds it in place: a screen that has to wait for its chunk is shown only some 300 ms later.
unobserved("load the home screen's code", homeChunk.load);

const DashBoardPage = homeChunk.screen("DashBoardPage");
const AlphabetListingPage = laterChunk.screen("AlphabetListingPage");
const MoreAppPage = laterChunk.screen("MoreAppPage");
const AlphabetPage = laterChunk.screen("AlphabetPage");
const AboutUsPage = laterChunk.screen("AboutUsPage");
const LicencesPage = laterChunk.screen("LicencesPage");
const LicencesGroupPage = laterChunk.screen("LicencesGroupPage");
const LicenceEntryPage = laterChunk.screen("LicenceEntryPage");
const UpdateDialog = laterChunk.screen("UpdateDialog");
const GrownUpGateDialog = laterChunk.screen("GrownUpGateDialog");

/** Once every screen is in the page, the browser keeps a copy of the app for starts offline. */
const keepOfflineCopy = async () => {
  await laterChunk.load();
  afterNextPaint(registerOfflineCopy, { idle: true });
};

/**
 * Home, which asks for the other screens once it has been drawn: they are not needed before it,
 * and fetched then they keep the app working if the connection drops while home shows.
 */
function HomeScreen(props: RootScreenProps<"Dashboard">) {
  useEffect(
    () =>
      afterNextPaint(() => unobserved("keep an offline copy of the app", keepOfflineCopy), {
        idle: true,
      }),
    [],
  );
  return <DashBoardPage {...props} />;
}

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={stackScreenOptions}
      screenLayout={({ children }) => (
        <InertWhenCovered>
          <Suspense fallback={<ScreenLoading onWaiting={hurryScreenChunks} />}>{children}</Suspense>
        </InertWhenCovered>
      )}
    >
      <Stack.Screen name="Splash" component={SplashRoute} />
      <Stack.Screen name="Dashboard" component={HomeScreen} />
      <Stack.Screen name="AlphabetListing" component={AlphabetListingPage} />
      <Stack.Screen name="MoreApp" component={MoreAppPage} />
      <Stack.Screen name="Alphabet" component={AlphabetPage} />
      <Stack.Screen name="AboutUs" component={AboutUsPage} />
      <Stack.Screen name="Licences" component={LicencesPage} />
      <Stack.Screen name="LicencesGroup" component={LicencesGroupPage} />
      <Stack.Screen name="LicenceEntry" component={LicenceEntryPage} />
      <Stack.Screen
        name="CloseAppDialog"
        component={CloseAppDialog}
        options={{ presentation: "transparentModal", animation: "fade" }}
      />
      <Stack.Screen
        name="GrownUpGate"
        component={GrownUpGateDialog}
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
