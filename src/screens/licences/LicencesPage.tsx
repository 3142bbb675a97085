/*
 * Draws the opening page of the licence screens: a summary line for each kind of work, then a
 * button for each group. LicencesPageState is given the reader of packaged text, and its view
 * carries a status line or null, the summary and the groups. Pressing a group opens LicencesGroup
 * on top with the group's id, and closing goes back to the screen before.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import type { RootScreenProps } from "../../routes/routes";
import { openOnTop } from "../../routes/openOnTop";
import { PressableControl } from "../../layout/PressableControl";
import { usePlatform } from "../../platform/PlatformProvider";
import { useScreenState } from "../screenState";
import { licenceColors, readingSize } from "./licenceLook";
import { LicencesFrame } from "./LicencesFrame";
import { LicencesPageState } from "./licencesPageState";
import { readPackagedText } from "./readPackagedText";

/** The first level: a plain summary of who made what, and a button for each group. */
export function LicencesPage({ navigation }: RootScreenProps<"Licences">) {
  const services = usePlatform();
  const [, view] = useScreenState(() => new LicencesPageState(readPackagedText, services), {
    afterPaint: true,
  });
  const inset = readingSize(16);
  // A landscape window shows the six groups in two columns, so that all of them fit beside the summary.
  const columns = useWindowDimensions().width >= 720 ? 2 : 1;
  // The base for the status, the summary and the button titles; styles spread after it add to it
  // or override it.
  const text = [styles.text, { fontSize: readingSize(15), lineHeight: readingSize(22) }];

  // Two columns take 49% each, so the gap fits between them; at 50% it would push the second
  // button onto a new line. With readingSize at a factor of 1, the card is at most 560 wide and
  // 528 inside the insets: two buttons take about 517 and leave over 10 for the gap of 8. The
  // arrow is hidden from screen readers, as the label already names the button.
  return (
    <LicencesFrame title="Licences" onClose={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: inset, paddingBottom: inset }}>
        {view.status !== null ? <Text style={text}>{view.status}</Text> : null}
        {view.summary.map(({ label, text: line }) => (
          <Text key={label} style={[...text, { marginBottom: readingSize(8) }]}>
            <Text style={styles.strong}>{label}: </Text>
            {line}
          </Text>
        ))}
        <View style={[styles.groups, { gap: readingSize(8), marginTop: readingSize(6) }]}>
          {view.groups.map(({ id, title }) => (
            <PressableControl
              key={id}
              label={title}
              onPress={() =>
                openOnTop(navigation, { name: "LicencesGroup", params: { group: id } })
              }
              style={[
                styles.button,
                {
                  width: columns === 2 ? `${50 - 1}%` : "100%",
                  minHeight: readingSize(48),
                  borderRadius: readingSize(12),
                  paddingHorizontal: readingSize(14),
                },
              ]}
            >
              <Text style={[...text, styles.strong, styles.grow]}>{title}</Text>
              <Text style={[...text, styles.strong]} aria-hidden>
                ›
              </Text>
            </PressableControl>
          ))}
        </View>
      </ScrollView>
    </LicencesFrame>
  );
}

/**
 * The growing title takes the free width and so holds the arrow at the button's right edge, while
 * space-between sets the two columns against the outer edges.
 */
const styles = StyleSheet.create({
  text: { color: licenceColors.text },
  strong: { fontWeight: "700" },
  grow: { flex: 1 },
  groups: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
  button: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: licenceColors.button,
  },
});
