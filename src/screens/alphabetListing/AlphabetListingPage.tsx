import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BannerSlot } from "../../ads/banner/BannerSlot";
import { usePlatform } from "../../platform/PlatformContext";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { AlphabetListingPageState } from "./alphabetListingPageState";
import { openOnTop } from "../../routes/openOnTop";
import type { RootScreenProps } from "../../routes/routes";
import { AssetImage } from "../../layout/AssetImage";
import { AppColor } from "../../theme/appColor";
import { scaled } from "../../layout/screenSize";
import { gridImagePath } from "../../models/book";
import { PressableControl } from "../../layout/PressableControl";
import { StatusBarScreen } from "../../layout/StatusBarScreen";
import { TopStrip } from "../../layout/TopStrip";

const COLUMNS = 3;

/** All 26 letters as picture tiles in three columns. */
export function AlphabetListingPage({ navigation }: RootScreenProps<"AlphabetListing">) {
  const services = usePlatform();
  const { adManager } = useScreenConfiguration();
  const [, { bookList, ...banner }] = useScreenState(
    () => new AlphabetListingPageState(services, adManager),
  );
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();

  const inset = scaled(20);
  const gridWidth = width - left - right;
  const tile = Math.max(0, (gridWidth - 2 * inset - (COLUMNS - 1) * inset) / COLUMNS);

  return (
    <StatusBarScreen backgroundColor={AppColor.whiteColor}>
      <TopStrip
        leading={{
          kind: "back",
          width: scaled(26),
          height: scaled(26),
          onPress: () => navigation.goBack(),
        }}
        leadingGap={scaled(2)}
        logo={{ width: scaled(58.33), height: scaled(40) }}
        about={{
          width: scaled(30),
          height: scaled(30),
          onPress: () => openOnTop(navigation, { name: "AboutUs" }),
        }}
        edgeGap={scaled(10)}
        paddingTop={scaled(7.5)}
        paddingBottom={scaled(10)}
      />
      <View style={{ height: scaled(10) }} />
      <View style={styles.flex}>
        <FlatList
          data={bookList}
          numColumns={COLUMNS}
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
      <View style={{ height: scaled(10) }} />
      <BannerSlot {...banner} />
    </StatusBarScreen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
