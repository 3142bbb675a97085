import { Image, type ImageContentFit } from "expo-image";
import { memo } from "react";
import { View, type ImageStyle, type StyleProp } from "react-native";

import { assetAt } from "../assets/assetSource";

export interface AssetImageProps {
  path: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  tintColor?: string;
  contentFit?: ImageContentFit;
  /** Names a picture that carries meaning; without it the picture is hidden from screen readers. */
  label?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * A packaged picture, by its path under assets/. A labelled picture is one image to screen
 * readers; an unlabelled one is hidden from them. It redraws only when its props change, so a
 * screen's redraw does not reach every picture on it.
 */
export const AssetImage = memo(function AssetImage({
  path,
  width,
  height,
  tintColor,
  contentFit = "fill",
  label,
  style,
}: AssetImageProps) {
  const a11y = label
    ? { accessible: true, role: "img" as const, "aria-label": label }
    : { accessible: false, "aria-hidden": true as const };
  return (
    <View style={{ width, height }} {...a11y}>
      <Image
        source={assetAt(path) as number}
        style={[{ width: "100%", height: "100%" }, style]}
        tintColor={tintColor}
        contentFit={contentFit}
        transition={0}
        accessible={false}
        alt=""
        accessibilityLabel=""
      />
    </View>
  );
});
