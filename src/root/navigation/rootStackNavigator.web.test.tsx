import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from "@react-navigation/native";
import { act, useEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Text } from "react-native";

import { createRootStackNavigator } from "./rootStackNavigator";
import { stackScreenOptions } from "./stackScreenOptions";

type ParamList = { Home: undefined; Page: { n: number }; Dialog: undefined };

const Stack = createRootStackNavigator<ParamList>();
const navigation = createNavigationContainerRef<ParamList>();

const started: string[] = [];

function Named({ route }: { route: { name: string } }) {
  useEffect(() => {
    started.push(route.name);
  }, [route.name]);
  return <Text>{route.name}</Text>;
}

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  started.length = 0;
  host = document.body.appendChild(document.createElement("div"));
  root = createRoot(host);
  act(() => {
    root.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={stackScreenOptions}>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="Page" component={Named} />
          <Stack.Screen
            name="Dialog"
            component={Named}
            options={{ presentation: "transparentModal", animation: "fade" }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
});

afterEach(() => {
  act(() => {
    root.unmount();
  });
  host.remove();
});

/** Each screen of the page, by the name it shows, with whether it is displayed and for readers. */
function screens() {
  const stack = host.firstElementChild!;
  return Array.from(stack.children as HTMLCollectionOf<HTMLElement>).map((screen) => ({
    name: screen.textContent,
    shown: screen.style.display !== "none",
    read: screen.getAttribute("aria-hidden") !== "true",
  }));
}

describe("the web stack", () => {
  it("shows only the top full screen, and the one beneath a transparent dialog", () => {
    expect(screens()).toEqual([{ name: "Home", shown: true, read: true }]);
    act(() => navigation.navigate("Page", { n: 1 }));
    expect(screens()).toEqual([
      { name: "Home", shown: false, read: false },
      { name: "Page", shown: true, read: true },
    ]);
    act(() => navigation.navigate("Dialog"));
    expect(screens()).toEqual([
      { name: "Home", shown: false, read: false },
      { name: "Page", shown: true, read: false },
      { name: "Dialog", shown: true, read: true },
    ]);
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(screens()).toEqual([{ name: "Home", shown: true, read: true }]);
  });

  it("draws a preloaded screen hidden, and starts it only once it is opened", () => {
    act(() => navigation.dispatch(CommonActions.preload("Page", { n: 2 })));
    expect(screens()).toEqual([
      { name: "Home", shown: true, read: true },
      { name: "Page", shown: false, read: false },
    ]);
    expect(started).toEqual(["Home"]);
    act(() => navigation.navigate("Page", { n: 2 }));
    expect(screens().at(-1)).toEqual({ name: "Page", shown: true, read: true });
    expect(started).toEqual(["Home", "Page"]);
  });
});
