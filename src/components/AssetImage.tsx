import { Image, type ImageContentFit } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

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

/** A packaged picture, by its path under assets/. */
export function AssetImage({
  path,
  width,
  height,
  tintColor,
  contentFit = "fill",
  label,
  style,
}: AssetImageProps) {
  const a11y = label
    ? { accessible: true, accessibilityRole: "image" as const, accessibilityLabel: label }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: "no-hide-descendants" as const,
        "aria-hidden": true,
      };
  return (
    <Image
      source={assetAt(path) as number}
      style={[{ width, height }, style]}
      tintColor={tintColor}
      contentFit={contentFit}
      transition={0}
      {...a11y}
    />
  );
}
