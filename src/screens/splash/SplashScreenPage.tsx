import { StackActions, useNavigation, useRoute } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import type { RootNavigation } from "../../routes/routes";
import { AppColor } from "../../theme/appColor";
import { detectScreenSize, scaled } from "../../layout/screenSize";
import { usePlatform } from "../../platform/PlatformProvider";
import { SplashLogo } from "../../platform/splashLogo";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { startSplashSequence } from "./splashSequence";

/** The logo on coral for 4 seconds, while consent and the app-open ad start. */
export function SplashScreenPage() {
  const services = usePlatform();
  const { adManager, childDirectedAds } = useScreenConfiguration();
  const navigation = useNavigation<RootNavigation>();
  const { key } = useRoute();
  const { width } = useWindowDimensions();
  // On every drawing, so that the size is known before any other screen is drawn.
  detectScreenSize(width);

  useLayoutEffect(() => {
    return startSplashSequence(services, { adManager, childDirectedAds }, () => {
      // This screen is replaced, wherever it is: a dialog opened over it (the update prompt's)
      // stays on top until it is answered, with home beneath it.
      navigation.dispatch({
        ...StackActions.replace("Dashboard"),
        source: key,
        target: navigation.getState().key,
      });
    });
  }, [services, adManager, childDirectedAds, navigation, key]);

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
