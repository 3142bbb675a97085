/*
 * Shows a centred logo and, once mounted, hands over to the AlphabetListing route.
 */
import { useNavigation } from "@react-navigation/native";
import { Image } from "expo-image";
import { useEffect } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import type { RootNavigation } from "../../app/navigation/routes";
import { assetAt } from "../../assets/assetSource";
import { AppColor } from "../../helper/appColor";
import { detectScreenSize, scaled } from "../../helper/screenSize";

/** The first screen until the app has its own start screen: the logo on coral, then the letters. */
export function HoldingPage() {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  // Runs on each render and before the scaled calls below, so that the logo's size follows the
  // current window width.
  detectScreenSize(width);
  // Replaces this route instead of pushing on top of it, so going back does not return to the
  // logo. Being an effect, it runs after the first render is committed.
  useEffect(() => navigation.replace("AlphabetListing"), [navigation]);
  return (
    <View style={styles.screen}>
      <Image
        source={assetAt("assets/image/logo.png")}
        contentFit="fill"
        style={{ width: scaled(197.34), height: scaled(114.3) }}
        accessibilityRole="image"
        accessibilityLabel="Zumbleby"
        accessible
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColor.backgroundColor,
    alignItems: "center",
    justifyContent: "center",
  },
});
