/*
 * Builds the screen of one letter and joins it to its state object. The route's letter index
 * becomes a page object, which goes into an AlphabetPageState with the platform services, a
 * navigator and the ad manager; the view that comes back drives the picture, the letter row and
 * the banner. Taps run the other way: the children call handlers on the state, which leaves the
 * page through the navigator made here. The sizes, the strip and the banner are held between
 * renders, so a reveal step redraws little.
 */
import { useEffect, useMemo, useState } from "react";
import { useWindowDimensions, View } from "react-native";

import { BannerSlot } from "../../ads/banner/BannerSlot";
import type { RootNavigation, RootScreenProps } from "../../routes/routes";
import { openForResult } from "../../routes/openOnTop";
import { AppColor } from "../../theme/appColor";
import { formatDouble } from "../../lib/formatDouble";
import { Helper } from "../Helper";
import { usePlatform } from "../../platform/PlatformContext";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { newAlphabetPage } from "./alphabetPage";
import { alphabetPageSizes } from "./alphabetPageSizes";
import { AlphabetPageState, type AlphabetPageNavigator } from "./alphabetPageState";
import { LetterRow } from "./LetterRow";
import { PictureSquare } from "./PictureSquare";
import { StatusBarScreen } from "../../layout/StatusBarScreen";
import { TopStrip } from "../../layout/TopStrip";

/**
 * Narrows the app's navigation to the three moves the state asks for, so the state can be tested
 * with a plain object in its place.
 */
function pageNavigator(navigation: RootNavigation): AlphabetPageNavigator {
  return {
    replaceWithLetter: (letterIndex) =>
      Helper.navigateReplacementWithoutAnimation(navigation, {
        name: "Alphabet",
        params: { letterIndex },
      }),
    close: () => navigation.goBack(),
    // The state waits for this boolean: on true it takes back the player and the lifecycle
    // registration it gave up when the about screen opened.
    openAboutUs: () => openForResult<boolean>(navigation, "AboutUs"),
  };
}

/** The page of one letter: background, animal and the big letter between arrows, revealed in steps. */
export function LetterPage({ navigation, route }: RootScreenProps<"Alphabet">) {
  const services = usePlatform();
  const { adManager } = useScreenConfiguration();
  const { debugLog } = services;
  const [state, view] = useScreenState(
    () =>
      new AlphabetPageState(
        newAlphabetPage(route.params.letterIndex),
        services,
        pageNavigator(navigation),
        adManager,
      ),
  );
  const { width } = useWindowDimensions();
  // With no dependency list the effect runs after every render, so the width is logged on each
  // redraw and not only when it changes.
  useEffect(() => debugLog.log(formatDouble(width)));

  // The screen-size class is set before any page opens, so the sizes hold for the page's life.
  const [size] = useState(alphabetPageSizes);
  const record = state.record;
  // A redraw is for the reveal or the banner: the strip stays as it was drawn.
  const strip = useMemo(
    () => (
      <TopStrip
        leading={{
          kind: "close",
          width: size.closeIcon,
          height: size.closeIcon,
          onPress: state.onBackTap,
          ripple: true,
        }}
        leadingGap={size.closeIconGap}
        logo={{ width: size.logoWidth, height: size.logoHeight }}
        about={{
          width: size.aboutIcon,
          height: size.aboutIcon,
          onPress: state.onAboutUsTap,
          ripple: true,
        }}
        edgeGap={size.stripGap}
        paddingTop={size.stripGap}
        paddingBottom={size.stripGap}
      />
    ),
    [state, size],
  );
  // While the ad and its loaded flag stay the same, React gets the same element back and skips the
  // slot, so the reveal steps leave a showing banner alone.
  const banner = useMemo(
    () => <BannerSlot bannerAd={view.bannerAd} isBannerLoaded={view.isBannerLoaded} />,
    [view.bannerAd, view.isBannerLoaded],
  );

  // The picture's area is the flexible part: it gets the height that the strip, the gaps, the
  // letter row and the banner leave over, so changing one of their sizes also changes the square.
  return (
    <StatusBarScreen backgroundColor={AppColor.whiteColor}>
      {strip}
      <View style={{ height: size.sectionGap }} />
      <PictureSquare
        record={record}
        isBackgroundVisible={view.isBackgroundVisible}
        isObjectVisible={view.isObjectVisible}
        isObjectEnlarged={view.isObjectEnlarged}
        size={size}
        onObjectTap={state.onObjectTap}
        onMusicTap={state.onMusicTap}
      />
      <View style={{ height: size.sectionGap }} />
      <LetterRow
        letter={record.letter}
        letterIndex={view.currentIndex}
        visible={view.isLetterRowVisible}
        size={size}
        onPreviousTap={state.onPreviousTap}
        onNextTap={state.onNextTap}
      />
      <View style={{ height: size.bannerGap }} />
      {banner}
    </StatusBarScreen>
  );
}
