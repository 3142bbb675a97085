/*
 * Draws one dialog with two forms, chosen by the `kind` in its route parameters: an offer to
 * update, or a prompt to restart into an update already downloaded. Both forms share the frame and
 * the LATER button, which only goes back. The other button calls the platform's `updates` service,
 * and the two forms differ in when the dialog closes around that call.
 */
import { StyleSheet, Text, View } from "react-native";

import { DialogBarrier } from "../../layout/DialogBarrier";
import { usePlatform } from "../../platform/PlatformProvider";
import { unobserved } from "../../lib/unobserved";
import type { RootScreenProps } from "../../routes/routes";
import { PressableControl } from "../../layout/PressableControl";

const PRIMARY_BLUE = "#2196F3";

/**
 * The Android-style update dialog: it offers an available update, or the restart that installs
 * one already downloaded. A tap outside it does nothing.
 */
export function UpdateDialog({ navigation, route }: RootScreenProps<"UpdateDialog">) {
  const { updates } = usePlatform();
  // `storeVersion` and `releaseNotes` are read only when `kind` is not "downloaded".
  const update = route.params;
  const downloaded = update.kind === "downloaded";
  // Serves both as the visible heading and as the barrier's label, so the two stay the same.
  const title = downloaded ? "Restart App?" : "Update App?";

  // The dialog closes before the update is started, so the outcome of `startUpdate` has no effect
  // on it.
  const onUpdateNowTap = () => {
    navigation.goBack();
    unobserved("start the update", () => updates.startUpdate());
  };
  // Installing restarts the app; until then the dialog stays.
  const onRestartTap = () => {
    // Success has no handler here, so the dialog stays up. Only a rejected install goes back,
    // which keeps the user from being left with a restart that will not come.
    updates.installUpdate().catch(() => navigation.goBack());
  };

  // An absent or empty `storeVersion` gives the sentence without a number, while "2.1.0" gives "A
  // new version of Zumbleby is available: version 2.1.0." Absent or empty release notes drop their
  // whole block, heading included.
  return (
    <DialogBarrier
      label={title}
      testID="update-dialog-barrier"
      dialogStyle={styles.dialog}
      inset={40}
    >
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {update.kind === "downloaded" ? (
        <>
          <Text style={styles.message}>A new version of Zumbleby has been downloaded.</Text>
          <Text style={styles.message}>Would you like to restart it now to install it?</Text>
        </>
      ) : (
        <>
          <Text style={styles.message}>
            {update.storeVersion
              ? `A new version of Zumbleby is available: version ${update.storeVersion}.`
              : "A new version of Zumbleby is available."}
          </Text>
          {update.releaseNotes ? (
            <View style={styles.notes}>
              <Text style={styles.notesTitle}>Release Notes:</Text>
              <Text style={styles.message}>{update.releaseNotes}</Text>
            </View>
          ) : null}
          <Text style={styles.message}>Would you like to update it now?</Text>
        </>
      )}
      <View style={styles.actions}>
        <PressableControl label="LATER" onPress={() => navigation.goBack()} style={styles.action}>
          <Text style={styles.actionLabel}>LATER</Text>
        </PressableControl>
        {downloaded ? (
          <PressableControl label="RESTART" onPress={onRestartTap} style={styles.action}>
            <Text style={styles.actionLabel}>RESTART</Text>
          </PressableControl>
        ) : (
          <PressableControl label="UPDATE NOW" onPress={onUpdateNowTap} style={styles.action}>
            <Text style={styles.actionLabel}>UPDATE NOW</Text>
          </PressableControl>
        )}
      </View>
    </DialogBarrier>
  );
}

/**
 * In `dialog`, the full width fills a narrow parent, and `maxWidth` stops the box at 560 on a wide
 * one.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: "#FFFFFF",
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    maxWidth: 560,
    width: "100%",
  },
  title: { fontSize: 20, fontWeight: "500", color: "rgba(0, 0, 0, 0.87)", marginBottom: 16 },
  message: { fontSize: 16, color: "rgba(0, 0, 0, 0.6)", marginBottom: 12 },
  notes: { marginBottom: 4 },
  notesTitle: { fontSize: 16, fontWeight: "700", color: "rgba(0, 0, 0, 0.6)", marginBottom: 4 },
  actions: { flexDirection: "row", justifyContent: "flex-end", marginTop: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8, minWidth: 64 },
  actionLabel: { color: PRIMARY_BLUE, fontSize: 14, fontWeight: "500", letterSpacing: 1.25 },
});
