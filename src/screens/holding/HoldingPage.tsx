import { Image } from "expo-image";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { assetAt } from "../../assets/assetSource";
import { AppColor } from "../../helper/appColor";
import { detectScreenSize, scaled } from "../../helper/screenSize";

/** The first screen until the app has its own start screen: the logo on coral. */
export function HoldingPage() {
  const { width } = useWindowDimensions();
  detectScreenSize(width);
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
