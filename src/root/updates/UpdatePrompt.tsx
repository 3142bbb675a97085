import { useNavigation } from "@react-navigation/native";
import { useEffect, type ReactNode } from "react";

import { usePlatform } from "../../platform/PlatformProvider";
import { unobserved } from "../../lib/unobserved";
import type { RootNavigation } from "../../routes/routes";

/**
 * Shows its content unchanged and asks the store once for a newer version; when there is one,
 * it opens the update dialog over the content. An update downloaded in an earlier run is
 * installed now, while the app is only starting and nobody loses anything to the restart.
 */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  const { updates } = usePlatform();
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    let open = true;
    updates.checkForUpdate().then(
      (update) => {
        if (!open || !update) return;
        if (update.kind === "downloaded")
          unobserved("install the downloaded update", () => updates.installUpdate());
        else navigation.navigate("UpdateDialog", update);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [updates, navigation]);

  return children;
}
