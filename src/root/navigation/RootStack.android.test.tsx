/*
 * Runs the whole app on a fake platform and fake timers, and checks which transition the native
 * container is given for screens reached by presses or by the back gesture. Each test passes the
 * splash with openHome, moves on, then reads the props of the container around an element of the
 * screen in front. The expected values follow from stackScreenOptions and from the dialog's own
 * options in RootStack.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderApp } from "../testing/renderApp";

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await advance(1000);
};

type Element = ReturnType<typeof screen.getByRole>;

/** How the native screen container is told to show the screen holding the element. */
function transitionOf(element: Element) {
  let node: Element | null = element;
  // Climbs to the nearest enclosing RNSScreen, whose props are those of the element's own screen;
  // running out of parents leaves null.
  while (node && node.type !== "RNSScreen") node = node.parent;
  if (!node) throw new Error("not inside a native screen");
  const { stackAnimation, stackPresentation, replaceAnimation } = node.props as Record<
    string,
    unknown
  >;
  return { stackAnimation, stackPresentation, replaceAnimation };
}

const standard = { stackAnimation: "default", stackPresentation: "push", replaceAnimation: "push" };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openHome() {
  const platform = renderApp();
  await advance(4000);
  // Only requests made by now are answered, each with an empty list; the advance(0) after it lets
  // the promise callbacks run.
  for (const { response } of platform.http.requests) {
    response.resolve({ status: 200, body: JSON.stringify({ data: [] }) });
  }
  await advance(0);
  return platform;
}

describe("screen transitions on Android", () => {
  it("opens screens with the platform's transition, and steps between letters with none", async () => {
    await openHome();
    // The splash hands over to home by a replacement with the standard transition.
    expect(transitionOf(screen.getByRole("button", { name: "Open" }))).toEqual(standard);
    await press("Open");
    expect(transitionOf(screen.getByRole("button", { name: "Letter B" }))).toEqual(standard);
    await press("Letter B");
    expect(transitionOf(screen.getByRole("heading", { name: "B" }))).toEqual(standard);

    // A stepped-to page carries no transition, which the container also uses when it closes.
    await press("Next letter");
    expect(transitionOf(screen.getByRole("heading", { name: "C" })).stackAnimation).toBe("none");
    await press("Previous letter");
    // B had the standard transition when opened from the grid; reached by a step it has none, so
    // the route's params decide, not the letter.
    expect(transitionOf(screen.getByRole("heading", { name: "B" })).stackAnimation).toBe("none");
    await press("About");
    expect(transitionOf(screen.getByRole("button", { name: "Rate Me" }))).toEqual(standard);
  });

  it("fades the close-app dialog in over home, which stays beneath it", async () => {
    const platform = await openHome();
    act(() => void platform.backGesture.press());
    await advance(1000);
    expect(transitionOf(screen.getByRole("button", { name: "YES" }))).toMatchObject({
      stackAnimation: "fade",
      stackPresentation: "transparentModal",
    });
    expect(screen.getByLabelText("Open", { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
