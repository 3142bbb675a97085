import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

interface DialogBarrierProps {
  /** The dialog's accessible name. */
  label: string;
  testID: string;
  /** The look of the dialog's box; the barrier is the same for every dialog. */
  dialogStyle: StyleProp<ViewStyle>;
  /** Space kept free around the box. */
  inset?: number;
  children: ReactNode;
}

/** A dialog route's dimmed barrier with the dialog's box centred on it; a tap beside it does nothing. */
export function DialogBarrier({ label, testID, dialogStyle, inset, children }: DialogBarrierProps) {
  return (
    <View style={[styles.barrier, { padding: inset }]} testID={testID}>
      <View style={[styles.dialog, dialogStyle]} role="dialog" aria-label={label} aria-modal>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.54)",
    alignItems: "center",
    justifyContent: "center",
  },
  dialog: { elevation: 24 },
});
