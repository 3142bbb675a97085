/*
 * Tests the close-app dialog inside a real navigation container, with a fake platform that records
 * the calls made to it. A small home screen opens the dialog through the shared helper, so the
 * tests cover that path as well as the dialog itself. Closing is checked by the buttons leaving
 * the screen, and leaving the app by the recorded system calls.
 */
import { NavigationContainer } from "@react-navigation/native";
import { Text } from "react-native";

import { createRootStackNavigator } from "../../root/navigation/rootStackNavigator";
import { hostParentOf, press, render, screen } from "../../../jest/ui";
import type { RootStackParamList } from "../../routes/routes";
import { Helper } from "../Helper";
import { detectScreenSize } from "../../layout/screenSize";
import { PlatformProvider } from "../../platform/PlatformProvider";
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { CloseAppDialog } from "./CloseAppDialog";

const Stack = createRootStackNavigator<RootStackParamList>();

/**
 * The parameter type is taken from the helper's own signature, so this screen follows any change
 * to what the helper accepts.
 */
function Home({ navigation }: { navigation: Parameters<typeof Helper.closeAppPopup>[0] }) {
  return (
    <Text onPress={() => Helper.closeAppPopup(navigation)} testID="home">
      home
    </Text>
  );
}

function renderWithDialog() {
  const platform = createFakePlatform();
  render(
    <PlatformProvider services={platform}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Home} />
          <Stack.Screen
            name="CloseAppDialog"
            component={CloseAppDialog}
            options={{ presentation: "transparentModal" }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PlatformProvider>,
  );
  // Opens the dialog before returning, so a test starts with it on top of the home screen.
  press(screen.getByTestId("home"));
  return platform;
}

describe("close-app dialog", () => {
  it("asks on two lines, broken after 'want to'", () => {
    renderWithDialog();
    expect(screen.getByText("Are you sure want to \n close a app?")).toBeOnTheScreen();
  });

  it("leaves the app on YES with the dialog closed, so the app comes back to home", () => {
    const platform = renderWithDialog();
    press(screen.getByRole("button", { name: "YES" }));
    // Comparing the whole list also proves that exitApp was called once and that no other system
    // call was recorded.
    expect(platform.systemChrome.calls).toEqual([{ op: "exitApp" }]);
    expect(screen.queryByRole("button", { name: "YES" })).toBeNull();
    expect(screen.getByTestId("home")).toBeOnTheScreen();
  });

  it("stays open on a tap beside it and closes on NO", () => {
    renderWithDialog();
    press(screen.getByTestId("close-app-barrier"));
    expect(screen.getByRole("button", { name: "NO" })).toBeOnTheScreen();
    press(screen.getByRole("button", { name: "NO" }));
    expect(screen.queryByRole("button", { name: "NO" })).toBeNull();
  });

  // The expected numbers are the dialog's 300 by 200 box and its font size of 18 after scaling. A
  // width of 320 gives two thirds of them, so 18 becomes 12; a width of 900 gives 1.8 times, so 18
  // becomes 32.4.
  it.each([
    [320, 200, 133.33333333333334, 12],
    [900, 540, 360, 32.4],
  ])("on a screen %p wide measures %p by %p with a %p question", (width, w, h, font) => {
    // The size class has to be set before rendering, because the dialog works out its scaled sizes
    // while it renders.
    detectScreenSize(width);
    renderWithDialog();
    const question = screen.getByText("Are you sure want to \n close a app?");
    expect(question).toHaveStyle({ fontSize: font });
    // The question's host parent is the view that carries the scaled width and height.
    expect(hostParentOf(question)).toHaveStyle({ width: w, height: h });
  });
});
