/*
 * Lists the entries of one licence group as pressable rows, each with a name and a short note.
 * LicencesGroupPageState gets the group and the reader of packaged text, and its view gives the
 * title, a status line or null, and the rows. Pressing a row opens LicenceEntry with the group and
 * the row's id, by which that page finds the entry again.
 */
import { useCallback, useRef } from "react";
import { FlatList, StyleSheet, Text } from "react-native";

import type { RootScreenProps } from "../../routes/routes";
import { openOnTop } from "../../routes/openOnTop";
import { PressableControl } from "../../layout/PressableControl";
import { usePlatform } from "../../platform/PlatformProvider";
import { useScreenState } from "../screenState";
import { licenceColors, readingSize } from "./licenceLook";
import { isLicenceGroup, type EntryRow } from "./licencesData";
import { LicencesFrame } from "./LicencesFrame";
import { LicencesGroupPageState } from "./licencesPageState";
import { readPackagedText } from "./readPackagedText";
import { rowTestId } from "./rowTestId";
import { useListKeys } from "./useListKeys";

/** The second level: one button per entry of a group, in a list that draws the rows in view. */
export function LicencesGroupPage({ navigation, route }: RootScreenProps<"LicencesGroup">) {
  const services = usePlatform();
  // An unknown group in the route, such as "songs", becomes "sounds". This checked value, not the
  // raw parameter, goes both to the state and to the entry that a row opens, so the two pages
  // agree on the group.
  const group = isLicenceGroup(route.params.group) ? route.params.group : "sounds";
  const [, view] = useScreenState(
    () => new LicencesGroupPageState(group, readPackagedText, services),
    { afterPaint: true },
  );
  const list = useRef<FlatList<EntryRow>>(null);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  // The row count follows the view, so it changes when the rows arrive.
  useListKeys(list, view.rows.length, isFocused);
  const inset = readingSize(16);
  const name = [
    styles.text,
    styles.strong,
    { fontSize: readingSize(15), lineHeight: readingSize(21) },
  ];
  const note = [styles.text, { fontSize: readingSize(13), lineHeight: readingSize(19) }];

  // A row's id is its place in the group as text, "0" for the first, which makes it unique as a
  // list key. It also means that reordering the catalogue changes which entry an id opens. The
  // note is cut to one line, so a long list of licences can't stretch its row.
  return (
    <LicencesFrame title={view.title} onClose={() => navigation.goBack()}>
      {view.status !== null ? (
        <Text style={[...note, { paddingHorizontal: inset }]}>{view.status}</Text>
      ) : null}
      <FlatList
        ref={list}
        testID="licences-list"
        aria-label={view.title}
        data={view.rows}
        keyExtractor={(row) => row.id}
        initialNumToRender={16}
        contentContainerStyle={{ paddingBottom: inset }}
        renderItem={({ item, index }) => (
          <PressableControl
            label={item.name}
            testID={rowTestId(index)}
            onPress={() =>
              openOnTop(navigation, { name: "LicenceEntry", params: { group, id: item.id } })
            }
            style={[styles.row, { paddingHorizontal: inset, paddingVertical: readingSize(10) }]}
          >
            <Text style={name}>{item.name}</Text>
            <Text style={note} numberOfLines={1}>
              {item.note}
            </Text>
          </PressableControl>
        )}
      />
    </LicencesFrame>
  );
}

/**
 * Each row draws the rule above itself, so the first one is also set off from the title.
 */
const styles = StyleSheet.create({
  text: { color: licenceColors.text },
  strong: { fontWeight: "700" },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: licenceColors.rule },
});
