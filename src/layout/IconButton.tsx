import { Pressable } from "react-native";

import { AssetImage } from "./AssetImage";

export interface IconButtonProps {
  path: string;
  width: number;
  height: number;
  label: string;
  onPress: () => void;
  tintColor?: string;
  /** The toolkit's touch ripple; without it the icon shows no feedback. */
  ripple?: boolean;
  testID?: string;
}

export function IconButton({
  path,
  width,
  height,
  label,
  onPress,
  tintColor,
  ripple,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      accessibilityLabel={label}
      android_ripple={ripple ? { borderless: true, color: "rgba(255, 255, 255, 0.3)" } : undefined}
      style={{ width, height }}
      testID={testID}
    >
      <AssetImage path={path} width={width} height={height} tintColor={tintColor} />
    </Pressable>
  );
}
