import { screen } from "../../../../jest/ui";

/**
 * The page serves the sound's source itself: the entry links to the packaged archive, saved under
 * its own name, in place of the written offer.
 */
export function expectSourceOffer() {
  const link = screen.getByRole("link", {
    name: "Download the source of Alligator (Alligator.zip)",
  });
  expect(link.getAttribute("href")).toMatch(/^\/assets\/assets\/sources\/Alligator\.zip\b/);
  expect(link.getAttribute("download")).toBe("Alligator.zip");
  expect(screen.queryByText(/is available on request/)).toBeNull();
}
