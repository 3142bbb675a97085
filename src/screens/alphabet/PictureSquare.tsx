/*
 * Measures the free area of the page, fits a square into it and stacks three memoised layers
 * there: background, animal and speaker. The flags from the page's state set the target of each
 * layer's tween, and taps go back through the callbacks. The animal's box is computed from the
 * square, and the speaker's from both, so they must be worked out in that order.
 */
import { memo, useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { AssetImage } from "../../layout/AssetImage";
import { IconButton } from "../../layout/IconButton";
import { PressableControl } from "../../layout/PressableControl";
import { useLaidOutSize } from "../../layout/useLaidOutSize";
import { useLayoutEvents } from "../../layout/useLayoutEvents";
import { TweenView, useTween } from "../../layout/useTween";
import { backImagePath, objectImagePath, type Book } from "../../models/book";
import { animalBox, speakerBox, type AlphabetPageSizes } from "./alphabetPageSizes";

/**
 * In milliseconds. The reveal steps are also 1000 ms apart, so the background has finished fading
 * in when the animal starts.
 */
const FADE_MS = 1000;
/**
 * The state drops the enlarged flag 500 ms after a tap, so the picture reaches full size just as
 * it is told to shrink, and a whole pulse takes about a second.
 */
const PULSE_MS = 500;

const Background = memo(function Background({
  record,
  visible,
}: {
  record: Book;
  visible: boolean;
}) {
  const { attach: attachFade, style: fadeStyle } = useTween("opacity", visible ? 1 : 0, FADE_MS);
  return (
    <TweenView ref={attachFade} style={[StyleSheet.absoluteFill, fadeStyle]}>
      <AssetImage path={backImagePath(record)} width="100%" height="100%" contentFit="contain" />
    </TweenView>
  );
});

const Animal = memo(function Animal({
  record,
  visible,
  enlarged,
  box,
  onTap,
}: {
  record: Book;
  visible: boolean;
  enlarged: boolean;
  /**
   * Compared by identity in memo: the caller has to pass the same object while the sides stay the
   * same, or the animal redraws on each step.
   */
  box: { width: number; height: number };
  onTap: () => void;
}) {
  const { attach: attachFade, style: fadeStyle } = useTween("opacity", visible ? 1 : 0, FADE_MS);
  // Scaling does not touch the layout: a box 144 high is drawn 158.4 high at the peak, and nothing
  // around it moves.
  const { attach: attachPulse, style: pulseStyle } = useTween(
    "scale",
    enlarged ? 1.1 : 1,
    PULSE_MS,
  );
  // The wrapper covers the whole square only to centre the animal; with box-none it takes no
  // touches itself, so just the animal's box reacts.
  return (
    <View style={styles.centred} pointerEvents="box-none">
      <TweenView ref={attachFade} style={fadeStyle}>
        <TweenView ref={attachPulse} style={pulseStyle}>
          <PressableControl label="Play animal sound" onPress={onTap} style={box}>
            <AssetImage
              path={objectImagePath(record)}
              width="100%"
              height="100%"
              contentFit="contain"
            />
          </PressableControl>
        </TweenView>
      </TweenView>
    </View>
  );
});

/**
 * Takes plain numbers rather than the box object, because speakerBox returns a new object on each
 * call and would defeat the memo comparison.
 */
const Speaker = memo(function Speaker({
  visible,
  width,
  height,
  inset,
  onTap,
}: {
  visible: boolean;
  width: number;
  height: number;
  inset: number;
  onTap: () => void;
}) {
  const { attach: attachFade, style: fadeStyle } = useTween("opacity", visible ? 1 : 0, FADE_MS);
  return (
    <TweenView ref={attachFade} style={[styles.speaker, { top: inset, right: inset }, fadeStyle]}>
      <IconButton
        path="assets/image/speaker_icon.svg"
        width={width}
        height={height}
        label="Speak"
        onPress={onTap}
        ripple
      />
    </TweenView>
  );
});

/**
 * The largest square that fits the space between the strips: the background, the animal over it
 * and the speaker in its corner, each fading in as the reveal shows it. Each layer redraws only
 * when what it shows changes.
 */
export const PictureSquare = memo(function PictureSquare({
  record,
  isBackgroundVisible,
  isObjectVisible,
  isObjectEnlarged,
  size,
  onObjectTap,
  onMusicTap,
}: {
  record: Book;
  isBackgroundVisible: boolean;
  isObjectVisible: boolean;
  isObjectEnlarged: boolean;
  size: AlphabetPageSizes;
  onObjectTap: () => void;
  onMusicTap: () => void;
}) {
  const { width } = useWindowDimensions();
  const area = useLaidOutSize("letter picture area");
  const areaLayout = useLayoutEvents(area.onLayout);
  // The shorter side wins: an area of 1280 by 475.5 gives a square of 475.5 with space left and
  // right. A side of 0 gives boxes of size 0.
  const side = Math.min(area.size.width, area.size.height);
  // The same box while its sides stay, so that the animal does not redraw on the other steps.
  const animal = useMemo(() => animalBox(width, side), [width, side]);
  // With a side of 290 the animal is 116 high and starts at 87; an inset of 54 plus a height of 72
  // needs 126, so the speaker shrinks to 87/126, about 0.69.
  const speaker = speakerBox(size, animal, side);

  // Later children lie on top, so the speaker must come last. It shares the background's flag and
  // therefore appears one step before the animal.
  return (
    <View style={styles.area} {...areaLayout}>
      <View style={{ width: side, height: side }} testID="picture-square">
        <Background record={record} visible={isBackgroundVisible} />
        <Animal
          record={record}
          visible={isObjectVisible}
          enlarged={isObjectEnlarged}
          box={animal}
          onTap={onObjectTap}
        />
        <Speaker
          visible={isBackgroundVisible}
          width={speaker.width}
          height={speaker.height}
          inset={speaker.inset}
          onTap={onMusicTap}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: "center", justifyContent: "center" },
  centred: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  speaker: { position: "absolute" },
});
