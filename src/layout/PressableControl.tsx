import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

export interface PressableControlProps {
  /** The accessible name, read out and used by tests to find the control. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The toolkit's touch ripple; without it the control shows no feedback. */
  ripple?: boolean;
  testID?: string;
  children: ReactNode;
}

/** Anything tappable: a button with its accessible name. */
export function PressableControl({
  label,
  onPress,
  style,
  ripple,
  testID,
  children,
}: PressableControlProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      accessibilityLabel={label}
      android_ripple={ripple ? { borderless: true, color: "rgba(255, 255, 255, 0.3)" } : undefined}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
