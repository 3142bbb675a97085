import { memo } from "react";

import { AssetImage } from "./AssetImage";
import { PressableControl } from "./PressableControl";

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

/** A tappable picture; it redraws only when its props change. */
export const IconButton = memo(function IconButton({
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
    <PressableControl
      label={label}
      onPress={onPress}
      ripple={ripple}
      style={{ width, height }}
      testID={testID}
    >
      <AssetImage path={path} width={width} height={height} tintColor={tintColor} />
    </PressableControl>
  );
});
