import { Animated, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { IconButton } from "../../layout/IconButton";
import { useTween } from "../../layout/useTween";
import { AppColor } from "../../theme/appColor";
import { FIRST_LETTER, LAST_LETTER } from "./alphabetPage";
import type { AlphabetPageSizes } from "./alphabetPageSizes";

const FADE_MS = 1000;

/** The big letter between the arrows to the previous and the next letter; fades in when shown. */
export function LetterRow({
  letter,
  letterIndex,
  visible,
  size,
  onPreviousTap,
  onNextTap,
}: {
  letter: string;
  letterIndex: number;
  visible: boolean;
  size: AlphabetPageSizes;
  onPreviousTap: () => void;
  onNextTap: () => void;
}) {
  const { width } = useWindowDimensions();
  const opacity = useTween(visible ? 1 : 0, FADE_MS);
  const arrow = { width: size.arrowWidth, height: size.arrowHeight };
  return (
    <Animated.View style={[styles.row, { width, height: size.letterRowHeight, opacity }]}>
      <View style={{ width: size.letterRowEndGap }} />
      {letterIndex > FIRST_LETTER ? (
        <IconButton
          path="assets/image/previous_icon.svg"
          {...arrow}
          tintColor={AppColor.rowColor}
          label="Previous letter"
          onPress={onPreviousTap}
          ripple
        />
      ) : (
        <View style={arrow} aria-hidden testID="previous-arrow-space" />
      )}
      <View style={styles.flex} />
      <Text
        role="heading"
        aria-label={letter}
        style={[styles.letter, { fontSize: size.letterFontSize }]}
      >
        {letter}
      </Text>
      <View style={styles.flex} />
      {letterIndex < LAST_LETTER ? (
        <IconButton
          path="assets/image/next_icon.svg"
          {...arrow}
          tintColor={AppColor.rowColor}
          label="Next letter"
          onPress={onNextTap}
          ripple
        />
      ) : (
        <View style={arrow} aria-hidden testID="next-arrow-space" />
      )}
      <View style={{ width: size.letterRowEndGap }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
  letter: { fontFamily: "junegull", color: AppColor.rowColor, textAlign: "center" },
});
