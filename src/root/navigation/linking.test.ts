/*
 * Checks how a screen's path and the page's query merge into one address: the screen's parameters
 * come first and win, and `withoutAnimation` is dropped.
 */
import { screenAddress } from "./linking";

describe("a screen's address", () => {
  it.each([
    ["a screen without parameters", "/home", "?appOpen=nofill", "/home?appOpen=nofill"],
    [
      "a screen with its own",
      "/about?requestId=2",
      "?appOpen=fill&appOpenDelay=500",
      "/about?requestId=2&appOpen=fill&appOpenDelay=500",
    ],
    [
      "the screen's parameter over the page's of the same name",
      "/about?requestId=2",
      "?requestId=1&ads=nofill",
      "/about?requestId=2&ads=nofill",
    ],
    [
      "a transition-free replacement's, left out",
      "/letter/3?withoutAnimation=true",
      "?ads=nofill",
      "/letter/3?ads=nofill",
    ],
    ["a page without a query", "/about", "", "/about"],
  ])("%s", (_case, path, pageQuery, address) => {
    // The page's query is passed with its leading question mark, which `URLSearchParams` ignores.
    expect(screenAddress(path, pageQuery)).toBe(address);
  });
});
