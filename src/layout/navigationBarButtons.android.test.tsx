/*
 * Mounts two `StatusBarScreen`s in a native stack and checks which button style reaches the
 * navigation bar as the stack moves between them. All services are fakes except `systemChrome`,
 * the Android implementation, so each background colour passes through that code to the
 * `NavigationBar` mock. Fake timers are advanced after each move, before the mock's last
 * `setStyle` call is compared.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { NavigationBar } from "../../jest/android/expoNavigationBar";
import { PlatformProvider } from "../platform/PlatformProvider";
import { systemChrome } from "../platform/systemChrome/index.android";
import { createFakePlatform } from "../platform/testing/fakePlatform";
import { AppColor } from "../theme/appColor";
import { StatusBarScreen } from "./StatusBarScreen";

type Screens = { Home: undefined; Grid: undefined };
const Stack = createNativeStackNavigator<Screens>();

/**
 * Each call makes a new component type, so it must not run again on a re-render: React would
 * unmount the old screen and mount another. Here the JSX is built once.
 */
const screenOver = (color: string) =>
  function Screen() {
    return (
      <StatusBarScreen backgroundColor={color}>
        <Text>{color}</Text>
      </StatusBarScreen>
    );
  };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("navigation bar buttons on Android", () => {
  it("are dark over a white screen and light again over the coral one beneath it", async () => {
    const services = { ...createFakePlatform(), systemChrome };
    const navigation = createNavigationContainerRef<Screens>();
    render(
      <PlatformProvider services={services}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={screenOver(AppColor.backgroundColor)} />
            <Stack.Screen name="Grid" component={screenOver(AppColor.whiteColor)} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlatformProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith("light");

    await act(async () => navigation.navigate("Grid"));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith("dark");

    await act(async () => navigation.navigate("Home"));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The last recorded call was "dark", so this passes only if the move to Home makes a fresh
    // "light" call.
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith("light");
  });
});
