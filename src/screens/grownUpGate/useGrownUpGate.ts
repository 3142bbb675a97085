import { useCallback } from "react";

import { unobserved } from "../../lib/unobserved";
import { openForResult } from "../../routes/openOnTop";
import type { RootNavigation } from "../../routes/routes";
import { useScreenConfiguration } from "../ScreenConfiguration";

/** Runs a way out of the app, once a grown-up has let it (at once where the build has no gate). */
export type GrownUpGate = (wayOut: () => void) => void;

/** Opens nothing: for the build that has no gate. */
export const NO_GATE: GrownUpGate = (wayOut) => wayOut();

/**
 * The gate before every way out of the app, in the child-directed build alone: the way out runs
 * only after the grown-up's question is answered right. A tap while something covers the screen,
 * the gate itself included, opens nothing.
 */
export function useGrownUpGate(navigation: RootNavigation): GrownUpGate {
  const { childDirectedAds } = useScreenConfiguration();
  const gate = useCallback<GrownUpGate>(
    (wayOut) => {
      const answered = openForResult<boolean>(navigation, "GrownUpGate");
      if (!answered) return;
      unobserved("go out once a grown-up has answered", async () => {
        if (await answered) wayOut();
      });
    },
    [navigation],
  );
  return childDirectedAds ? gate : NO_GATE;
}
