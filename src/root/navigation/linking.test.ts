import { withPageQuery } from "./linking";

describe("a screen's address with the page's query", () => {
  it.each([
    ["a screen without parameters", "/home", "?appOpen=nofill", "/home?appOpen=nofill"],
    [
      "a screen with its own",
      "/letter/2?withoutAnimation=true",
      "?appOpen=fill&appOpenDelay=500",
      "/letter/2?withoutAnimation=true&appOpen=fill&appOpenDelay=500",
    ],
    [
      "the screen's parameter over the page's of the same name",
      "/letter/3?withoutAnimation=true",
      "?withoutAnimation=false&ads=nofill",
      "/letter/3?withoutAnimation=true&ads=nofill",
    ],
    ["a page without a query", "/about", "", "/about"],
  ])("%s", (_case, path, pageQuery, address) => {
    expect(withPageQuery(path, pageQuery)).toBe(address);
  });
});
