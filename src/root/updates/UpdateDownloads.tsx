import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { usePlatform } from "../../platform/PlatformProvider";
import type { RootNavigation } from "../../routes/routes";

/**
 * For the whole process, over whatever screen is open: once an update the user started has
 * downloaded, asks before the restart that installs it.
 */
export function UpdateDownloads() {
  const { updates } = usePlatform();
  const navigation = useNavigation<RootNavigation>();

  useEffect(
    () =>
      updates.onUpdateDownloaded(() => navigation.navigate("UpdateDialog", { kind: "downloaded" })),
    [updates, navigation],
  );

  return null;
}
