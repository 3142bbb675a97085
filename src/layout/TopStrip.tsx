import { StyleSheet, View } from "react-native";

import { AppColor } from "../theme/appColor";
import { AssetImage } from "./AssetImage";
import { IconButton } from "./IconButton";

interface StripIcon {
  width: number;
  height: number;
  onPress: () => void;
  ripple?: boolean;
}

export interface TopStripProps {
  /** The close or back icon at the start. */
  leading: StripIcon & { kind: "close" | "back" };
  /** Space between the leading icon and the logo's free space. */
  leadingGap?: number;
  logo: { width: number; height: number };
  /** The about icon at the end; without it a blank of the leading icon's size keeps the logo centred. */
  about?: StripIcon;
  /** Space at either end of the strip. */
  edgeGap: number;
  /** A fixed height, or the space above and below the row. */
  height?: number;
  paddingTop?: number;
  paddingBottom?: number;
}

const LEADING_ICONS = {
  close: { path: "assets/image/close_icon.svg", label: "Close" },
  back: { path: "assets/image/previous.svg", label: "Back" },
} as const;

/** The coral strip at the top of a screen: a close or back icon, the logo, and the about icon. */
export function TopStrip({
  leading,
  leadingGap = 0,
  logo,
  about,
  edgeGap,
  height,
  paddingTop,
  paddingBottom,
}: TopStripProps) {
  const { path, label } = LEADING_ICONS[leading.kind];
  return (
    <View style={[styles.strip, { height, paddingTop, paddingBottom }]}>
      <View style={{ width: edgeGap }} />
      <IconButton
        path={path}
        width={leading.width}
        height={leading.height}
        tintColor={AppColor.whiteColor}
        label={label}
        onPress={leading.onPress}
        ripple={leading.ripple}
      />
      <View style={{ width: leadingGap }} />
      <View style={styles.flex} />
      <AssetImage path="assets/image/logo.png" {...logo} label="Zumbleby" />
      <View style={styles.flex} />
      {about ? (
        <IconButton
          path="assets/image/about_icon.svg"
          width={about.width}
          height={about.height}
          tintColor={AppColor.whiteColor}
          label="About"
          onPress={about.onPress}
          ripple={about.ripple}
        />
      ) : (
        <View style={{ width: leading.width, height: leading.height }} />
      )}
      <View style={{ width: edgeGap }} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: AppColor.backgroundColor,
    flexDirection: "row",
    alignItems: "center",
  },
  flex: { flex: 1 },
});
