import { useIsFocused, useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { IS_WEB } from "../../platform/env";

/**
 * On web, a screen covered by another stays in the page; making it inert keeps the keyboard and
 * screen readers on the screen in front. A screen already replaced is not covered: it stays on
 * show until the one replacing it is drawn, and a tap on it still reaches its controls.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const { key } = useRoute();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!IS_WEB) return;
    const node = ref.current as unknown as HTMLElement | null;
    const inStack = navigation.getState()?.routes.some((route) => route.key === key) ?? false;
    if (node) node.inert = !focused && inStack;
  }, [focused, navigation, key]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
