/*
 * Draws the update prompt as a stack route of its own, taking its text from the route's parameters
 * and the update action from the platform services. Both buttons close it by going back one entry;
 * only UPDATE NOW goes on to start the update.
 */
import { StyleSheet, Text, View } from "react-native";

import { DialogBarrier } from "../../layout/DialogBarrier";
import { usePlatform } from "../../platform/PlatformContext";
import type { RootScreenProps } from "../../routes/routes";
import { PressableControl } from "../../layout/PressableControl";

const PRIMARY_BLUE = "#2196F3";

/** The Android-style update dialog; a tap outside it does nothing. */
export function UpdateDialog({ navigation, route }: RootScreenProps<"UpdateDialog">) {
  const { updates } = usePlatform();
  // Either value may be empty. With "2.1.0" the message ends in "version 2.1.0."; without a
  // version it uses the general sentence, and without notes the whole notes section is left out.
  const { storeVersion, releaseNotes } = route.params;

  const onUpdateNowTap = () => {
    // Closing comes first and does not wait for the update, so the dialog goes away whatever the
    // outcome.
    navigation.goBack();
    // A rejected update is dropped silently: without the catch it would surface as an unhandled
    // rejection, and by now no dialog is left to show it.
    updates.startUpdate().catch(() => undefined);
  };

  return (
    <DialogBarrier
      label="Update App?"
      testID="update-dialog-barrier"
      dialogStyle={styles.dialog}
      inset={40}
    >
      <Text style={styles.title} role="heading">
        Update App?
      </Text>
      <Text style={styles.message}>
        {storeVersion
          ? `A new version of Zumbleby is available: version ${storeVersion}.`
          : "A new version of Zumbleby is available."}
      </Text>
      {releaseNotes ? (
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>Release Notes:</Text>
          <Text style={styles.message}>{releaseNotes}</Text>
        </View>
      ) : null}
      <Text style={styles.message}>Would you like to update it now?</Text>
      <View style={styles.actions}>
        <PressableControl label="LATER" onPress={() => navigation.goBack()} style={styles.action}>
          <Text style={styles.actionLabel}>LATER</Text>
        </PressableControl>
        <PressableControl label="UPDATE NOW" onPress={onUpdateNowTap} style={styles.action}>
          <Text style={styles.actionLabel}>UPDATE NOW</Text>
        </PressableControl>
      </View>
    </DialogBarrier>
  );
}

/**
 * The dialog fills the width it is offered up to 560: offered 320 it takes 320, offered 900 it
 * stops at 560.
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
