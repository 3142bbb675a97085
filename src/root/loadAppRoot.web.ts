// The modules here are required inside the steps, not imported, so that each group is evaluated
// in the step that asks for it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from "react";

import type * as Root from "./AppRoot";

/**
 * The groups of modules the root needs, heaviest libraries first, each evaluated in a task of its
 * own: evaluated with the libraries' code in the script's task, they held the page in one long
 * task while its own splash was already showing. Modules a group shares with an earlier one are
 * evaluated once, by the first.
 */
const STEPS: readonly (() => unknown)[] = [
  // The navigation library's own core, half of its weight, before the rest of it.
  () => require("@react-navigation/core"),
  () => require("@react-navigation/native"),
  () => require("../platform/createPlatformServices"),
];

/** Hands the root component over once the steps have run, each in a later task than the last. */
export function loadAppRoot(register: (root: ComponentType) => void) {
  const run = (step: number) => {
    setTimeout(() => {
      if (step < STEPS.length) {
        STEPS[step]!();
        run(step + 1);
      } else {
        register((require("./AppRoot") as typeof Root).AppRoot);
      }
    }, 0);
  };
  run(0);
}
