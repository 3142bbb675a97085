import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { afterNextPaint } from "../../lib/afterNextPaint";
import type { RootNavigation } from "../../routes/routes";

/**
 * Once the splash has been painted, home is drawn beneath it, hidden and not yet started, so that
 * on the hand-over's beat the stack has only to show it.
 */
export function usePreloadedHome() {
  const navigation = useNavigation<RootNavigation>();
  useEffect(
    () => afterNextPaint(() => navigation.preload("Dashboard"), { idle: true }),
    [navigation],
  );
}
