/*
 * Mounts the web stack in a real DOM node and drives it through the navigation ref. `screens`
 * reads from the page which drawings exist, in what order, and whether they are displayed and open
 * to screen readers. `started` and `stopped` record the effects of the screens, which tells a
 * screen that is merely drawn from one that runs. Timers are fake, so a closed screen stays in the
 * page until a test calls `idle`.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";
import { act, useEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Text } from "react-native";

import { createRootStackNavigator } from "./rootStackNavigator";
import { stackScreenOptions } from "./stackScreenOptions";

type ParamList = { Home: undefined; Page: { n: number }; Dialog: undefined };

const Stack = createRootStackNavigator<ParamList>();
const navigation = createNavigationContainerRef<ParamList>();

/**
 * Filled by the effects of `Named` in the order they run, and emptied before each test.
 */
const started: string[] = [];
const stopped: string[] = [];

function Named({ route }: { route: { name: string; params?: { n?: number } } }) {
  const name = route.params?.n === undefined ? route.name : `${route.name} ${route.params.n}`;
  // React runs no effects beneath a hidden `Activity`, so a preloaded screen shows its text
  // without adding its name here.
  useEffect(() => {
    started.push(name);
    return () => {
      stopped.push(name);
    };
  }, [name]);
  return <Text>{name}</Text>;
}

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  jest.useFakeTimers();
  started.length = 0;
  stopped.length = 0;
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
  jest.useRealTimers();
});

/** The first idle time after the next frame, when screens that have left are taken away. */
const idle = () => act(() => jest.advanceTimersByTime(50));

/** Each screen of the page, by the name it shows, with whether it is displayed and for readers. */
function screens() {
  // Counts on the stack's outer view being the host's first element, with one child for each
  // drawing, closing ones included.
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
      { name: "Page 1", shown: true, read: true },
    ]);
    act(() => navigation.navigate("Dialog"));
    // Page 1 is the highest screen that is not transparent, so display starts from it: index 1 and
    // the dialog at 2 are shown, and Home at 0 is not. Readers get the focused dialog alone.
    expect(screens()).toEqual([
      { name: "Home", shown: false, read: false },
      { name: "Page 1", shown: true, read: false },
      { name: "Dialog", shown: true, read: true },
    ]);
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    // Without this the two closed screens would still be listed, hidden.
    idle();
    expect(screens()).toEqual([{ name: "Home", shown: true, read: true }]);
  });

  it("ends a closed screen's effects as it leaves, and takes it away in idle time", () => {
    act(() => navigation.navigate("Page", { n: 1 }));
    act(() => navigation.goBack());
    // The effects end with the step back itself, before any idle time has passed.
    expect(stopped).toEqual(["Page 1"]);
    expect(screens()).toEqual([
      { name: "Home", shown: true, read: true },
      { name: "Page 1", shown: false, read: false },
    ]);
    idle();
    expect(screens()).toEqual([{ name: "Home", shown: true, read: true }]);
  });

  it("draws anew a route that comes back while its closed drawing is still held", () => {
    // The key is fixed by hand so that the very same route can leave and come back.
    const page = { key: "Page-1", name: "Page", params: { n: 1 } } as const;
    // Replaces the whole list of routes in one step and makes the last of them the top one.
    const withTop = (routes: { key: string; name: string; params?: object }[]) =>
      act(() =>
        navigation.dispatch((state) =>
          CommonActions.reset({ ...state, index: routes.length - 1, routes }),
        ),
      );
    // Home's real route is reused, so its key holds and its drawing is kept: "Home" is started
    // once through all three resets.
    const home = navigation.getRootState()!.routes[0]!;
    withTop([home, page]);
    withTop([home, { key: "Page-2", name: "Page", params: { n: 2 } }]);
    withTop([home, page]);
    // "Page 1" appears twice because the returning route gets a second drawing and does not revive
    // the closing one. No idle time has passed, so both closed drawings still stand between Home
    // and the new one.
    expect(started).toEqual(["Home", "Page 1", "Page 2", "Page 1"]);
    expect(screens()).toEqual([
      { name: "Home", shown: false, read: false },
      { name: "Page 1", shown: false, read: false },
      { name: "Page 2", shown: false, read: false },
      { name: "Page 1", shown: true, read: true },
    ]);
    idle();
    expect(screens().map(({ name }) => name)).toEqual(["Home", "Page 1"]);
  });

  it("leaves a screen replaced by a preloaded one where it is in the page until it goes", async () => {
    act(() => navigation.navigate("Page", { n: 1 }));
    act(() => navigation.dispatch(CommonActions.preload("Page", { n: 2 })));
    const removed: Node[] = [];
    // Moving a node within its parent is recorded as a removal and an addition, so an empty
    // `removed` rules out moves as well as removals.
    const watch = new MutationObserver((records) =>
      records.forEach((record) => removed.push(...record.removedNodes)),
    );
    watch.observe(host.firstElementChild!, { childList: true });
    // The stack's own state, which the container types as any navigator's.
    const stack = navigation.getRootState() as unknown as StackNavigationState<ParamListBase>;
    // The preloaded route object itself takes Page 1's place. As its key is unchanged, the drawing
    // made ahead is the one that gets shown.
    const next: StackNavigationState<ParamListBase> = {
      ...stack,
      routes: [stack.routes[0]!, stack.preloadedRoutes[0]!],
      preloadedRoutes: [],
    };
    act(() => navigation.dispatch(CommonActions.reset(next)));
    // A `MutationObserver` delivers its records in a microtask, so they have to be awaited before
    // the list is checked.
    await Promise.resolve();
    // Moving it would take the focus from the arrow that replaced it, mid-step.
    expect(removed).toEqual([]);
    // Page 1 keeps its place between the other two, hidden, as no idle time has passed since it
    // closed.
    expect(screens().map(({ name, shown }) => ({ name, shown }))).toEqual([
      { name: "Home", shown: false },
      { name: "Page 1", shown: false },
      { name: "Page 2", shown: true },
    ]);
    watch.disconnect();
  });

  it("draws a preloaded screen hidden, and starts it only once it is opened", () => {
    act(() => navigation.dispatch(CommonActions.preload("Page", { n: 2 })));
    expect(screens()).toEqual([
      { name: "Home", shown: true, read: true },
      { name: "Page 2", shown: false, read: false },
    ]);
    // Page 2's text is already in the page, yet its effect has not run.
    expect(started).toEqual(["Home"]);
    act(() => navigation.navigate("Page", { n: 2 }));
    expect(screens().at(-1)).toEqual({ name: "Page 2", shown: true, read: true });
    // Opening the page runs its effect for the first time, and once.
    expect(started).toEqual(["Home", "Page 2"]);
  });
});
