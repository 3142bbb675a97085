/*
 * Checks that paths resolve through assetAt to a packaged asset, or to undefined where none should
 * exist. The good paths come from the four path builders run over the book table and from a fixed
 * list, and each is a test case of its own, so a failure names the path.
 */
import { backImagePath, gridImagePath, objectImagePath, soundPath } from "../models/book";
import { DatabaseHandler } from "../service/databaseHandler";
import { assetAt } from "./assetSource";

// The pictures, icons and animation the screens name besides the letter table.
const SCREEN_ASSETS = [
  "assets/image/logo.png",
  "assets/image/image_logo.png",
  "assets/image/close_icon.svg",
  "assets/image/about_icon.svg",
  "assets/image/speaker_icon.svg",
  "assets/image/previous_icon.svg",
  "assets/image/next_icon.svg",
  "assets/image/previous.svg",
  "assets/image/open_button.svg",
  "assets/image/quorvane_logo.svg",
  "assets/file/no_internet.json",
];

describe("packaged assets", () => {
  // Built while the tests are collected, because it.each needs its table before any test runs.
  const letterAssets = DatabaseHandler.arrayBookData.flatMap((book) => [
    gridImagePath(book),
    objectImagePath(book),
    backImagePath(book),
    soundPath(book),
  ]);

  it.each([...letterAssets, ...SCREEN_ASSETS])("has %s", (path) => {
    expect(assetAt(path)).toBeDefined();
  });

  // "toString" is a name that objects inherit: it gives undefined only because assetAt asks for an
  // own property before it indexes the table.
  it.each(["assets/image/a.png", "assets/music/animals/Unicorn.mp3", "toString", ""])(
    "names no asset at %p",
    (path) => {
      expect(assetAt(path)).toBeUndefined();
    },
  );
});
