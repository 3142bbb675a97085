/*
 * Renders the more-apps page in a navigator over a fake platform, whose HTTP requests stay
 * unanswered until a test resolves them. A test usually renders, calls `settle` so that the first
 * connectivity check can report, then answers a request by its index and looks at what the page
 * draws. The fake also records open requests, store pages and log lines, which show effects the
 * screen itself does not. The connection flag is shared outside the component tree, so it has to
 * be set before the page is rendered.
 */
import { NavigationContainer } from "@react-navigation/native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { createRootStackNavigator } from "../../root/navigation/rootStackNavigator";
import { act, press, render, screen } from "../../../jest/ui";
import type { RootStackParamList } from "../../routes/routes";
import { setInternetConnected } from "../../service/internetStatus";
import { detectScreenSize } from "../../layout/screenSize";
import { PlatformProvider } from "../../platform/PlatformProvider";
import { createFakePlatform, type FakePlatform } from "../../platform/testing/fakePlatform";
import { ScreenConfigurationProvider } from "../ScreenConfiguration";
import { testConfiguration } from "../../root/testing/testConfiguration";
import { MoreAppPage } from "./MoreAppPage";

const Stack = createRootStackNavigator<RootStackParamList>();

/**
 * Each entry covers a case of its own: an id with characters that an address would have to encode
 * and an icon that is no web address, the running app's own entry, which the grid leaves out, and
 * a null title, which is drawn as the word "null".
 */
const LIST = JSON.stringify({
  data: [
    { title: "Puzzle Pals", appId: "com.quorvane.puzzles&x=1", icon: "javascript:alert(1)" },
    { title: "Zumbleby", appId: "com.quorvane.zumbleby" },
    { title: null, appId: "com.quorvane.untitled" },
  ],
});

function renderScreen(platform: FakePlatform) {
  return render(
    <PlatformProvider services={platform}>
      <ScreenConfigurationProvider configuration={testConfiguration(platform)}>
        {/* The app's root holds the screen's insets; the toolkit's stack would hold its own. */}
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MoreApp" component={MoreAppPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ScreenConfigurationProvider>
    </PlatformProvider>,
  );
}

/**
 * Advancing by 0 ms runs the timers already due and the promise callbacks waiting behind them,
 * without moving the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * `requests` keeps cancelled requests too, in the order they were made, so index 0 still means the
 * opening request after a second one has replaced it.
 */
const answer = (platform: FakePlatform, index: number, body: string, status = 200) =>
  act(async () => platform.http.requests[index]!.response.resolve({ status, body }));

beforeEach(() => {
  jest.useFakeTimers();
  detectScreenSize(400);
  // The home screen has found a connection before this screen opens.
  setInternetConnected(true);
});
afterEach(() => jest.useRealTimers());

describe("more-apps screen", () => {
  it("shows progress until its one request is answered, then the apps without this one", async () => {
    const platform = createFakePlatform();
    renderScreen(platform);
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    await settle();
    // The first connectivity check confirms the connection the opening request assumed.
    expect(platform.http.requests).toHaveLength(1);
    await answer(platform, 0, LIST);
    expect(screen.getByRole("button", { name: "Install Puzzle Pals" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Install null" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Install Zumbleby" })).toBeNull();
    expect(platform.animation.preloads).toBe(1);
  });

  it("asks again at a change, cancelling the request it replaces, and follows only the newer", async () => {
    const platform = createFakePlatform();
    renderScreen(platform);
    await settle();
    // The connection is up before and after, yet this counts as a change: the first report came
    // during `settle`, and every later one makes the state ask again.
    await act(async () => platform.connectivity.change(["mobile"]));
    expect(platform.http.requests).toHaveLength(2);
    expect(platform.http.open.map((r) => platform.http.requests.indexOf(r))).toEqual([1]);
    // A late answer to the cancelled request changes nothing.
    await answer(platform, 0, JSON.stringify({ data: [] }));
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    await answer(platform, 1, LIST);
    expect(screen.getByRole("button", { name: "Install Puzzle Pals" })).toBeOnTheScreen();
  });

  it("asks again when the first check finds the connection the opening did not assume", async () => {
    const platform = createFakePlatform();
    // An opening that assumes no connection sends nothing, as the offline test below shows, so the
    // single request counted here comes from the first check, whose result differs from the
    // assumption.
    setInternetConnected(false);
    renderScreen(platform);
    await settle();
    expect(platform.http.requests).toHaveLength(1);
    await answer(platform, 0, LIST);
    expect(screen.getByRole("button", { name: "Install Puzzle Pals" })).toBeOnTheScreen();
  });

  it("cancels its request when it closes", async () => {
    const platform = createFakePlatform();
    const { unmount } = renderScreen(platform);
    await settle();
    expect(platform.http.open).toHaveLength(1);
    unmount();
    expect(platform.http.open).toHaveLength(0);
    // A cancelled request must end quietly: closing the page is no failure, so nothing may reach
    // the log.
    expect(platform.debugLog.lines).toEqual([]);
  });

  it("hands the store the app's id, which it puts in the address with proper encoding", async () => {
    const platform = createFakePlatform();
    renderScreen(platform);
    await settle();
    await answer(platform, 0, LIST);
    press(screen.getByRole("button", { name: "Install Puzzle Pals" }));
    // The opener receives the id exactly as the list gave it. Encoding it earlier as well would
    // encode it twice.
    expect(platform.storeOpener.otherPages).toEqual(["com.quorvane.puzzles&x=1"]);
  });

  it("shows No Internet offline and the grid again once online", async () => {
    const platform = createFakePlatform();
    // Both the flag and the fake's current state say offline, so the first check confirms the
    // opening's assumption and causes no second load.
    platform.connectivity.current = ["none"];
    setInternetConnected(false);
    renderScreen(platform);
    await settle();
    // This text is drawn only under a loaded result, so the offline load has already settled with
    // a record although no request was sent.
    expect(screen.getByText("No Internet")).toBeOnTheScreen();
    expect(platform.http.requests).toHaveLength(0);
    await act(async () => platform.connectivity.change(["wifi"]));
    expect(screen.queryByText("No Internet")).toBeNull();
    // Nothing was sent while offline, so the request made on reconnecting is the first and has
    // index 0.
    await answer(platform, 0, LIST);
    expect(screen.getByRole("button", { name: "Install Puzzle Pals" })).toBeOnTheScreen();
  });

  it("shows an answer of the wrong shape as an empty grid, and logs it", async () => {
    const platform = createFakePlatform();
    renderScreen(platform);
    await settle();
    await answer(platform, 0, JSON.stringify({ data: "none" }));
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The maker's logo belongs to the loaded branch, so finding it shows that the page left its
    // progress bar and drew a grid without entries, rather than staying in the pending state.
    expect(screen.getByRole("img", { name: "Quorvane Tech" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: /^Install / })).toBeNull();
    expect(platform.debugLog.lines).toEqual([
      'OOPSSS EXCEPTION!: MoreAppTypeError: "data" is a string, not an array or null',
    ]);
  });
});
