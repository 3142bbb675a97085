import { perClass } from "../../layout/screenSize";
import { AppColor } from "../../theme/appColor";

/**
 * The Licences screens' colours: the dark grey of the letter row on white reads at 9:1, and on
 * the light grey of a button at 8:1, where the app's white on coral reads at 3.1:1.
 */
export const licenceColors = {
  card: AppColor.whiteColor,
  text: AppColor.rowColor,
  button: "#F1F2F5",
  rule: "#D5D7DD",
} as const;

/**
 * A size of the screens' reading text: kept whole on a small phone, where the app's rule would
 * shrink 14 px text to 9, and grown less than the rule grows it on a wide screen, where long
 * lines of large text read slowly.
 */
export function readingSize(base: number): number {
  return base * perClass({ small: 1, medium: 1, large: 1.2, extraLarge: 1.3 });
}
