import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { StatusBarStrip } from "./StatusBarStrip";
import { buttonsOver, useNavigationBarButtons } from "./useNavigationBarButtons";

/**
 * A screen under a coral status-bar strip: the strip takes the top inset, and the body keeps
 * clear of the other three edges, with the navigation bar's buttons drawn to show over it.
 */
export function StatusBarScreen({
  backgroundColor,
  children,
}: {
  backgroundColor: string;
  children: ReactNode;
}) {
  useNavigationBarButtons(buttonsOver(backgroundColor));
  return (
    <View style={[styles.flex, { backgroundColor }]}>
      <StatusBarStrip />
      <SafeAreaView edges={["left", "right", "bottom"]} style={styles.flex}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
