import { Image, StyleSheet, View } from "react-native";

import logo from "../../../assets/image/logo.png";
import type { SplashLogoProps } from "./types";

/** The app's logo, stretched to the box, drawn by the toolkit's own image view. */
export function SplashLogo({ width, height, label }: SplashLogoProps) {
  return (
    <View style={{ width, height }} accessible role="img" aria-label={label}>
      <Image source={logo} style={styles.fill} resizeMode="stretch" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: "100%", height: "100%" } });
