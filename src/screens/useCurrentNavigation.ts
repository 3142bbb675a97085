import { useCallback, useLayoutEffect, useRef } from "react";

import type { RootNavigation } from "../routes/routes";

/**
 * The navigation a screen was last given. On web a screen drawn ahead is given the stack's
 * stand-in, which cannot navigate, until it opens; what it made while drawn acts through this,
 * so that opening it redraws none of what it drew.
 */
export function useCurrentNavigation(navigation: RootNavigation): () => RootNavigation {
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  return useCallback(() => latest.current, []);
}
