import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { RootScreenProps } from "../../routes/routes";
import { openOnTop } from "../../routes/openOnTop";
import { PressableControl } from "../../layout/PressableControl";
import { scaled } from "../../layout/screenSize";
import { usePlatform } from "../../platform/PlatformContext";
import { useScreenState } from "../screenState";
import { licenceColors } from "./licenceColors";
import { LicencesFrame } from "./LicencesFrame";
import { LicencesPageState } from "./licencesPageState";
import { readPackagedText } from "./readPackagedText";

/** The first level: a plain summary of who made what, and a button for each group. */
export function LicencesPage({ navigation }: RootScreenProps<"Licences">) {
  const services = usePlatform();
  const [, view] = useScreenState(() => new LicencesPageState(readPackagedText, services));
  const inset = scaled(16);
  const text = [styles.text, { fontSize: scaled(15), lineHeight: scaled(22) }];

  return (
    <LicencesFrame title="Licences" onClose={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: inset, paddingBottom: inset }}>
        {view.summary.map((line) => (
          <Text key={line} style={[...text, { marginBottom: scaled(10) }]}>
            {line}
          </Text>
        ))}
        <View style={{ gap: scaled(8), marginTop: scaled(6) }}>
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
                  minHeight: scaled(48),
                  borderRadius: scaled(12),
                  paddingHorizontal: scaled(14),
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

const styles = StyleSheet.create({
  text: { color: licenceColors.text },
  strong: { fontWeight: "700" },
  grow: { flex: 1 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: licenceColors.button,
  },
});
