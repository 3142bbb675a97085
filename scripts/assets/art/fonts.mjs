// The faces that the pictures are drawn with, and the pictures each one draws
// (as assets/image/ names, `?` standing for a letter). draw.mjs takes its fonts
// from here, and the asset check holds the picture and font credits to them.

import { join, resolve } from "node:path";

const ROOT = resolve(new URL("../../..", import.meta.url).pathname);

/**
 * @typedef {{ name: string, file: string, asset?: string, family?: string, draws: string[] }} Face
 * `name` is what the credits call it; `asset` the file's path in assets/ where
 * the app ships it; `family` the fontconfig name where the drawing sets text
 * in it rather than tracing it from `file`.
 */

/** @type {Face} The letter page's face: the tiles' letters and OPEN are traced from it. */
export const LETTER_FACE = {
  name: "junegull",
  file: join(ROOT, "assets/fonts/junegull.ttf"),
  asset: "fonts/junegull.ttf",
  draws: ["image/?.png", "image/open_button.svg"],
};

/** @type {Face} The wordmark's face, set as text in the app icons too. */
export const BRAND_FACE = {
  name: "Cherry Bomb",
  file: "/usr/share/fonts/opentype/cherrybomb/CherryBomb-Regular.otf",
  family: "Cherry Bomb",
  draws: ["image/logo.png", "image/icon.png", "image/adaptive-icon.png", "image/favicon.png"],
};

/** @type {Face} The maker logo's words are traced from it. */
export const MAKER_FACE = {
  name: "Comfortaa",
  file: "/usr/share/fonts/truetype/comfortaa/Comfortaa-Bold.ttf",
  draws: ["image/quorvane_logo.svg"],
};

export const FACES = [LETTER_FACE, BRAND_FACE, MAKER_FACE];
