/*
 * Turns the sections held by LicencesPageState into one flat, virtualised list under a title and a
 * close control. The page creates the state through useScreenState and renders its view; listRows
 * flattens the sections, and Row picks the look by each row's kind. Texts arrive one by one, so a
 * status row stands in a section until its paragraphs replace it.
 */
import { useMemo } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { RootScreenProps } from "../../routes/routes";
import { CloseRow } from "../../layout/CloseRow";
import { scaled } from "../../layout/screenSize";
import { AppColor } from "../../theme/appColor";
import { usePlatform } from "../../platform/PlatformContext";
import { useScreenState } from "../screenState";
import { LicencesPageState, type LicenceRow, type LicenceSection } from "./licencesPageState";
import { readPackagedText } from "./readPackagedText";

/**
 * Titles share one list with the rows, so keys must be unique across all sections, not just within
 * one. The prefixes see to that: a title has "credits:Sounds" where its first credit has
 * "Sounds:0".
 */
type ListRow =
  LicenceRow | { readonly kind: "section"; readonly key: string; readonly text: string };

/** One list of the sections' titles and rows: the app's one virtualised list is a FlatList. */
function listRows(sections: readonly LicenceSection[]): ListRow[] {
  // Each title comes directly before its own rows: two sections of two and one rows give five list
  // rows.
  return sections.flatMap((section) => [
    { kind: "section", key: section.key, text: section.title } as const,
    ...section.data,
  ]);
}

/**
 * Scaled sizes are worked out here at render time; the style sheet below is built once, when the
 * module loads, and holds only what does not depend on the screen's size.
 */
function Row({ row }: { row: ListRow }) {
  const body = [styles.text, { fontSize: scaled(13), lineHeight: scaled(19) }];
  switch (row.kind) {
    // Level 2, beneath the page title's level 1, so that assistive technology can follow the
    // outline.
    case "section":
      return (
        <Text
          role="heading"
          aria-level={2}
          style={[
            styles.text,
            styles.strong,
            styles.section,
            { fontSize: scaled(18), marginTop: scaled(18), paddingBottom: scaled(4) },
          ]}
        >
          {row.text}
        </Text>
      );
    case "credit":
      // A line's text can serve as its key because each line of a credit starts with a different
      // label, such as "By:" or "Source:".
      return (
        <View style={[styles.credit, { paddingVertical: scaled(8) }]}>
          <Text style={[styles.text, styles.strong, { fontSize: scaled(15) }]}>{row.heading}</Text>
          {row.lines.map((line) => (
            <Text key={line} style={body}>
              {line}
            </Text>
          ))}
        </View>
      );
    case "heading":
      // Names the libraries that the paragraphs after it cover.
      return (
        <Text style={[styles.text, styles.strong, styles.notice, { fontSize: scaled(14) }]}>
          {row.text}
        </Text>
      );
    case "status":
      // Either the loading line or the message that a file could not be read.
      return <Text style={[...body, styles.status]}>{row.text}</Text>;
    case "paragraph":
      return <Text style={[...body, { marginBottom: scaled(8) }]}>{row.text}</Text>;
  }
}

/** Every packaged asset's credit, the licence texts, and the notices of the app's libraries. */
export function LicencesPage({ navigation }: RootScreenProps<"Licences">) {
  const services = usePlatform();
  // The file reader is passed in, which lets the state be tested without packaged files.
  const [, view] = useScreenState(() => new LicencesPageState(readPackagedText, services));
  const inset = scaled(15);
  // A snapshot builds a new sections array, so the rows are flattened again when a text arrives
  // but reused when the page renders again with the same view.
  const rows = useMemo(() => listRows(view.sections), [view.sections]);

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.area}>
        <View style={{ height: scaled(20) }} />
        <CloseRow onClose={() => navigation.goBack()}>
          <Text
            role="heading"
            aria-level={1}
            style={[
              styles.text,
              styles.strong,
              styles.title,
              { fontSize: scaled(20), marginRight: inset + scaled(26) },
            ]}
          >
            Licences
          </Text>
        </CloseRow>
        <FlatList
          style={styles.list}
          testID="licences-list"
          // Reachable from the keyboard, so that it can be scrolled without a pointer.
          focusable
          aria-label="Credits and licences"
          contentContainerStyle={{ paddingHorizontal: inset, paddingBottom: scaled(20) }}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <Row row={item} />}
          initialNumToRender={12}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.backgroundColor },
  area: { flex: 1, backgroundColor: AppColor.backgroundColor },
  title: { flex: 1, textAlign: "center" },
  list: { flex: 1 },
  text: { color: AppColor.whiteColor },
  strong: { fontWeight: "700" },
  section: { borderBottomWidth: 1, borderBottomColor: AppColor.whiteColor },
  credit: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "rgba(255,255,255,0.5)",
  },
  notice: { marginTop: 12, marginBottom: 4 },
  status: { fontStyle: "italic", paddingVertical: 8 },
});
