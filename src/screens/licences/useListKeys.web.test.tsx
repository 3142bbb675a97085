/*
 * Sends real keydown events to a small rendered list and checks where the focus ends up. The hook
 * looks for its row on animation frames, which the fake timers hold back, so a press has to be
 * followed by `passTime` before the focus says anything. What `pressKey` returns is read
 * separately: it turns false as soon as the hook claims the key, before a frame has run.
 */
import { useRef } from "react";
import { FlatList, Text, TextInput } from "react-native";

import { passTime, render, screen } from "../../../jest/ui";
import { rowTestId } from "./rowTestId";
import { useListKeys } from "./useListKeys.web";

function Rows({ count, focused = true }: { count: number; focused?: boolean }) {
  const list = useRef<FlatList<number>>(null);
  // The arrow is a new function at each render, so a re-render of `Rows` would run the hook's
  // cleanup and cancel a search for a row still under way.
  useListKeys(list, count, () => focused);
  return (
    <>
      <TextInput testID="search" />
      <FlatList
        ref={list}
        data={Array.from({ length: count }, (_, i) => i)}
        keyExtractor={String}
        renderItem={({ index }) => <Text testID={rowTestId(index)}>{`Row ${index}`}</Text>}
      />
    </>
  );
}

/** A key pressed with the focus on `target`; whether the page's own handling was kept. */
function pressKey(key: string, target: Element = document.body, modifiers: KeyboardEventInit = {}) {
  // `bubbles` carries the event from `target` up to the hook's listener on `window`; without
  // `cancelable`, `preventDefault` would leave `defaultPrevented` false.
  const event = new KeyboardEvent("keydown", {
    key,
    bubbles: true,
    cancelable: true,
    ...modifiers,
  });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

const row = (index: number) => screen.getByTestId(rowTestId(index));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("End and Home in a list on web", () => {
  it("focus the last and the first row once drawn, in place of the browser's own scroll", async () => {
    render(<Rows count={5} />);
    expect(pressKey("End")).toBe(false);
    await passTime(16);
    expect(document.activeElement).toBe(row(4));
    expect(row(4).getAttribute("tabindex")).toBe("-1");
    expect(pressKey("Home")).toBe(false);
    await passTime(16);
    expect(document.activeElement).toBe(row(0));
  });

  // The presses are wrapped in functions because the hook's listener and the `search` field exist
  // only after the render inside the test.
  it.each<[string, () => boolean, number, boolean?]>([
    ["another key", () => pressKey("PageDown"), 5],
    ["with a modifier", () => pressKey("End", document.body, { ctrlKey: true }), 5],
    ["typed in a text field", () => pressKey("End", screen.getByTestId("search")), 5],
    ["in an empty list", () => pressKey("End"), 0],
    ["on a screen not in focus", () => pressKey("End"), 5, false],
  ])("are left to the browser %s", async (_, press, count, focused = true) => {
    render(<Rows count={count} focused={focused} />);
    expect(press()).toBe(true);
    await passTime(16);
    expect(document.activeElement).toBe(document.body);
  });

  it("give up after a while on an end that is never drawn, and leave no frame waiting", async () => {
    // jsdom lays nothing out, so the list draws its first rows only, wherever it is scrolled.
    render(<Rows count={500} />);
    pressKey("End");
    await passTime(1000);
    // The hook tries for 300 frames, about 4.8 seconds at 16 ms each: after one second a frame is
    // still waiting, and after six the last one has run.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await passTime(5000);
    expect(screen.queryByTestId(rowTestId(499))).toBeNull();
    expect(document.activeElement).toBe(document.body);
    expect(jest.getTimerCount()).toBe(0);
  });
});
