/**
 * The suites' one way to draw and to find what is drawn, on the web: react-dom into jsdom, as
 * the browser build draws. Its queries keep the native kit's meaning (`ui.native.ts`), so a
 * suite runs unchanged on both: hidden elements are left out unless asked for, a text is matched
 * whole with its spaces collapsed, and a press is the click a user's tap or key gives.
 */
import {
  act,
  buildQueries,
  fireEvent,
  queryAllByRole,
  queryAllByTestId,
  queryAllByText,
  render as drawDom,
  renderHook,
  waitFor,
} from "@testing-library/react";
import type { ReactElement } from "react";

export { act, renderHook, waitFor };
export { passTime } from "./passTime";

/** An element a query found. */
export type Found = HTMLElement;

type TextMatch = string | RegExp;

interface HiddenOption {
  includeHiddenElements?: boolean;
}
interface RoleOptions extends HiddenOption {
  name?: TextMatch;
}

// The toolkit's roles that the page names otherwise.
const PAGE_ROLES: Record<string, string> = { image: "img" };

function collapse(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

function matches(text: string, matcher: TextMatch): boolean {
  return typeof matcher === "string" ? text === collapse(matcher) : matcher.test(text);
}

/** The classes of the page's style sheets that hide what carries them. */
function hidingClasses(): Set<string> {
  const names = new Set<string>();
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      if (rule.style.display !== "none" && rule.style.visibility !== "hidden") continue;
      for (const [, name] of rule.selectorText.matchAll(/\.([\w-]+)/g)) names.add(name!);
    }
  }
  return names;
}

/**
 * The elements that neither a reader nor the eye finds, as the native kit leaves them out: under
 * `aria-hidden`, or not displayed. The page's own styles are read from its style sheets: jsdom's
 * computed style takes milliseconds an element over the toolkit's many rules.
 */
function shownUnlessAsked(found: HTMLElement[], options: HiddenOption | undefined) {
  if (options?.includeHiddenElements) return found;
  const hiding = hidingClasses();
  const known = new Map<Element, boolean>();
  const hidden = (element: Element | null): boolean => {
    if (element === null) return false;
    const seen = known.get(element);
    if (seen !== undefined) return seen;
    const style = element instanceof HTMLElement ? element.style : null;
    const result =
      element.getAttribute("aria-hidden") === "true" ||
      element.hasAttribute("hidden") ||
      style?.display === "none" ||
      style?.visibility === "hidden" ||
      Array.from(element.classList).some((name) => hiding.has(name)) ||
      hidden(element.parentElement);
    known.set(element, result);
    return result;
  };
  return found.filter((element) => !hidden(element));
}

/**
 * The text of an element that holds text of its own, with that of the text nested in it, as a
 * native text element's; "" for any other element.
 */
function ownText(element: Element): string {
  const holdsText = Array.from(element.childNodes).some(
    (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
  );
  return holdsText ? collapse(element.textContent ?? "") : "";
}

/** What a reader names an element by: its label, a picture's text, or else the text it holds. */
function nameOf(element: HTMLElement): string {
  const label = element.getAttribute("aria-label") ?? element.getAttribute("alt");
  return collapse(label ?? element.textContent ?? "");
}

const allByRole = (container: HTMLElement, role: string, options?: RoleOptions) =>
  shownUnlessAsked(
    queryAllByRole(container, PAGE_ROLES[role] ?? role, { hidden: true }),
    options,
  ).filter((element) => options?.name === undefined || matches(nameOf(element), options.name));

const allByText = (container: HTMLElement, text: TextMatch, options?: HiddenOption) =>
  shownUnlessAsked(
    queryAllByText(
      container,
      (_, element) =>
        element !== null && ownText(element) !== "" && matches(ownText(element), text),
    ),
    options,
  );

const allByTestId = (container: HTMLElement, id: string, options?: HiddenOption) =>
  shownUnlessAsked(queryAllByTestId(container, id), options);

const described = (...asked: unknown[]) =>
  asked.map((part) => (part instanceof RegExp ? String(part) : JSON.stringify(part))).join(" ");
const missing =
  (what: string) =>
  (_: Element | null, ...asked: unknown[]) =>
    `Found no element by ${what} ${described(...asked)}`;
const several =
  (what: string) =>
  (_: Element | null, ...asked: unknown[]) =>
    `Found several elements by ${what} ${described(...asked)}`;

const [queryByRole, getAllByRole, getByRole, findAllByRole, findByRole] = buildQueries(
  allByRole,
  several("role"),
  missing("role"),
);
const [queryByText, getAllByText, getByText, findAllByText, findByText] = buildQueries(
  allByText,
  several("text"),
  missing("text"),
);
const [queryByTestId, getAllByTestId, getByTestId, findAllByTestId, findByTestId] = buildQueries(
  allByTestId,
  several("test id"),
  missing("test id"),
);

/** The queries, within one element. */
export function within(container: HTMLElement) {
  const bind =
    <A extends unknown[], R>(query: (container: HTMLElement, ...rest: A) => R) =>
    (...rest: A) =>
      query(container, ...rest);
  return {
    getByRole: bind(getByRole),
    getAllByRole: bind(getAllByRole),
    queryByRole: bind(queryByRole),
    queryAllByRole: bind(allByRole),
    findByRole: bind(findByRole),
    findAllByRole: bind(findAllByRole),
    getByText: bind(getByText),
    getAllByText: bind(getAllByText),
    queryByText: bind(queryByText),
    queryAllByText: bind(allByText),
    findByText: bind(findByText),
    findAllByText: bind(findAllByText),
    getByTestId: bind(getByTestId),
    getAllByTestId: bind(getAllByTestId),
    queryByTestId: bind(queryByTestId),
    queryAllByTestId: bind(allByTestId),
    findByTestId: bind(findByTestId),
    findAllByTestId: bind(findAllByTestId),
  };
}

export const screen = within(document.body);

let drawn: HTMLElement | null = null;

/** Draws `element` into the page; the page is emptied after each test. */
export function render(element: ReactElement) {
  const result = drawDom(element);
  drawn = result.container;
  return { unmount: result.unmount, rerender: result.rerender };
}

/** Whether the last drawing put nothing on the page. */
export function drawsNothing(): boolean {
  return drawn === null || drawn.childElementCount === 0;
}

/** A tap: the click that the page's buttons and pressables answer. */
export function press(element: Found) {
  fireEvent.click(element);
}

/** The element that holds this one on the page. */
export function hostParentOf(element: Found): Found | null {
  return element.parentElement;
}

/** The name an element is given for readers, if any. */
export function labelOf(element: Found): string | null {
  return element.getAttribute("aria-label");
}

/** Everything an element shows as text, as a reader hears it. */
export function textOf(element: Found): string {
  return collapse(element.textContent ?? "");
}

/** Gives the window a new size, as resizing a browser window does: the page's size, then its event. */
export function resizeWindow(width: number, height: number) {
  const page = document.documentElement;
  Object.defineProperty(page, "clientWidth", { value: width, configurable: true });
  Object.defineProperty(page, "clientHeight", { value: height, configurable: true });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

/** A laid-out style value as the page states it: lengths in pixels, the rest as written. */
function cssValue(value: string | number): string {
  return typeof value === "number" ? `${value}px` : value;
}

expect.extend({
  toBeOnTheScreen(element: HTMLElement | null) {
    const pass = element !== null && document.body.contains(element);
    return { pass, message: () => `expected the element ${pass ? "not " : ""}on the page` };
  },
  toHaveTextContent(element: HTMLElement, text: TextMatch) {
    const shown = textOf(element);
    const pass = matches(shown, text);
    return { pass, message: () => `expected "${shown}" ${pass ? "not " : ""}to be ${text}` };
  },
  toHaveStyle(element: HTMLElement, style: Record<string, string | number>) {
    const computed = window.getComputedStyle(element);
    const actual = (name: string) =>
      computed.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
    const wrong = Object.entries(style).filter(
      ([name, value]) => actual(name) !== cssValue(value) && actual(name) !== String(value),
    );
    const pass = wrong.length === 0;
    return {
      pass,
      message: () =>
        `expected the style ${pass ? "not " : ""}to have ${JSON.stringify(style)}; differs in ${wrong
          .map(([name]) => `${name}: ${actual(name)}`)
          .join(", ")}`,
    };
  },
});

// The native kit's matchers, in their page form.
declare global {
  namespace jest {
    interface Matchers<R> {
      toBeOnTheScreen(): R;
      toHaveTextContent(text: TextMatch): R;
      toHaveStyle(style: Record<string, string | number>): R;
    }
  }
}
