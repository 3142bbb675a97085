import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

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
