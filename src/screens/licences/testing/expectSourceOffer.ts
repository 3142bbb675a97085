import { screen } from "../../../../jest/ui";

/**
 * No file leaves an Android app: the GPL's written offer stands for the download of the sound's
 * source, with the maker's site as the about screen's privacy policy names it.
 */
export function expectSourceOffer() {
  expect(screen.queryByRole("link")).toBeNull();
  expect(
    screen.getByText(
      /is available on request from Quorvane Tech, the maker of this app, through https:\/\/[^/]+\/\./,
    ),
  ).toBeOnTheScreen();
}
