import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { BannerSlot } from "../../ads/banner/BannerSlot";
import { openOnTop } from "../../routes/openOnTop";
import type { RootScreenProps } from "../../routes/routes";
import { AssetImage } from "../../layout/AssetImage";
import { IconButton } from "../../layout/IconButton";
import { AppColor } from "../../theme/appColor";
import { Helper } from "../Helper";
import { scaled } from "../../layout/screenSize";
import { usePlatform } from "../../platform/PlatformContext";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { CarouselList } from "./CarouselList";
import { DashBoardPageState } from "./dashBoardPageState";
import { PressableControl } from "../../layout/PressableControl";
import { StatusBarScreen } from "../../layout/StatusBarScreen";

/** The home screen: logo, the way into the letters, the maker's other apps and a banner. */
export function DashBoardPage({ navigation }: RootScreenProps<"Dashboard">) {
  const services = usePlatform();
  const configuration = useScreenConfiguration();
  const [state, view] = useScreenState(() => new DashBoardPageState(services, configuration));

  // The back gesture never closes the home screen: it asks whether to leave the app.
  useFocusEffect(
    useCallback(
      () =>
        services.backGesture.addHandler(() => {
          Helper.closeAppPopup(navigation);
          return true;
        }),
      [services, navigation],
    ),
  );

  const onCarouselTap = () => {
    if (state.carousel.carouselItems.length > 0) openOnTop(navigation, { name: "MoreApp" });
  };

  const carouselWidth = scaled(130);
  const carouselHeight = scaled(52);

  return (
    <StatusBarScreen backgroundColor={AppColor.backgroundColor}>
      <View style={{ height: scaled(7.5) }} />
      <View style={styles.row}>
        <View style={{ width: scaled(7.5) }} />
        <IconButton
          path="assets/image/about_icon.svg"
          width={scaled(30)}
          height={scaled(30)}
          tintColor={AppColor.whiteColor}
          label="About"
          onPress={() => openOnTop(navigation, { name: "AboutUs" })}
        />
        <View style={styles.flex} />
        {view.isInternetConnected ? (
          <PressableControl
            label="More apps"
            onPress={onCarouselTap}
            style={{ width: carouselWidth, height: carouselHeight }}
          >
            <CarouselList carousel={state.carousel} width={carouselWidth} />
          </PressableControl>
        ) : (
          <View style={{ height: carouselHeight }} testID="carousel-placeholder" />
        )}
      </View>
      <View style={styles.flex} />
      <View style={styles.centre}>
        <AssetImage
          path="assets/image/logo.png"
          width={scaled(197.34)}
          height={scaled(114.3)}
          label="Zumbleby"
        />
      </View>
      <View style={styles.flex} />
      <View style={styles.centre}>
        <IconButton
          path="assets/image/open_button.svg"
          width={scaled(120.5)}
          height={scaled(50.5)}
          label="Open"
          onPress={() => openOnTop(navigation, { name: "AlphabetListing" })}
          ripple
        />
      </View>
      <View style={styles.flex} />
      <BannerSlot bannerAd={view.bannerAd} isBannerLoaded={view.isBannerLoaded} />
    </StatusBarScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
  centre: { alignItems: "center" },
});
