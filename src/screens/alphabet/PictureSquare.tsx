import { useState } from "react";
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from "react-native";

import { AssetImage } from "../../layout/AssetImage";
import { IconButton } from "../../layout/IconButton";
import { PressableControl } from "../../layout/PressableControl";
import { useTween } from "../../layout/useTween";
import { backImagePath, objectImagePath, type Book } from "../../models/book";
import { animalBox, speakerBox, type AlphabetPageSizes } from "./alphabetPageSizes";
import type { LetterRevealView } from "./letterReveal";

const FADE_MS = 1000;
const PULSE_MS = 500;

/**
 * The largest square that fits the space between the strips: the background, the animal over it
 * and the speaker in its corner, each fading in as the reveal shows it.
 */
export function PictureSquare({
  record,
  reveal,
  size,
  onObjectTap,
  onMusicTap,
}: {
  record: Book;
  reveal: LetterRevealView;
  size: AlphabetPageSizes;
  onObjectTap: () => void;
  onMusicTap: () => void;
}) {
  const { width } = useWindowDimensions();
  const [side, setSide] = useState(0);
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width: areaWidth, height: areaHeight } = event.nativeEvent.layout;
    setSide(Math.min(areaWidth, areaHeight));
  };
  const backgroundOpacity = useTween(reveal.isBackgroundVisible ? 1 : 0, FADE_MS);
  const objectOpacity = useTween(reveal.isObjectVisible ? 1 : 0, FADE_MS);
  const objectScale = useTween(reveal.isObjectEnlarged ? 1.1 : 1, PULSE_MS);
  const animal = animalBox(width, side);
  const speaker = speakerBox(size, animal, side);

  return (
    <View style={styles.area} onLayout={onAreaLayout}>
      <View style={{ width: side, height: side }} testID="picture-square">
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
            <PressableControl label="Play animal sound" onPress={onObjectTap} style={animal}>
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
            { top: speaker.inset, right: speaker.inset, opacity: backgroundOpacity },
          ]}
        >
          <IconButton
            path="assets/image/speaker_icon.svg"
            width={speaker.width}
            height={speaker.height}
            label="Speak"
            onPress={onMusicTap}
            ripple
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: "center", justifyContent: "center" },
  centred: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  speaker: { position: "absolute" },
});
