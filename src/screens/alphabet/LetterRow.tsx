/*
 * Lays out the big letter with an arrow at each side and fades the row as one. The letter's index
 * decides which arrows exist, while the visible flag only drives the opacity, so the row holds its
 * place in the page before it can be seen. Taps are handed to the caller's callbacks.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { IconButton } from "../../layout/IconButton";
import { TweenView, useTween } from "../../layout/useTween";
import { AppColor } from "../../theme/appColor";
import { FIRST_LETTER, LAST_LETTER } from "./alphabetPageRecord";
import type { AlphabetPageSizes } from "./alphabetPageSizes";

/**
 * In milliseconds: shown at the 3 s step of the reveal, the row is fully opaque at about 4 s.
 */
const FADE_MS = 1000;

/** An arrow to a neighbouring letter, or a blank of its size where there is none. */
function Arrow({
  shown,
  path,
  label,
  onPress,
  size,
  spaceTestID,
}: {
  shown: boolean;
  path: string;
  label: string;
  onPress: () => void;
  size: { width: number; height: number };
  spaceTestID: string;
}) {
  // The blank is as wide as the arrow, so the two flexible spacers stay equal and the letter stays
  // centred on the first and last pages too.
  if (!shown) return <View style={size} aria-hidden testID={spaceTestID} />;
  return (
    <IconButton
      path={path}
      {...size}
      tintColor={AppColor.rowColor}
      label={label}
      onPress={onPress}
      ripple
    />
  );
}

/**
 * The big letter between the arrows to the previous and the next letter, across the screen's
 * safe width (a landscape window may have the navigation bar at one side); fades in when shown.
 */
export const LetterRow = memo(function LetterRow({
  letter,
  letterIndex,
  visible,
  size,
  onPreviousTap,
  onNextTap,
}: {
  letter: string;
  /**
   * Counted from zero: 0 leaves out the left arrow, 25 the right one, and an index between them
   * shows both.
   */
  letterIndex: number;
  visible: boolean;
  size: AlphabetPageSizes;
  onPreviousTap: () => void;
  onNextTap: () => void;
}) {
  // A hidden row stays mounted at its full height with opacity 0, so nothing on the page shifts
  // when it appears.
  const { attach: attachFade, style: fadeStyle } = useTween("opacity", visible ? 1 : 0, FADE_MS);
  const arrow = { width: size.arrowWidth, height: size.arrowHeight };
  return (
    <TweenView ref={attachFade} style={[styles.row, { height: size.letterRowHeight }, fadeStyle]}>
      <View style={{ width: size.letterRowEndGap }} />
      <Arrow
        shown={letterIndex > FIRST_LETTER}
        path="assets/image/previous_icon.svg"
        label="Previous letter"
        onPress={onPreviousTap}
        size={arrow}
        spaceTestID="previous-arrow-space"
      />
      <View style={styles.flex} />
      <Text
        role="heading"
        aria-label={letter}
        style={[styles.letter, { fontSize: size.letterFontSize }]}
      >
        {letter}
      </Text>
      <View style={styles.flex} />
      <Arrow
        shown={letterIndex < LAST_LETTER}
        path="assets/image/next_icon.svg"
        label="Next letter"
        onPress={onNextTap}
        size={arrow}
        spaceTestID="next-arrow-space"
      />
      <View style={{ width: size.letterRowEndGap }} />
    </TweenView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
  letter: { fontFamily: "junegull", color: AppColor.rowColor, textAlign: "center" },
});
