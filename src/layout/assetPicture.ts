import type { ImageContentFit } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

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

/** A labelled picture is one image to screen readers; an unlabelled one is hidden from them. */
export function pictureAccessibility(label: string | undefined) {
  return label
    ? { accessible: true, role: "img" as const, "aria-label": label }
    : { accessible: false, "aria-hidden": true as const };
}
