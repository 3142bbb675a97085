/*
 * Walks through the real about and licence screens in a real navigation stack, with a fake
 * platform and a fake reader of packaged files. A small opener page stands at the bottom of the
 * stack and keeps the promise for the about screen's result. The test goes down to one sound's
 * details, comes back one level at a time, and checks that the promise resolves only when the
 * about screen itself closes.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Text } from "react-native";

import { createRootStackNavigator } from "../../root/navigation/rootStackNavigator";
import { act, press, render, screen } from "../../../jest/ui";
import { testConfiguration } from "../../root/testing/testConfiguration";
import { PlatformProvider } from "../../platform/PlatformProvider";
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import type { RootScreenProps, RootStackParamList } from "../../routes/routes";
import { newResultRequest } from "../../routes/screenResults";
import { AboutUsPage } from "../about/AboutUsPage";
import { ScreenConfigurationProvider } from "../ScreenConfiguration";
import { LicenceEntryPage } from "./LicenceEntryPage";
import { LicencesGroupPage } from "./LicencesGroupPage";
import { LicencesPage } from "./LicencesPage";
import { expectSourceOffer } from "./testing/expectSourceOffer";

// Jest lifts this call above the imports, so the pages load with the fake reader already in place.
// For the same reason the factory can't use this file's own variables, and the catalogue's path is
// written out in it.
jest.mock("./readPackagedText", () => ({
  // One sound is enough for the whole walk: its kind gives the summary's "1 recording", its animal
  // names the row, and its GPL licence brings in the source offer. With licences empty, the entry
  // has no button to a licence text.
  readPackagedText: (path: string) =>
    Promise.resolve(
      path === "assets/licenses/credits.txt"
        ? JSON.stringify({
            groups: [
              {
                title: "Sounds",
                entries: [
                  {
                    files: ["x.mp3"],
                    animal: "Alligator",
                    kind: "recording",
                    author: "A. Recordist",
                    licence: "GPL-2.0-or-later",
                    source: "a package",
                    originalFile: "sources/Alligator.zip",
                  },
                ],
              },
            ],
            licences: [],
            notices: { path: "assets/licenses/third-party-notices.txt", packageCount: 1 },
          })
        : `The text of ${path}`,
    ),
}));

const Stack = createRootStackNavigator<RootStackParamList>();
/**
 * Lets the test go back and read the current route from outside the rendered screens.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

// Stands for the letter page, which waits for the about screen's result.
let aboutResult: Promise<boolean> | null = null;
function Opener({ navigation: nav }: RootScreenProps<"Alphabet">) {
  return (
    <Text
      onPress={() => {
        // The request's id travels in the route's parameters while its promise stays here, which
        // is how the about screen's outcome gets back to its opener.
        const { requestId, result } = newResultRequest<boolean>();
        aboutResult = result;
        nav.push("AboutUs", { requestId });
      }}
    >
      open about
    </Text>
  );
}

/**
 * Renders the stack and goes as far as the first licence screen. Animations are off, so a change
 * of screen doesn't wait for one.
 */
async function openLicencesFromAbout() {
  const platform = createFakePlatform();
  render(
    <PlatformProvider services={platform}>
      <ScreenConfigurationProvider configuration={testConfiguration(platform)}>
        {/* The app's root holds the screen's insets; the toolkit's stack would hold its own. */}
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
              <Stack.Screen name="Alphabet" component={Opener} initialParams={{ letterIndex: 0 }} />
              <Stack.Screen name="AboutUs" component={AboutUsPage} />
              <Stack.Screen name="Licences" component={LicencesPage} />
              <Stack.Screen name="LicencesGroup" component={LicencesGroupPage} />
              <Stack.Screen name="LicenceEntry" component={LicenceEntryPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ScreenConfigurationProvider>
    </PlatformProvider>,
  );
  press(screen.getByText("open about"));
  press(await screen.findByRole("button", { name: "Licences" }));
  // Asked for by the heading role, since the button just pressed on the about screen bears the
  // same name.
  expect(await screen.findByRole("heading", { name: "Licences" })).toBeOnTheScreen();
  return platform;
}

const settled = jest.fn();

/**
 * Screens lower in the stack may still be mounted with Close buttons of their own; the last in the
 * tree belongs to the one on top.
 */
const lastClose = () => screen.getAllByRole("button", { name: "Close" }).at(-1)!;

describe("the Licences screens from the about screen", () => {
  it.each([
    ["the Close icon", () => press(lastClose())],
    ["Back", () => act(() => navigation.goBack())],
  ])("open a group and an entry, and go back one level at a time with %s", async (_, leave) => {
    await openLicencesFromAbout();
    void aboutResult!.then(settled);
    expect(await screen.findByText(/^Sounds: 1 recording of the animal itself/)).toBeOnTheScreen();

    // The group's button, the row and the author come from three different pages, so finding each
    // proves that the step before it opened the next level.
    press(screen.getByRole("button", { name: "Sounds" }));
    press(await screen.findByRole("button", { name: "Alligator" }));
    expect(await screen.findByText("A. Recordist")).toBeOnTheScreen();
    expectSourceOffer();
    // The id is "0" because Alligator is the first sound in the catalogue.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "LicenceEntry",
      params: { group: "sounds", id: "0" },
    });

    // The names are in the order they come into view: leaving the entry shows the group, then the
    // summary, then the about screen. A step that closed two levels at once would fail at the
    // first mismatch.
    for (const below of ["LicencesGroup", "Licences", "AboutUs"]) {
      await leave();
      expect(navigation.getCurrentRoute()?.name).toBe(below);
    }
    expect(screen.queryByRole("heading", { name: "Licences" })).toBeNull();
    // the about screen is still open, so its result is still to come, and it is still true
    await act(() => Promise.resolve());
    expect(settled).not.toHaveBeenCalled();
    // getByRole fails on more than one match, so this also shows that the licence screens and
    // their Close buttons are gone.
    press(screen.getByRole("button", { name: "Close" }));
    await expect(aboutResult).resolves.toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe("Alphabet");
  });
});
