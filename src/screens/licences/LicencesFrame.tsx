import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CloseRow } from "../../layout/CloseRow";
import { scaled } from "../../layout/screenSize";
import { AppColor } from "../../theme/appColor";
import { licenceColors, readingSize } from "./licenceLook";

/**
 * The coral frame of the Licences screens, with the white close icon at its top as on the about
 * screen, around a light card that holds the screen's title and its text: the app's white on
 * coral is too faint for reading.
 */
export function LicencesFrame({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.area}>
        <View style={{ height: scaled(20) }} />
        <CloseRow onClose={onClose} />
        <View
          style={[
            styles.cardArea,
            {
              paddingTop: readingSize(12),
              paddingHorizontal: readingSize(12),
              paddingBottom: readingSize(12),
            },
          ]}
        >
          <View
            style={[styles.card, { borderRadius: readingSize(16), maxWidth: readingSize(560) }]}
          >
            <Text
              role="heading"
              aria-level={1}
              style={[
                styles.title,
                {
                  fontSize: readingSize(20),
                  paddingHorizontal: readingSize(16),
                  paddingTop: readingSize(14),
                  paddingBottom: readingSize(8),
                },
              ]}
            >
              {title}
            </Text>
            {children}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.backgroundColor },
  area: { flex: 1, backgroundColor: AppColor.backgroundColor },
  cardArea: { flex: 1, alignItems: "center" },
  card: {
    flex: 1,
    width: "100%",
    overflow: "hidden",
    backgroundColor: licenceColors.card,
  },
  title: { color: licenceColors.text, fontWeight: "700" },
});
