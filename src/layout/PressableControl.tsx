/*
 * Wraps its children in the toolkit's Pressable and hands on the label, press handler, style and
 * test id. The ripple is opt-in: with the flag false or left out, android_ripple is undefined.
 */
import { Pressable } from "react-native";

import type { PressableControlProps } from "./pressableControl";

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
