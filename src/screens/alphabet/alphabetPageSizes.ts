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
