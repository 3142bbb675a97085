import { useState } from "react";
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { BannerSlot } from "../../ads/banner/BannerSlot";
import { useInlineBanner } from "../../ads/banner/useInlineBanner";
import { useScreenConfiguration } from "../ScreenConfiguration";
import type { RootScreenProps } from "../../routes/routes";
import { AssetImage } from "../../layout/AssetImage";
import { IconButton } from "../../layout/IconButton";
import { StatusBarStrip } from "../../layout/StatusBarStrip";
import { AppColor } from "../../theme/appColor";
import { scaled } from "../../layout/screenSize";
import { gridImagePath, type Book } from "../../models/book";
import { DatabaseHandler } from "../../service/databaseHandler";

const COLUMNS = 3;

/** All 26 letters as picture tiles in three columns. */
export function AlphabetListingPage({ navigation }: RootScreenProps<"AlphabetListing">) {
  const [bookList] = useState<readonly Book[]>(() => [...DatabaseHandler.arrayBookData]);
  const banner = useInlineBanner(useScreenConfiguration().adManager);
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();

  const inset = scaled(20);
  const gridWidth = width - left - right;
  const tile = Math.max(0, (gridWidth - 2 * inset - (COLUMNS - 1) * inset) / COLUMNS);

  return (
    <View style={styles.screen}>
      <StatusBarStrip />
      <SafeAreaView edges={["left", "right", "bottom"]} style={styles.body}>
        <View style={[styles.header, { paddingTop: scaled(7.5), paddingBottom: scaled(10) }]}>
          <View style={styles.row}>
            <View style={{ width: scaled(10) }} />
            <IconButton
              path="assets/image/previous.svg"
              width={scaled(26)}
              height={scaled(26)}
              tintColor={AppColor.whiteColor}
              label="Back"
              onPress={() => navigation.goBack()}
            />
            <View style={{ width: scaled(2) }} />
            <View style={styles.flex} />
            <AssetImage
              path="assets/image/logo.png"
              width={scaled(58.33)}
              height={scaled(40)}
              label="Zumbleby"
            />
            <View style={styles.flex} />
            <IconButton
              path="assets/image/about_icon.svg"
              width={scaled(30)}
              height={scaled(30)}
              tintColor={AppColor.whiteColor}
              label="About"
              onPress={() => navigation.push("AboutUs")}
            />
            <View style={{ width: scaled(10) }} />
          </View>
        </View>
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
              <Pressable
                onPress={() => navigation.push("Alphabet", { letterIndex: index })}
                role="button"
                aria-label={`Letter ${item.letter}`}
                accessibilityLabel={`Letter ${item.letter}`}
                style={{ width: tile, height: tile }}
              >
                <AssetImage path={gridImagePath(item)} width={tile} height={tile} />
              </Pressable>
            )}
          />
        </View>
        <View style={{ height: scaled(10) }} />
        <BannerSlot {...banner} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.whiteColor },
  body: { flex: 1 },
  header: { backgroundColor: AppColor.backgroundColor },
  row: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
});
