import type { ComponentType } from "react";

import { AppRoot } from "./AppRoot";

/** Hands the root component over at once: the platform asks for it as soon as the bundle has run. */
export function loadAppRoot(register: (root: ComponentType) => void) {
  register(AppRoot);
}
