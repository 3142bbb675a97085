import { StackActions, useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import type { RootNavigation } from "../../app/navigation/routes";
import { AppColor } from "../../helper/appColor";
import { detectScreenSize, scaled } from "../../helper/screenSize";
import { usePlatform } from "../../platform/PlatformContext";
import { SplashLogo } from "../../platform/splashLogo";
import { _initApp } from "./splashSequence";

/** The logo on coral for 4 seconds, while consent and the app-open ad start. */
export function SplashScreenPage() {
  const services = usePlatform();
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  // _detectScreenSize: on every drawing, before any other screen is drawn.
  detectScreenSize(width);

  useLayoutEffect(
    () =>
      _initApp(services, () => {
        // The topmost entry is replaced: normally this screen, or a dialog opened over it.
        const top = navigation.getState().routes.at(-1);
        navigation.dispatch({ ...StackActions.replace("Dashboard"), source: top?.key });
      }),
    [services, navigation],
  );

  return (
    <View style={styles.screen}>
      <SplashLogo width={scaled(197.34)} height={scaled(114.3)} label="Zumbleby" />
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
