import { useRef, type ComponentType, type KeyboardEvent, type MouseEvent } from "react";
import { StyleSheet, View, type ViewProps, type ViewStyle } from "react-native";

import type { PressableControlProps } from "./pressableControl";

/** What react-native-web's `View` hands on to its element, beyond the toolkit's own props. */
interface WebViewProps extends ViewProps {
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
}

const WebView = View as ComponentType<WebViewProps>;

/**
 * Anything tappable, on the web: one element with the button role that acts on a click, and on
 * Enter or Space as a native button does. The toolkit's `Pressable` keeps hover, focus and press
 * states that nothing here draws, and redraws for each of them on every tap.
 */
export function PressableControl({
  label,
  onPress,
  style,
  testID,
  children,
}: PressableControlProps) {
  const spaceDown = useRef(false);
  const onClick = (event: MouseEvent) => {
    // A control inside another acts alone.
    event.stopPropagation();
    onPress();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === "Enter" && !event.repeat) onPress();
    if (event.key === " ") {
      // Not the window's scroll; the press comes with the key's release.
      event.preventDefault();
      spaceDown.current = true;
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== " " || !spaceDown.current) return;
    spaceDown.current = false;
    onPress();
  };
  return (
    <WebView
      role="button"
      aria-label={label}
      testID={testID}
      style={[styles.control, style]}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
    </WebView>
  );
}

// As the toolkit's own: the pointer over it, and no wait for a double tap's zoom (a CSS property
// that react-native-web passes on, which the toolkit's style types do not name).
const styles = StyleSheet.create({
  control: { cursor: "pointer", touchAction: "manipulation" } as ViewStyle,
});
