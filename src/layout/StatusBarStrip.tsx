import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppColor } from "../theme/appColor";

/** An app bar of no height: it only colours the strip behind the status bar. */
export function StatusBarStrip({ color = AppColor.backgroundColor }: { color?: string }) {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: color }} />;
}
