/*
 * Shows the home screen and ties its controls to navigation. The state object owns the carousel,
 * the banner and the connection watch; its snapshots arrive here as `view` and are handed to a
 * memoized layout that holds no state of its own. Taps go the other way: the layout calls the
 * handlers built here, and these open other screens over this one. The back gesture is taken over
 * only while the screen has focus.
 */
import { useFocusEffect } from "@react-navigation/native";
import { memo, useCallback, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { BannerSlot } from "../../ads/banner/BannerSlot";
import { openOnTop } from "../../routes/openOnTop";
import type { RootScreenProps } from "../../routes/routes";
import { AssetImage } from "../../layout/AssetImage";
import { IconButton } from "../../layout/IconButton";
import { AppColor } from "../../theme/appColor";
import { Helper } from "../Helper";
import { scaled } from "../../layout/screenSize";
import { usePlatform } from "../../platform/PlatformProvider";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { useCurrentNavigation } from "../useCurrentNavigation";
import { CarouselList } from "./CarouselList";
import { DashBoardPageState } from "./dashBoardPageState";
import { PressableControl } from "../../layout/PressableControl";
import { StatusBarScreen } from "../../layout/StatusBarScreen";

/**
 * The home screen: logo, the way into the letters, the maker's other apps and a banner.
 *
 * On web it is drawn before it opens (beneath the splash); its controls act through the navigation
 * it was last given.
 */
export function DashBoardPage({ navigation }: RootScreenProps<"Dashboard">) {
  const services = usePlatform();
  const configuration = useScreenConfiguration();
  // Its requests start after its first frame, which they would otherwise hold back on its beat.
  const [state, view] = useScreenState(() => new DashBoardPageState(services, configuration), {
    afterPaint: true,
  });

  // The back gesture never closes the home screen: it asks whether to leave the app.
  useFocusEffect(
    useCallback(
      () =>
        services.backGesture.addHandler(() => {
          // The popup gets the page's own `navigation`, so the focus callback lists it as a
          // dependency and registers a new handler when it changes. The handler answers true
          // whatever comes of the popup.
          Helper.closeAppPopup(navigation);
          return true;
        }),
      [services, navigation],
    ),
  );

  // The handlers below call this at press time instead of closing over `navigation`, so
  // `navigation` itself is not among their dependencies.
  const currentNavigation = useCurrentNavigation(navigation);
  // Memoized as one object because its handlers are spread into the memoized `HomeLayout`:
  // handlers made anew on each render would make it draw again every time.
  const controls = useMemo(
    () => ({
      onAbout: () => openOnTop(currentNavigation(), { name: "AboutUs" }),
      onOpen: () => openOnTop(currentNavigation(), { name: "AlphabetListing" }),
      onCarouselTap: () => {
        // Reads the live list, not the snapshot. The list is empty before the first entry is in,
        // and with a single entry also during the 800 ms between its removal and the next
        // insertion; a tap then does nothing.
        if (state.carousel.carouselItems.length > 0)
          openOnTop(currentNavigation(), { name: "MoreApp" });
      },
    }),
    [state, currentNavigation],
  );

  // The carousel is one object changed in place, so its prop stays equal from render to render. A
  // change inside it reaches the layout through a new `view`.
  return <HomeLayout view={view} carousel={state.carousel} {...controls} />;
}

interface HomeLayoutProps {
  view: DashBoardPageState["view"];
  carousel: DashBoardPageState["carousel"];
  onAbout: () => void;
  onOpen: () => void;
  onCarouselTap: () => void;
}

const HomeLayout = memo(function HomeLayout({
  view,
  carousel,
  onAbout,
  onOpen,
  onCarouselTap,
}: HomeLayoutProps) {
  const carouselWidth = scaled(130);
  // The offline placeholder takes the same height, so the logo and the button stay where they are
  // when the connection comes or goes.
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
          onPress={onAbout}
        />
        <View style={styles.flex} />
        {view.isInternetConnected ? (
          <PressableControl
            label="More apps"
            onPress={onCarouselTap}
            style={{ width: carouselWidth, height: carouselHeight }}
          >
            <CarouselList carousel={carousel} width={carouselWidth} />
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
          onPress={onOpen}
          ripple
        />
      </View>
      <View style={styles.flex} />
      <BannerSlot bannerAd={view.bannerAd} isBannerLoaded={view.isBannerLoaded} />
    </StatusBarScreen>
  );
});

/**
 * Three `flex` spacers share the free height of the column equally; the one in the top row pushes
 * the carousel to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
  centre: { alignItems: "center" },
});
