import { memo, useEffect, useMemo, useState } from "react";
import { useWindowDimensions, View } from "react-native";

import { BannerSlot } from "../../ads/banner/BannerSlot";
import type { RootScreenProps } from "../../routes/routes";
import { AppColor } from "../../theme/appColor";
import { formatDouble } from "../../lib/formatDouble";
import { usePlatform } from "../../platform/PlatformProvider";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenLifecycle, useScreenView } from "../screenState";
import { useCurrentNavigation } from "../useCurrentNavigation";
import { newAlphabetPageRecord } from "./alphabetPageRecord";
import { alphabetPageSizes, type AlphabetPageSizes } from "./alphabetPageSizes";
import { AlphabetPageState } from "./alphabetPageState";
import { letterPageNavigator } from "./letterPageNavigator";
import { LetterRow } from "./LetterRow";
import { PictureSquare } from "./PictureSquare";
import { useLettersDrawnAhead } from "./useLettersDrawnAhead";
import { StatusBarScreen } from "../../layout/StatusBarScreen";
import { TopStrip } from "../../layout/TopStrip";

/** The page of one letter: background, animal and the big letter between arrows, revealed in steps. */
export function AlphabetPage({ navigation, route }: RootScreenProps<"Alphabet">) {
  const services = usePlatform();
  const { adManager } = useScreenConfiguration();
  const currentNavigation = useCurrentNavigation(navigation);
  const state = useScreenLifecycle(
    () =>
      new AlphabetPageState(
        newAlphabetPageRecord(route.params.letterIndex),
        services,
        letterPageNavigator(currentNavigation, route.key),
        adManager,
      ),
  );
  useLettersDrawnAhead(navigation, route.params.letterIndex);
  // The screen-size class is set before any page opens, so the sizes hold for the page's life.
  const [size] = useState(alphabetPageSizes);
  return <AlphabetPageFrame state={state} size={size} />;
}

/**
 * The frame and the strip, drawn once: a redraw is for the reveal or the banner, below. A page
 * drawn ahead is given its own navigation as it opens, which redraws none of this.
 */
const AlphabetPageFrame = memo(function AlphabetPageFrame({
  state,
  size,
}: {
  state: AlphabetPageState;
  size: AlphabetPageSizes;
}) {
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
      <AlphabetPageBody state={state} size={size} />
    </StatusBarScreen>
  );
});

/** What the page's redraws change: the picture, the letter row and the banner, under the strip. */
function AlphabetPageBody({ state, size }: { state: AlphabetPageState; size: AlphabetPageSizes }) {
  const { debugLog } = usePlatform();
  const view = useScreenView(state);
  const { width } = useWindowDimensions();
  useEffect(() => debugLog.log(formatDouble(width)));

  const banner = useMemo(
    () => <BannerSlot bannerAd={view.bannerAd} isBannerLoaded={view.isBannerLoaded} />,
    [view.bannerAd, view.isBannerLoaded],
  );
  return (
    <>
      <Gap height={size.sectionGap} />
      <PictureSquare
        record={state.record}
        isBackgroundVisible={view.isBackgroundVisible}
        isObjectVisible={view.isObjectVisible}
        isObjectEnlarged={view.isObjectEnlarged}
        size={size}
        onObjectTap={state.onObjectTap}
        onMusicTap={state.onMusicTap}
      />
      <Gap height={size.sectionGap} />
      <LetterRow
        letter={state.record.letter}
        letterIndex={view.currentIndex}
        visible={view.isLetterRowVisible}
        size={size}
        onPreviousTap={state.onPreviousTap}
        onNextTap={state.onNextTap}
      />
      <Gap height={size.bannerGap} />
      {banner}
    </>
  );
}

const Gap = memo(function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
});
