/*
 * Draws the about screen: a column of entries and a native ad, placed below or beside them
 * according to the window's shape. A state object made with the platform, the configuration and
 * the grown-up gate handles the store and privacy taps and supplies the version and the ad, while
 * this component does the layout and the navigation. When the screen goes away, it settles the
 * result that its opener may be waiting for.
 */
import { useEffect, type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import type { RootScreenProps } from "../../routes/routes";
import { openOnTop } from "../../routes/openOnTop";
import { settleResult } from "../../routes/screenResults";
import { AssetImage } from "../../layout/AssetImage";
import { CloseRow } from "../../layout/CloseRow";
import { AppColor } from "../../theme/appColor";
import { scaled } from "../../layout/screenSize";
import { usePlatform } from "../../platform/PlatformProvider";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { AboutUsPageState } from "./aboutUsPageState";
import { useGrownUpGate } from "../grownUpGate/useGrownUpGate";
import { PressableControl } from "../../layout/PressableControl";
import { useNavigationBarButtons } from "../../layout/useNavigationBarButtons";
import { AD_MARGIN, aboutLayout } from "./aboutLayout";

/**
 * Worked out at each render, unlike the style sheet at the end, which is made once when the module
 * loads. It sets no background; the entries that need one add the filled style.
 */
function boxStyle() {
  return {
    width: scaled(280),
    height: scaled(45),
    borderWidth: scaled(1),
    borderRadius: scaled(28),
    borderColor: AppColor.whiteColor,
  };
}

/** The column of entries; beside the ad it scrolls, since a low landscape window may cut it. */
function Entries({ scrolls, children }: { scrolls: boolean; children: ReactNode }) {
  // Turning the window swaps a View for a ScrollView, so React mounts the entries afresh. Whatever
  // must outlive a rotation belongs in the page above, not in an entry.
  if (!scrolls) return <View style={styles.top}>{children}</View>;
  return (
    <ScrollView style={styles.pane} contentContainerStyle={styles.top}>
      {children}
    </ScrollView>
  );
}

/**
 * The logo, "Rate Me", "Privacy Policy", the version, the way to the licences and a native ad; it
 * closes with true.
 */
export function AboutUsPage({ navigation, route }: RootScreenProps<"AboutUs">) {
  const services = usePlatform();
  const configuration = useScreenConfiguration();
  // Handed to the state object rather than used here, so the ways out of the app pass through it
  // there; Licences stays inside the app and opens directly.
  const grownUpGate = useGrownUpGate(navigation);
  const [state, view] = useScreenState(
    () => new AboutUsPageState(services, configuration, grownUpGate),
  );
  // Undefined when the opener wants no result, in which case settling does nothing.
  const requestId = route.params?.requestId;
  // Opened over the white grid or letter page, which leave the buttons dark.
  useNavigationBarButtons("light");
  // However the screen closes, by its icon or the back gesture, its result is true.
  useEffect(() => () => settleResult(requestId, true), [requestId]);
  // Both hooks redraw the page when the window or its insets change, so a rotation moves the ad at
  // once. A 360 by 780 window gives an ad 350 wide below the entries (360 less two margins of 5);
  // 1280 by 800 gives half the width, 640 less 10, capped at 400, beside them.
  const layout = aboutLayout(useWindowDimensions(), useSafeAreaInsets());

  // The space between boxes; Licences takes half of it as its top margin.
  const gap = scaled(10);
  const box = boxStyle();
  const label = [styles.buttonLabel, { fontSize: scaled(15) }];

  // The ad's box has its size before any ad arrives, so a late or failed ad moves none of the
  // entries. The ad itself is drawn only when it is both present and loaded, since the object can
  // exist while it is still loading.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={[styles.area, layout.sideBySide && styles.sideBySide]}>
        <Entries scrolls={layout.sideBySide}>
          <View style={{ height: scaled(20) }} />
          <CloseRow onClose={() => navigation.goBack()} />
          <View style={{ marginTop: scaled(30) }}>
            <AssetImage
              path="assets/image/logo.png"
              width={scaled(129.84)}
              height={scaled(89.3)}
              label="Zumbleby"
            />
          </View>
          <View style={{ height: gap }} />
          <PressableControl
            label="Rate Me"
            onPress={state.onRateMeTap}
            style={[styles.box, box, styles.filled]}
          >
            <Text style={label}>Rate Me</Text>
          </PressableControl>
          <View style={{ height: gap }} />
          <PressableControl
            label="Privacy Policy"
            onPress={state.onPrivacyPolicyTap}
            style={[styles.box, box]}
          >
            <Text style={label}>Privacy Policy</Text>
          </PressableControl>
          <View style={{ height: gap }} />
          <View style={[styles.box, box, styles.filled]}>
            <Text
              style={[styles.version, { fontSize: scaled(14) }]}
            >{`Version : ${view.appVersion}`}</Text>
          </View>
          <PressableControl
            label="Licences"
            onPress={() => openOnTop(navigation, { name: "Licences" })}
            style={[styles.box, { marginTop: gap / 2, padding: scaled(6) }]}
          >
            <Text style={[styles.link, { fontSize: scaled(12) }]}>Licences</Text>
          </PressableControl>
        </Entries>
        <View style={[styles.adArea, { margin: AD_MARGIN }, layout.sideBySide && styles.adPane]}>
          <View
            style={{ width: layout.adSide, height: layout.adHeight, flexShrink: 1 }}
            testID="native-ad-box"
          >
            {view.nativeAd && view.isNativeAdLoaded ? (
              <services.ads.NativeAdView ad={view.nativeAd} />
            ) : null}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins: adPane's centring replaces adArea's
 * flex-end. In landscape pane and adPane both take flex 1, which gives the ad the same half of the
 * width that aboutLayout reckons with.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.backgroundColor },
  area: { flex: 1, backgroundColor: AppColor.backgroundColor, justifyContent: "space-between" },
  sideBySide: { flexDirection: "row" },
  top: { alignItems: "center" },
  pane: { flex: 1 },
  box: { alignItems: "center", justifyContent: "center" },
  filled: { backgroundColor: AppColor.backgroundColor },
  buttonLabel: { color: AppColor.whiteColor, fontWeight: "700" },
  version: { color: AppColor.whiteColor, fontWeight: "500" },
  link: { color: AppColor.whiteColor, fontWeight: "700", textDecorationLine: "underline" },
  // The ad gives way to the screen's own entries: on a short phone (360 by 640) the box is
  // lower than its usual least height rather than pushing the version off the screen.
  adArea: { alignItems: "center", justifyContent: "flex-end", flexShrink: 1, minHeight: 0 },
  adPane: { flex: 1, justifyContent: "center" },
});
