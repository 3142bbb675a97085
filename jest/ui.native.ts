/**
 * The suites' one way to draw and to find what is drawn, natively: the toolkit's host components
 * in a test renderer. `ui.web.ts` gives the same calls over the page.
 */
import {
  act,
  fireEvent,
  render as drawNative,
  renderHook,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Dimensions } from "react-native";

export { act, renderHook, screen, waitFor, within };
export { passTime } from "./passTime";

/** An element a query found. */
export type Found = ReturnType<typeof screen.getByText>;

/** Draws `element`; the drawing is cleared after each test. */
export function render(element: ReactElement) {
  const result = drawNative(element);
  return { unmount: result.unmount, rerender: result.rerender };
}

/** Whether the last drawing drew nothing. */
export function drawsNothing(): boolean {
  return screen.toJSON() === null;
}

/** A tap, as the toolkit's responder hands it to the element's press handler. */
export function press(element: Found) {
  fireEvent.press(element);
}

/** The host element (a view, a text) that holds this one, past the components between them. */
export function hostParentOf(element: Found): Found | null {
  let parent = element.parent;
  while (parent !== null && typeof parent.type !== "string") parent = parent.parent;
  return parent;
}

/** The name an element is given for readers, if any. */
export function labelOf(element: Found): string | null {
  const props = element.props as { "aria-label"?: string; accessibilityLabel?: string };
  return props["aria-label"] ?? props.accessibilityLabel ?? null;
}

/** Everything an element shows as text, with its spaces collapsed. */
export function textOf(element: Found): string {
  const text = (node: Found | string): string =>
    typeof node === "string" ? node : node.children.map(text).join("");
  return text(element).replace(/\s+/g, " ").trim();
}

/** Gives the window a new size, as turning the device or resizing a window does. */
export function resizeWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}
