import { Image } from "expo-image";
import { memo } from "react";
import { View } from "react-native";

import { assetAt } from "../assets/assetSource";
import { pictureAccessibility, type AssetImageProps } from "./assetPicture";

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
  return (
    <View style={{ width, height }} {...pictureAccessibility(label)}>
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
