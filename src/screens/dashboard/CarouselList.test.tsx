import { StrictMode } from "react";

import { act, render, screen, textOf } from "../../../jest/ui";
import { detectScreenSize } from "../../layout/screenSize";
import type { Data } from "../../models/moreApp";
import { MoreAppsCarousel, REMOVAL_WAIT_MS, ROTATION_PERIOD_MS, SLIDE_MS } from "./carousel";
import { CarouselList } from "./CarouselList";

const app = (title: string): Data => ({ title, appId: `com.example.${title}` });
const [A, B, C] = [app("A"), app("B"), app("C")];

/** The titles in the list, in its order, the sliding ones among them. */
const listed = () => screen.queryAllByText(/^[ABC]$/).map(textOf);

beforeEach(() => {
  jest.useFakeTimers();
  detectScreenSize(400);
  // Under StrictMode the animation library's native driver warns that it finds its view by handle.
  const report = console.error; // eslint-disable-line no-console
  jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(" ");
    if (!(text.includes("findNodeHandle") && text.includes("deprecated in StrictMode"))) {
      report(...args);
    }
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("carousel list", () => {
  // StrictMode runs every state updater twice, as React may do outside it too: a list drawn from
  // updaters with side effects would slide out two entries for one removal.
  it("removes and inserts exactly the entries asked for, when React runs each update twice", async () => {
    const carousel = new MoreAppsCarousel(
      () => true,
      () => undefined,
    );
    carousel.storeMoreAppData({ data: [C, A, B] });
    carousel.nextAppIndex = 0;
    // Two entries at once, as when an insertion comes while a removal still slides.
    carousel.carouselItems = [A, B];
    render(
      <StrictMode>
        <CarouselList carousel={carousel} width={300} />
      </StrictMode>,
    );
    expect(listed()).toEqual(["A", "B"]);

    carousel.restartRotation();
    await act(() => jest.advanceTimersByTimeAsync(ROTATION_PERIOD_MS + SLIDE_MS));
    expect(listed()).toEqual(["B"]);

    await act(() => jest.advanceTimersByTimeAsync(REMOVAL_WAIT_MS));
    expect(listed()).toEqual(["C", "B"]);
    carousel.close();
  });
});
