import { useEffect } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { AppColor } from "../../theme/appColor";

/**
 * What a screen shows while its chunk has not arrived: the progress indicator over the app's
 * colour. Being shown, and every tap on it, asks for the chunk now. Back closes it as it would
 * the screen.
 */
export function ScreenLoading({ onWaiting }: { onWaiting: () => void }) {
  useEffect(onWaiting, [onWaiting]);
  return (
    <Pressable style={styles.screen} onPress={onWaiting} accessible={false}>
      <View accessible role="progressbar" aria-label="Loading">
        {/* The page draws the indicator as a progress bar of its own, unnamed: the one above speaks. */}
        <ActivityIndicator size="large" color={AppColor.whiteColor} aria-hidden />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: AppColor.backgroundColor,
  },
});
