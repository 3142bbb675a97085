import { memo, type CSSProperties } from "react";
import { View, type ViewStyle } from "react-native";

import { assetAddress } from "../assets/assetAddress";
import { assetAt } from "../assets/assetSource";
import { pictureAccessibility, type AssetImageProps } from "./assetPicture";

const MASK_SIZE: Record<NonNullable<AssetImageProps["contentFit"]>, string> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  none: "auto",
  "scale-down": "contain",
};

const FILL: CSSProperties = { display: "block", width: "100%", height: "100%" };

function maskOf(address: string, fit: keyof typeof MASK_SIZE): CSSProperties {
  const mask = `url("${address}") center / ${MASK_SIZE[fit]} no-repeat`;
  return { mask, WebkitMask: mask };
}

/**
 * The web's packaged picture: one `<img>`, or for a tinted icon one box in the tint, cut to the
 * picture's shape by a CSS mask. The image component's own web view draws three boxes, an SVG
 * filter for the tint, and redraws as the picture loads; a page of icons paid for all of it.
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
  const address = assetAddress(assetAt(path));
  return (
    <View
      style={[{ width, height, overflow: "hidden" }, style as ViewStyle]}
      {...pictureAccessibility(label)}
    >
      {address === undefined ? null : tintColor === undefined ? (
        <img src={address} alt="" draggable={false} style={{ ...FILL, objectFit: contentFit }} />
      ) : (
        <div style={{ ...FILL, backgroundColor: tintColor, ...maskOf(address, contentFit) }} />
      )}
    </View>
  );
});
