import { scaled } from "../../layout/screenSize";

/** The letter page's sizes for the current screen-size class. */
export function alphabetPageSizes() {
  return {
    stripGap: scaled(10),
    closeIcon: scaled(26),
    closeIconGap: scaled(2),
    logoWidth: scaled(58.33),
    logoHeight: scaled(40),
    aboutIcon: scaled(30),
    sectionGap: scaled(10),
    speakerWidth: scaled(43),
    speakerHeight: scaled(40),
    speakerInset: scaled(30),
    letterRowHeight: scaled(60),
    letterRowEndGap: scaled(20),
    arrowWidth: scaled(19.25),
    arrowHeight: scaled(29.95),
    letterFontSize: scaled(50),
    bannerGap: scaled(2.5),
  };
}

export type AlphabetPageSizes = ReturnType<typeof alphabetPageSizes>;

/**
 * The animal's box: as wide as the window and a 2.5th of that tall, but never wider than the
 * picture square, which a landscape window makes narrower than the window: the animal then keeps
 * the share of the square it has in portrait instead of covering it.
 */
export function animalBox(windowWidth: number, side: number) {
  const width = Math.min(windowWidth, side);
  return { width, height: width / 2.5 };
}

/**
 * The speaker in the square's top right corner. A low landscape window can make the square so
 * small that the speaker would cover the animal's box; the speaker and its inset then shrink
 * together until the speaker ends where that box begins.
 */
export function speakerBox(size: AlphabetPageSizes, animal: { height: number }, side: number) {
  const animalTop = (side - animal.height) / 2;
  const factor = Math.min(1, Math.max(0, animalTop) / (size.speakerInset + size.speakerHeight));
  return {
    width: size.speakerWidth * factor,
    height: size.speakerHeight * factor,
    inset: size.speakerInset * factor,
  };
}
