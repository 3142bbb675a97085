/*
 * Shows the letters as a scrolling grid of picture tiles between a top strip and a banner. The
 * page state supplies the books and the banner's props, while the window, the insets and the
 * scaled sizes go into a layout function that returns the column count and tile side. A pressed
 * tile opens the letter page with its own position in the book list as the letter index, so the
 * order of that list decides which letter a tile leads to.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BannerSlot } from "../../ads/banner/BannerSlot";
import { usePlatform } from "../../platform/PlatformProvider";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { AlphabetListingPageState } from "./alphabetListingPageState";
import { openOnTop } from "../../routes/openOnTop";
import type { RootScreenProps } from "../../routes/routes";
import { AssetImage } from "../../layout/AssetImage";
import { AppColor } from "../../theme/appColor";
import { gridImagePath } from "../../models/book";
import { PressableControl } from "../../layout/PressableControl";
import { StatusBarScreen } from "../../layout/StatusBarScreen";
import { TopStrip } from "../../layout/TopStrip";
import { letterGridLayout, letterGridSizes } from "./letterGridLayout";

/** All 26 letters as picture tiles: three columns in portrait, more in a landscape window. */
export function AlphabetListingPage({ navigation }: RootScreenProps<"AlphabetListing">) {
  const services = usePlatform();
  const { adManager } = useScreenConfiguration();
  // The banner's fields are gathered by the rest pattern and spread into BannerSlot unchanged, so
  // a field added to this state reaches the slot too.
  const [, { bookList, ...banner }] = useScreenState(
    () => new AlphabetListingPageState(services, adManager),
  );
  // This hook renders the page again when the window changes size, so turning the device works out
  // the columns anew. If their number changes, the list is remounted through its key and loses its
  // scroll position.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = letterGridSizes();
  // For a 360 by 780 window with no insets and a spacing of 20, this gives three columns and a
  // tile of (360 - 4 * 20) / 3, about 93.3.
  const { columns, tile } = letterGridLayout({
    window,
    insets,
    sizes: size,
    tileCount: bookList.length,
  });
  // The layout counts one spacing more than there are columns: the gaps between tiles plus both
  // ends. The list must use this same value for its side padding and column gap, or the rows no
  // longer fill the width.
  const inset = size.spacing;

  // In landscape the layout subtracts the strip, two grid gaps and the banner from the window
  // height. A change to the heights stacked here has to be made there as well, or three whole rows
  // may no longer fit.
  return (
    <StatusBarScreen backgroundColor={AppColor.whiteColor}>
      <TopStrip
        leading={{
          kind: "back",
          width: size.backIcon,
          height: size.backIcon,
          onPress: () => navigation.goBack(),
        }}
        leadingGap={size.backIconGap}
        logo={{ width: size.logoWidth, height: size.logoHeight }}
        about={{
          width: size.aboutIcon,
          height: size.aboutIcon,
          onPress: () => openOnTop(navigation, { name: "AboutUs" }),
        }}
        edgeGap={size.stripGap}
        paddingTop={size.stripGapAbove}
        paddingBottom={size.stripGap}
      />
      <View style={{ height: size.gridGap }} />
      <View style={styles.flex}>
        <FlatList
          // A list cannot change its column count in place: a new count makes a new list.
          key={columns}
          data={bookList}
          numColumns={columns}
          keyExtractor={(book) => book.letter}
          contentContainerStyle={{ paddingHorizontal: inset, rowGap: inset }}
          columnWrapperStyle={{ columnGap: inset }}
          initialNumToRender={9}
          windowSize={5}
          renderItem={({ item, index }) => (
            <PressableControl
              label={`Letter ${item.letter}`}
              onPress={() =>
                openOnTop(navigation, { name: "Alphabet", params: { letterIndex: index } })
              }
              style={{ width: tile, height: tile }}
            >
              <AssetImage path={gridImagePath(item)} width={tile} height={tile} />
            </PressableControl>
          )}
        />
      </View>
      <View style={{ height: size.gridGap }} />
      <BannerSlot {...banner} />
    </StatusBarScreen>
  );
}

/**
 * Lets the list take the height left over by the strip, the gaps and the banner, so it scrolls
 * between them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
});
