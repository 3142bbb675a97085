/*
 * Draws the page of one letter and hands its taps to an `AlphabetPageState`. The state's view says
 * which parts are visible, and this component turns those flags into fades and a change of scale.
 * Navigation goes through a small navigator object made from the stack, so the state never holds
 * the stack itself. The picture is a square whose side is known only after the first layout, and
 * the background, the animal and the speaker are all placed inside it.
 */
import { useEffect, useState } from "react";
import {
  Animated,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from "react-native";

import { BannerSlot } from "../../ads/banner/BannerSlot";
import type { RootNavigation, RootScreenProps } from "../../routes/routes";
import { newResultRequest } from "../../routes/screenResults";
import { AssetImage } from "../../layout/AssetImage";
import { IconButton } from "../../layout/IconButton";
import { useTween } from "../../layout/useTween";
import { AppColor } from "../../theme/appColor";
import { formatDouble } from "../../layout/formatDouble";
import { Helper } from "../Helper";
import { backImagePath, objectImagePath } from "../../models/book";
import { usePlatform } from "../../platform/PlatformContext";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { FIRST_LETTER, LAST_LETTER, newAlphabetPage } from "./alphabetPage";
import { alphabetPageSizes } from "./alphabetPageSizes";
import { AlphabetPageState, type AlphabetPageNavigator } from "./alphabetPageState";
import { PressableControl } from "../../layout/PressableControl";
import { StatusBarScreen } from "../../layout/StatusBarScreen";
import { TopStrip } from "../../layout/TopStrip";

/**
 * Both durations are in milliseconds: the fade serves the three reveals, the pulse the animal's
 * change of size.
 */
const FADE_MS = 1000;
const PULSE_MS = 500;

/**
 * Narrows the whole navigation object to the three moves the page state needs.
 */
function pageNavigator(navigation: RootNavigation): AlphabetPageNavigator {
  return {
    // Replacing instead of pushing keeps one letter page on the stack however many letters are
    // visited, so `close` goes back to the screen beneath the letters and not to the letter
    // before.
    replaceWithLetter: (letterIndex) =>
      Helper.navigateReplacementWithoutAnimation(navigation, {
        name: "Alphabet",
        params: { letterIndex },
      }),
    close: () => navigation.goBack(),
    openAboutUs() {
      // The request is registered before the push, so the promise is already waiting when the
      // about screen settles it. That screen answers true as it unmounts.
      const { requestId, result } = newResultRequest<boolean>();
      navigation.push("AboutUs", { requestId });
      return result;
    },
  };
}

/** The page of one letter: background, animal and the big letter between arrows, revealed in steps. */
export function AlphabetPageScreen({ navigation, route }: RootScreenProps<"Alphabet">) {
  const services = usePlatform();
  const { adManager } = useScreenConfiguration();
  const { debugLog } = services;
  // The letter index is read as the state is built. Going to another letter replaces the route,
  // which mounts a new instance of this component with a state of its own.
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
  // Without a dependency list the effect runs after each render, so the width is logged again even
  // when it has not changed.
  useEffect(() => debugLog.log(formatDouble(width)));

  // With a side of 0 the square takes no room until the first layout event reports the space
  // available.
  const [pictureSide, setPictureSide] = useState(0);
  const onPictureAreaLayout = (event: LayoutChangeEvent) => {
    const { width: areaWidth, height: areaHeight } = event.nativeEvent.layout;
    // The shorter edge gives the largest square that fits: an area of 360 by 420 yields 360.
    // Setting an unchanged number causes no further render, so measuring does not loop.
    setPictureSide(Math.min(areaWidth, areaHeight));
  };

  // Drives the speaker button as well as the background, so the two appear together.
  const backgroundOpacity = useTween(view.isBackgroundVisible ? 1 : 0, FADE_MS);
  const objectOpacity = useTween(view.isObjectVisible ? 1 : 0, FADE_MS);
  const letterRowOpacity = useTween(view.isLetterRowVisible ? 1 : 0, FADE_MS);
  // The view's flag moves the target between 1 and 1.1. A transform leaves layout alone, so the
  // animal grows by a tenth about its centre without shifting its neighbours.
  const objectScale = useTween(view.isObjectEnlarged ? 1.1 : 1, PULSE_MS);

  const size = alphabetPageSizes();
  const record = state.record;
  // Shared by the arrow buttons and by the blank views that stand in for them at the first and
  // last letter. Equal widths on both sides keep the big letter centred when one arrow is absent.
  const arrow = { width: size.arrowWidth, height: size.arrowHeight };

  // Order matters inside the square, since later children are drawn on top: background, then
  // animal, then speaker. The centring layer covers the whole square, and "box-none" lets touches
  // through everywhere except on the animal. The animal's height follows the window, not the
  // square: a width of 360 gives 360 / 2.5 = 144.
  return (
    <StatusBarScreen backgroundColor={AppColor.whiteColor}>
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
      <View style={{ height: size.sectionGap }} />
      <View style={styles.pictureArea} onLayout={onPictureAreaLayout}>
        <View style={{ width: pictureSide, height: pictureSide }} testID="picture-square">
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: backgroundOpacity }]}>
            <AssetImage
              path={backImagePath(record)}
              width="100%"
              height="100%"
              contentFit="contain"
            />
          </Animated.View>
          <View style={styles.centred} pointerEvents="box-none">
            <Animated.View style={{ opacity: objectOpacity, transform: [{ scale: objectScale }] }}>
              <PressableControl
                label="Play animal sound"
                onPress={state.onObjectTap}
                style={{ width: Math.min(width, pictureSide), height: width / 2.5 }}
              >
                <AssetImage
                  path={objectImagePath(record)}
                  width="100%"
                  height="100%"
                  contentFit="contain"
                />
              </PressableControl>
            </Animated.View>
          </View>
          <Animated.View
            style={[
              styles.speaker,
              { top: size.speakerInset, right: size.speakerInset, opacity: backgroundOpacity },
            ]}
          >
            <IconButton
              path="assets/image/speaker_icon.svg"
              width={size.speakerWidth}
              height={size.speakerHeight}
              label="Speak"
              onPress={state.onMusicTap}
              ripple
            />
          </Animated.View>
        </View>
      </View>
      <View style={{ height: size.sectionGap }} />
      <Animated.View
        style={[styles.row, { width, height: size.letterRowHeight, opacity: letterRowOpacity }]}
      >
        <View style={{ width: size.letterRowEndGap }} />
        {view.currentIndex > FIRST_LETTER ? (
          <IconButton
            path="assets/image/previous_icon.svg"
            {...arrow}
            tintColor={AppColor.rowColor}
            label="Previous letter"
            onPress={state.onPreviousTap}
            ripple
          />
        ) : (
          <View style={arrow} aria-hidden testID="previous-arrow-space" />
        )}
        <View style={styles.flex} />
        <Text
          role="heading"
          aria-label={record.letter}
          style={[styles.letter, { fontSize: size.letterFontSize }]}
        >
          {record.letter}
        </Text>
        <View style={styles.flex} />
        {view.currentIndex < LAST_LETTER ? (
          <IconButton
            path="assets/image/next_icon.svg"
            {...arrow}
            tintColor={AppColor.rowColor}
            label="Next letter"
            onPress={state.onNextTap}
            ripple
          />
        ) : (
          <View style={arrow} aria-hidden testID="next-arrow-space" />
        )}
        <View style={{ width: size.letterRowEndGap }} />
      </Animated.View>
      <View style={{ height: size.bannerGap }} />
      <BannerSlot bannerAd={view.bannerAd} isBannerLoaded={view.isBannerLoaded} />
    </StatusBarScreen>
  );
}

/**
 * `pictureArea` takes the height left over by the strip, the letter row and the banner, so a
 * change to any of them resizes the square. In the row, the two `flex` spacers share the free
 * width equally around the letter. `centred` and `speaker` are positioned absolutely and so
 * overlay the background instead of stacking below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
  pictureArea: { flex: 1, alignItems: "center", justifyContent: "center" },
  centred: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  speaker: { position: "absolute" },
  letter: { fontFamily: "junegull", color: AppColor.rowColor, textAlign: "center" },
});
