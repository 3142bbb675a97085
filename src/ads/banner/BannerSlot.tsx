import { StyleSheet, View } from "react-native";

import { BANNER_SIZE } from "../../platform/ads/types";
import { usePlatform } from "../../platform/PlatformProvider";
import type { InlineBannerState } from "./inlineBanner";

/**
 * The banner at the foot of a screen: exactly 320 by 50 once loaded, no size before. The banner
 * stays mounted while loading, since some ads clients load only what is mounted.
 */
export function BannerSlot({ bannerAd, isBannerLoaded }: InlineBannerState) {
  const { ads } = usePlatform();
  return (
    <View style={styles.area}>
      <View style={isBannerLoaded ? styles.loaded : styles.empty} testID="banner-slot">
        {bannerAd ? <ads.BannerAdView ad={bannerAd} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: "center", justifyContent: "flex-end" },
  loaded: { width: BANNER_SIZE.width, height: BANNER_SIZE.height, overflow: "hidden" },
  empty: { width: 0, height: 0, overflow: "hidden" },
});
