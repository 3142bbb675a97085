import { detectScreenSize } from "../../layout/screenSize";
import { moreAppsColumns, moreAppsGridSizes } from "./moreAppsGridLayout";

describe("more-apps columns", () => {
  it.each([
    // Portrait keeps the class's own count, whatever the width would hold.
    ["a phone", 360, { width: 360, height: 780 }, 2],
    ["a tablet", 800, { width: 800, height: 1280 }, 3],
    ["an extra-large portrait window", 1000, { width: 1000, height: 1400 }, 3],
    // Landscape: as many cells as leave an "Install" button (245, or 155 on large) room.
    ["a landscape tablet", 1280, { width: 1280, height: 800 }, 4],
    ["a tablet started in portrait and turned", 800, { width: 1280, height: 800 }, 7],
    ["a landscape window narrower than the class's columns", 1280, { width: 700, height: 600 }, 3],
  ])("on %s", (_, startWidth, window, columns) => {
    detectScreenSize(startWidth);
    expect(moreAppsColumns(window, window.width, moreAppsGridSizes())).toBe(columns);
  });
});
