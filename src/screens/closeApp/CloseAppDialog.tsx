/*
 * Draws a modal question with a NO and a YES button over a barrier. Both buttons go back in the
 * navigation, which removes the dialog; YES then also asks the platform to exit the app. Sizes
 * that depend on the screen are worked out during render, while colours and alignment sit in a
 * static style sheet.
 */
import { StyleSheet, Text, View } from "react-native";

import type { RootScreenProps } from "../../routes/routes";
import { DialogBarrier } from "../../layout/DialogBarrier";
import { AppColor } from "../../theme/appColor";
import { scaled } from "../../layout/screenSize";
import { usePlatform } from "../../platform/PlatformProvider";
import { PressableControl } from "../../layout/PressableControl";

/** Asks whether to leave the app; a tap beside it does nothing. */
export function CloseAppDialog({ navigation }: RootScreenProps<"CloseAppDialog">) {
  const { systemChrome } = usePlatform();
  // These calls stay inside the component because the result of scaled depends on the detected
  // screen size; in the module's style sheet they would be fixed when the file loads.
  const button = {
    width: scaled(114),
    height: scaled(37),
    borderRadius: scaled(26),
  };
  const label = [styles.label, { fontSize: scaled(16) }];

  // Before scaling, two buttons of 114 in a row of 300 leave 72, which space-evenly splits into
  // three gaps of 24.
  return (
    <DialogBarrier label="Close app" testID="close-app-barrier" dialogStyle={styles.dialog}>
      <View style={[styles.content, { width: scaled(300), height: scaled(200) }]}>
        <Text style={[styles.question, { fontSize: scaled(18) }]}>
          {"Are you sure want to \n close a app?"}
        </Text>
        <View style={{ height: scaled(40) }} />
        <View style={styles.buttons}>
          <PressableControl
            label="NO"
            onPress={() => navigation.goBack()}
            style={[styles.button, button, { backgroundColor: "#A4A6BC" }]}
          >
            <Text style={label}>NO</Text>
          </PressableControl>
          <PressableControl
            label="YES"
            onPress={() => {
              // Leaving only moves the app to the background: without the dialog it comes
              // back to the home screen.
              navigation.goBack();
              systemChrome.exitApp();
            }}
            style={[styles.button, button, { backgroundColor: "#8188D6" }]}
          >
            <Text style={label}>YES</Text>
          </PressableControl>
        </View>
      </View>
    </DialogBarrier>
  );
}

/**
 * The dialog's corner radius is a plain 20 and does not scale, unlike the buttons'. Hiding the
 * overflow clips the content to those rounded corners.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColor.whiteColor,
    borderRadius: 20,
    overflow: "hidden",
  },
  content: { justifyContent: "center" },
  question: { fontWeight: "700", color: "#506164", textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "space-evenly" },
  button: { alignItems: "center", justifyContent: "center" },
  label: { color: AppColor.whiteColor, textAlign: "center" },
});
