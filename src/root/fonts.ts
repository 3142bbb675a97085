import * as Font from "expo-font";

import junegull from "../../assets/fonts/junegull.ttf";
import { unobserved } from "../lib/unobserved";

/** Starts loading the letter font; text falls back to the system font until it has loaded. */
export function loadFonts(): void {
  unobserved("load the letter font", () => Font.loadAsync({ junegull }));
}
