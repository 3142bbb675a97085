/*
 * Draws the more-apps page from a snapshot kept by `MoreAppPageState`, which does the loading and
 * watches the connection. While the result is pending the page shows a progress indicator; once a
 * record is loaded, `Content` takes the app's own entry out and lays the rest out in a grid, or
 * shows a notice in the grid's place while offline. A tap on an install button travels back up
 * through `onInstallTap` to the state, which opens the store page behind the grown-up gate.
 */
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { RootScreenProps } from "../../routes/routes";
import { assetAt } from "../../assets/assetSource";
import { AssetImage } from "../../layout/AssetImage";
import { NetworkIcon } from "../../layout/NetworkIcon";
import { AppColor } from "../../theme/appColor";
import { scaled } from "../../layout/screenSize";
import { MoreApp, type Data } from "../../models/moreApp";
import { usePlatform } from "../../platform/PlatformProvider";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { useGrownUpGate } from "../grownUpGate/useGrownUpGate";
import { MoreAppPageState } from "./moreAppPageState";
import { PressableControl } from "../../layout/PressableControl";
import { StatusBarScreen } from "../../layout/StatusBarScreen";
import { TopStrip } from "../../layout/TopStrip";
import { moreAppsColumns, moreAppsGridSizes } from "./moreAppsGridLayout";

const STANDARD_GREEN = "#4CAF50";
const DIVIDER_GREY = "rgb(112, 112, 112)";

/**
 * Takes the id just as the entry carries it, even when absent: the state's handler returns at once
 * for an empty id, so the button of such an entry does nothing.
 */
type OnInstallTap = (appId: Data["appId"]) => void;

/**
 * Draws one entry in a square of `side`, with the other measures read from the size class at each
 * render. The icon is keyed by its address, so a new address mounts a new icon instead of reusing
 * the state of the previous one.
 */
function MoreAppCell({
  entry,
  side,
  onInstallTap,
}: {
  entry: Data;
  side: number;
  onInstallTap: OnInstallTap;
}) {
  const size = moreAppsGridSizes();
  // The fallback goes into both the visible title and the button's label, so an entry without a
  // title is announced as "Install null".
  const title = entry.title ?? "null";
  return (
    <View style={[styles.cell, { width: side, height: side }]}>
      <NetworkIcon key={entry.icon ?? "null"} address={entry.icon} size={size.icon} radius={15} />
      <View style={{ height: size.iconGap }} />
      <Text style={{ fontSize: size.titleSize }} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={{ height: size.titleGap }} />
      <PressableControl
        label={`Install ${title}`}
        onPress={() => onInstallTap(entry.appId)}
        style={[
          styles.install,
          { width: size.buttonWidth, height: size.buttonHeight, borderRadius: size.buttonRadius },
        ]}
      >
        <Text style={[styles.installLabel, { fontSize: size.installSize }]}>Install</Text>
      </PressableControl>
    </View>
  );
}

function NoInternet() {
  // The component comes from the platform services, so a fake platform can supply its own in
  // tests. The page's state preloads the animation when it is created.
  const { AnimationView } = usePlatform().animation;
  return (
    // Scrolls only where a short landscape window cannot hold the block under the maker's strip.
    <ScrollView contentContainerStyle={styles.centredContent}>
      <AnimationView
        source={assetAt("assets/file/no_internet.json") as object}
        size={scaled(200)}
        testID="no-internet-animation"
      />
      <View style={{ height: scaled(10) }} />
      <Text style={{ fontSize: scaled(14) }}>No Internet</Text>
    </ScrollView>
  );
}

function Content({
  record,
  ownPackageId,
  isInternetConnected,
  onInstallTap,
}: {
  record: MoreApp;
  ownPackageId: string;
  isInternetConnected: boolean;
  onInstallTap: OnInstallTap;
}) {
  const window = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  // The insets are taken off first because the cells' width is this value divided by the columns:
  // a grid 1280 wide with 4 columns gets cells of 320. Using the full window would push the last
  // column under a side inset.
  const gridWidth = window.width - left - right;
  // The count is also the list's `key`, because a FlatList cannot change `numColumns` while
  // mounted. Turning the device from 3 columns to 7 therefore mounts a new list, which starts
  // again at the top.
  const columns = moreAppsColumns(window, gridWidth, moreAppsGridSizes());
  // A record whose `data` is null gives an empty grid. The list's keys begin with the index, so
  // two entries with the same id, or with none, still get different keys, such as "0:" and "1:".
  const entries = MoreApp.withoutApp(record, ownPackageId).data ?? [];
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
      {isInternetConnected ? (
        <FlatList
          key={columns}
          data={entries}
          numColumns={columns}
          keyExtractor={(entry, index) => `${index}:${entry.appId ?? ""}`}
          contentContainerStyle={{ paddingTop: scaled(10) }}
          renderItem={({ item }) => (
            <MoreAppCell entry={item} side={gridWidth / columns} onInstallTap={onInstallTap} />
          )}
        />
      ) : (
        <NoInternet />
      )}
    </View>
  );
}

/** The maker's other apps, each with a button to its store page. */
export function MoreAppPage({ navigation }: RootScreenProps<"MoreApp">) {
  const services = usePlatform();
  const configuration = useScreenConfiguration();
  const grownUpGate = useGrownUpGate(navigation);
  // The two values change independently. `result` does not return to pending when the list is
  // asked for again, so a loaded grid stays up during a newer request, and losing the connection
  // only swaps the grid for the notice.
  const [state, { result, isInternetConnected }] = useScreenState(
    () => new MoreAppPageState(services, configuration, grownUpGate),
  );

  return (
    <StatusBarScreen backgroundColor={AppColor.whiteColor}>
      <TopStrip
        leading={{
          kind: "back",
          width: scaled(34),
          height: scaled(28),
          onPress: () => navigation.goBack(),
        }}
        logo={{ width: scaled(40.14), height: scaled(27.17) }}
        edgeGap={scaled(10)}
        height={scaled(50)}
      />
      {result.kind === "loaded" ? (
        <Content
          record={result.record}
          ownPackageId={configuration.ownPackageId}
          isInternetConnected={isInternetConnected}
          onInstallTap={state.onInstallTap}
        />
      ) : (
        <View style={styles.centred}>
          <View accessible role="progressbar" aria-label="Loading">
            {/* The page draws it as a progress bar of its own, unnamed: the one above speaks. */}
            <ActivityIndicator color={AppColor.backgroundColor} aria-hidden />
          </View>
        </View>
      )}
    </StatusBarScreen>
  );
}

/**
 * The sheet is built once, at import, so it holds fixed values only; measures from `scaled` or the
 * size class are worked out during render. `centredContent` uses `flexGrow` where `centred` uses
 * `flex`: scroll content has to fill a tall window but also grow past a short one.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  centredContent: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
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
