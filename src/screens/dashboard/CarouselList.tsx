import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { NetworkIcon } from "../../layout/NetworkIcon";
import { AppColor } from "../../theme/appColor";
import { scaled } from "../../layout/screenSize";
import type { Data } from "../../models/moreApp";
import { onProcessStateReset } from "../../lib/processState";
import type { MoreAppsCarousel } from "./carousel";
import { CarouselSlide, CarouselSlideView } from "./carouselSlide";

interface ListItem {
  readonly key: number;
  readonly entry: Data;
  readonly slide: CarouselSlide;
  readonly removing: boolean;
}

let lastKey = 0;

onProcessStateReset(() => {
  lastKey = 0;
});
const newItem = (entry: Data, position: 0 | 1): ListItem => ({
  key: ++lastKey,
  entry,
  slide: new CarouselSlide(position),
  removing: false,
});

/** One promoted app: its icon and, beside it, its name in at most two lines. */
function PromotedAppRow({ entry }: { entry: Data }) {
  const gap = scaled(10);
  return (
    <View style={[styles.row, { paddingTop: gap }]}>
      <NetworkIcon
        key={entry.icon ?? "null"}
        address={entry.icon ?? "null"}
        size={scaled(35)}
        radius={6}
      />
      <View style={{ width: gap }} />
      <Text style={[styles.title, { fontSize: scaled(12) }]} numberOfLines={2} ellipsizeMode="clip">
        {entry.title ?? "null"}
      </Text>
      <View style={{ width: gap }} />
    </View>
  );
}

/**
 * The carousel's animated list: it starts with the carousel's entries in place, and slides
 * insertions in from the right and removals out to the right.
 */
export function CarouselList({ carousel, width }: { carousel: MoreAppsCarousel; width: number }) {
  const [initial] = useState<readonly ListItem[]>(() =>
    carousel.carouselItems.map((entry) => newItem(entry, 1)),
  );
  const [items, setItems] = useState(initial);
  // The list as last set. The list view's calls work out the next list from it, outside any
  // update function (React may run those twice), so each call changes the list and starts its
  // slide once.
  const latest = useRef(initial);

  useEffect(() => {
    const show = (next: readonly ListItem[]) => {
      latest.current = next;
      setItems(next);
    };
    carousel.attachListView({
      insertItem(index) {
        const entry = carousel.carouselItems[index];
        if (!entry) return;
        const item = newItem(entry, 0);
        const list = latest.current;
        show([...list.slice(0, index), item, ...list.slice(index)]);
        item.slide.to(1);
      },
      removeItem(index) {
        const list = latest.current;
        const item = list.filter((i) => !i.removing)[index];
        if (!item) return;
        const removing = { ...item, removing: true };
        show(list.map((i) => (i === item ? removing : i)));
        item.slide.to(0, () => show(latest.current.filter((i) => i !== removing)));
      },
    });
    return () => carousel.attachListView(null);
  }, [carousel]);

  return (
    <View style={styles.list}>
      {items.map((item) => (
        <CarouselSlideView key={item.key} slide={item.slide} width={width}>
          <PromotedAppRow entry={item.entry} />
        </CarouselSlideView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center" },
  title: {
    flex: 1,
    color: AppColor.whiteColor,
    fontWeight: "900",
    textAlign: "center",
    overflow: "visible",
  },
});
