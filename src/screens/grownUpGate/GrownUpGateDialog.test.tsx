/*
 * Runs the gate as a user meets it: a small screen with one guarded action, the real dialog in a
 * real navigator, and taps on its buttons. `opened` records whether the guarded action ran, so
 * each case can check both that the dialog is gone and what it let through. The random draw is
 * pinned, which makes the questions and their right answers known beforehand.
 */
import { NavigationContainer } from "@react-navigation/native";
import { Text } from "react-native";

import { createRootStackNavigator } from "../../root/navigation/rootStackNavigator";
import { act, press, render, screen } from "../../../jest/ui";
import type { RootScreenProps, RootStackParamList } from "../../routes/routes";
import { PlatformProvider } from "../../platform/PlatformProvider";
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { testConfiguration } from "../../root/testing/testConfiguration";
import { ScreenConfigurationProvider } from "../ScreenConfiguration";
import { GrownUpGateDialog } from "./GrownUpGateDialog";
import { useGrownUpGate } from "./useGrownUpGate";

const Stack = createRootStackNavigator<RootStackParamList>();

/** A screen with one way out of the app, behind the gate. */
function About({ navigation }: RootScreenProps<"AboutUs">) {
  const gate = useGrownUpGate(navigation);
  return (
    <Text testID="way-out" onPress={() => gate(() => opened.push("store"))}>
      Rate Me
    </Text>
  );
}

/**
 * Shared between the `About` screen, which pushes to it, and the tests, which read it;
 * `renderAbout` empties it so that no case sees another's entries.
 */
let opened: string[] = [];

function renderAbout(childDirectedAds: boolean) {
  opened = [];
  const platform = createFakePlatform();
  render(
    <PlatformProvider services={platform}>
      <ScreenConfigurationProvider
        configuration={testConfiguration(platform, { childDirectedAds })}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AboutUs" component={About} />
            <Stack.Screen
              name="GrownUpGate"
              component={GrownUpGateDialog}
              options={{ presentation: "transparentModal" }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenConfigurationProvider>
    </PlatformProvider>,
  );
}

/**
 * A query rather than a get, since several cases expect null once the gate is closed.
 */
const gate = () => screen.queryByTestId("grown-up-gate-barrier");
/**
 * An async `act` lets waiting promises and the renders they cause finish before the next check.
 */
const flush = () => act(async () => {});

async function tapWayOut() {
  press(screen.getByTestId("way-out"));
  await flush();
}

/**
 * Each button is looked up just before its press, and promises are flushed once, after the last
 * one.
 */
async function tap(...labels: string[]) {
  for (const label of labels) press(screen.getByRole("button", { name: label }));
  await flush();
}

// The gate's draw alone is pinned: the test runner itself draws with Math.random, as when it
// sorts a source map to place a stack trace.
let mockDrawn = 0;
// Jest lifts this call above the imports and lets its factory use an outside variable only if the
// name starts with `mock`. `mockDrawn` is read at each draw, so a test can change it between two
// openings. The rest of the module stays real.
jest.mock("./grownUpGate", () => {
  const gate = jest.requireActual<typeof import("./grownUpGate")>("./grownUpGate");
  return { ...gate, drawQuestion: () => gate.drawQuestion(() => mockDrawn) };
});

beforeEach(() => {
  // The first question of all: two plus eight.
  mockDrawn = 0;
});

describe("the grown-up's gate", () => {
  it("opens over the screen instead of the way out, asking its question in words", async () => {
    renderAbout(true);
    await tapWayOut();
    expect(gate()).toBeOnTheScreen();
    expect(screen.getByText("What is two plus eight?")).toBeOnTheScreen();
    for (let digit = 0; digit <= 9; digit += 1) {
      expect(screen.getByRole("button", { name: String(digit) })).toBeOnTheScreen();
    }
    expect(opened).toEqual([]);
  });

  // The sum is 10, so 1 then 0 is right and 1 then 1 is wrong. Tapping 0 twice closes the gate as
  // well, which shows that the second tap was counted: a single digit would have left it open.
  it.each([
    ["a right answer opens the way out", ["1", "0"], ["store"]],
    ["a wrong answer opens nothing", ["1", "1"], []],
    ["a digit tapped twice counts twice", ["0", "0"], []],
    ["the close icon opens nothing", ["Close"], []],
  ])("closes: %s", async (_case, taps, expected) => {
    renderAbout(true);
    await tapWayOut();
    await tap(...taps);
    expect(gate()).toBeNull();
    expect(opened).toEqual(expected);
  });

  it("waits for the second digit before judging", async () => {
    renderAbout(true);
    await tapWayOut();
    await tap("1");
    expect(gate()).toBeOnTheScreen();
    expect(opened).toEqual([]);
  });

  it("asks a new question each time it opens", async () => {
    renderAbout(true);
    await tapWayOut();
    await tap("Close");
    // Set while the gate is closed, because a question is drawn when the dialog mounts. The next
    // one is nine plus nine, hence 1 and 8.
    mockDrawn = 0.999;
    await tapWayOut();
    expect(screen.getByText("What is nine plus nine?")).toBeOnTheScreen();
    await tap("1", "8");
    expect(opened).toEqual(["store"]);
  });

  it("is not there in the build that is not child-directed: the way out opens at once", async () => {
    renderAbout(false);
    await tapWayOut();
    expect(gate()).toBeNull();
    expect(opened).toEqual(["store"]);
  });
});
