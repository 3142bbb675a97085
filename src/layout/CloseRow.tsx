import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppColor } from "../theme/appColor";
import { IconButton } from "./IconButton";
import { scaled } from "./screenSize";

/** The coral screens' top row: a white close icon at the left edge, then whatever follows it. */
export function CloseRow({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={{ width: scaled(15) }} />
      <IconButton
        path="assets/image/close_icon.svg"
        width={scaled(26)}
        height={scaled(26)}
        tintColor={AppColor.whiteColor}
        label="Close"
        onPress={onClose}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
});
