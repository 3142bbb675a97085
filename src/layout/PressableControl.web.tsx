import type { ComponentType, MouseEvent } from "react";
import { StyleSheet, View, type ViewProps, type ViewStyle } from "react-native";

import type { PressableControlProps } from "./pressableControl";

/** What react-native-web's `View` hands on to its element, beyond the toolkit's own props. */
interface WebViewProps extends ViewProps {
  onClick?: (event: MouseEvent) => void;
}

const WebView = View as ComponentType<WebViewProps>;

/**
 * Anything tappable, on the web: react-native-web draws the button role as a native `<button>`,
 * which a click, Enter and Space all press through its one click event. The toolkit's `Pressable`
 * keeps hover, focus and press states that nothing here draws, and redraws for each on every tap.
 */
export function PressableControl({
  label,
  onPress,
  style,
  testID,
  children,
}: PressableControlProps) {
  const onClick = (event: MouseEvent) => {
    // A control inside another acts alone.
    event.stopPropagation();
    onPress();
  };
  return (
    <WebView
      role="button"
      aria-label={label}
      testID={testID}
      style={[styles.control, style]}
      onClick={onClick}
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
