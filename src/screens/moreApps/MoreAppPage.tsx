import { useEffect, useState } from "react";
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { RootScreenProps } from "../../app/navigation/routes";
import { assetAt } from "../../assets/assetSource";
import { AssetImage } from "../../components/AssetImage";
import { IconButton } from "../../components/IconButton";
import { NetworkIcon } from "../../components/NetworkIcon";
import { StatusBarStrip } from "../../components/StatusBarStrip";
import { AppColor } from "../../helper/appColor";
import { Helper } from "../../helper/helper";
import { internetStatus } from "../../helper/internetStatus";
import { perClass, scaled } from "../../helper/screenSize";
import { unobserved } from "../../helper/unobserved";
import { MoreApp, type Data } from "../../models/moreApp";
import { usePlatform } from "../../platform/PlatformContext";
import { settings } from "../../settings";
import { moreAppsPageMoreAppApi } from "../../service/moreAppApi";

type Result = { kind: "pending" } | { kind: "loaded"; record: MoreApp } | { kind: "failed" };

const STANDARD_GREEN = "#4CAF50";
const DIVIDER_GREY = "rgb(112, 112, 112)";

function gridSizes() {
  return {
    columns: perClass({ small: 2, medium: 2, large: 3, extraLarge: 3 }),
    icon: perClass({ small: 60, medium: 80, large: 60, extraLarge: 80 }),
    iconGap: perClass({ small: 8, medium: 10, large: 10, extraLarge: 12 }),
    titleSize: perClass({ small: 12, medium: 14, large: 14, extraLarge: 21 }),
    titleGap: scaled(10),
    buttonHeight: perClass({ small: 35, medium: 40, large: 48, extraLarge: 60 }),
    buttonWidth: perClass({ small: 145, medium: 175, large: 155, extraLarge: 245 }),
    buttonRadius: scaled(29),
    installSize: scaled(15),
  };
}

function MoreAppCell({ entry, side }: { entry: Data; side: number }) {
  const { storeOpener } = usePlatform();
  const size = gridSizes();
  const title = entry.title ?? "null";
  const onInstallTap = () => {
    const appId = entry.appId;
    if (appId) unobserved(() => storeOpener.openOtherAppStorePage(appId));
  };
  return (
    <View style={[styles.cell, { width: side, height: side }]}>
      <NetworkIcon key={entry.icon ?? "null"} address={entry.icon} size={size.icon} radius={15} />
      <View style={{ height: size.iconGap }} />
      <Text style={{ fontSize: size.titleSize }} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={{ height: size.titleGap }} />
      <Pressable
        onPress={onInstallTap}
        role="button"
        aria-label={`Install ${title}`}
        accessibilityLabel={`Install ${title}`}
        style={[
          styles.install,
          { width: size.buttonWidth, height: size.buttonHeight, borderRadius: size.buttonRadius },
        ]}
      >
        <Text style={[styles.installLabel, { fontSize: size.installSize }]}>Install</Text>
      </Pressable>
    </View>
  );
}

function NoInternet() {
  const { AnimationView } = usePlatform().animation;
  return (
    <View style={styles.centred}>
      <AnimationView
        source={assetAt("assets/file/no_internet.json") as object}
        size={scaled(200)}
        testID="no-internet-animation"
      />
      <View style={{ height: scaled(10) }} />
      <Text style={{ fontSize: scaled(14) }}>No Internet</Text>
    </View>
  );
}

function Content({ record }: { record: MoreApp }) {
  const { width } = useWindowDimensions();
  const size = gridSizes();
  const entries = MoreApp.withoutApp(record, settings.ownPackageId).data ?? [];
  return (
    <View style={styles.flex}>
      <View style={[styles.makerStrip, { height: scaled(150) }]}>
        <AssetImage
          path="assets/image/quorvane_logo.svg"
          width={scaled(150)}
          height={scaled(120)}
          label="Quorvane Tech"
        />
      </View>
      <View style={styles.divider} />
      {internetStatus.isInternetConnected ? (
        <FlatList
          key={size.columns}
          data={entries}
          numColumns={size.columns}
          keyExtractor={(entry, index) => `${index}:${entry.appId ?? ""}`}
          contentContainerStyle={{ paddingTop: scaled(10) }}
          renderItem={({ item }) => <MoreAppCell entry={item} side={width / size.columns} />}
        />
      ) : (
        <NoInternet />
      )}
    </View>
  );
}

/** The maker's other apps, each with a button to its store page; asked for anew at every redraw. */
export function MoreAppPage({ navigation }: RootScreenProps<"MoreApp">) {
  const services = usePlatform();
  const [redraws, setRedraws] = useState(0);
  const [result, setResult] = useState<Result>({ kind: "pending" });

  useEffect(() => {
    services.animation.preload();
    const subscription = new AbortController();
    void Helper.isInternetConnectedWithCallback(
      services,
      () => {
        if (!subscription.signal.aborted) setRedraws((count) => count + 1);
      },
      subscription.signal,
    );
    return () => subscription.abort();
  }, [services]);

  useEffect(() => {
    // Only the most recent request is followed; an earlier one completes unobserved.
    let latest = true;
    moreAppsPageMoreAppApi(services).then(
      (record) => latest && setResult({ kind: "loaded", record }),
      () => latest && setResult({ kind: "failed" }),
    );
    return () => {
      latest = false;
    };
  }, [services, redraws]);

  const arrow = { width: scaled(34), height: scaled(28) };
  return (
    <View style={styles.screen}>
      <StatusBarStrip />
      <SafeAreaView edges={["left", "right", "bottom"]} style={styles.flex}>
        <View style={[styles.titleBar, { height: scaled(50) }]}>
          <View style={styles.row}>
            <View style={{ width: scaled(10) }} />
            <IconButton
              path="assets/image/previous.svg"
              {...arrow}
              tintColor={AppColor.whiteColor}
              label="Back"
              onPress={() => navigation.goBack()}
            />
          </View>
          <AssetImage
            path="assets/image/logo.png"
            width={scaled(40.14)}
            height={scaled(27.17)}
            label="Zumbleby"
          />
          <View style={[arrow, { marginRight: scaled(10) }]} />
        </View>
        {result.kind === "loaded" ? (
          <Content record={result.record} />
        ) : (
          <View style={styles.centred}>
            <View accessible role="progressbar" aria-label="Loading">
              <ActivityIndicator color={AppColor.backgroundColor} />
            </View>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.whiteColor },
  flex: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  titleBar: {
    backgroundColor: AppColor.backgroundColor,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  makerStrip: {
    backgroundColor: AppColor.whiteColor,
    alignItems: "center",
    justifyContent: "center",
  },
  divider: { height: 1.3, backgroundColor: DIVIDER_GREY },
  cell: { alignItems: "center" },
  install: { backgroundColor: STANDARD_GREEN, alignItems: "center", justifyContent: "center" },
  installLabel: { color: AppColor.whiteColor, fontWeight: "700" },
});
