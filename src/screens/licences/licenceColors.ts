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
