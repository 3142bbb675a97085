import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from "@react-navigation/native";
import type { NativeStackNavigationEventMap } from "@react-navigation/native-stack";
import { Activity, useDeferredValue, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { useClosingScreens } from "./closingScreens";
import type {
  RootStackNavigatorFactory,
  RootStackNavigatorProps,
  RootStackScreenOptions,
} from "./stackScreenOptions";

const isTransparent = ({ presentation }: RootStackScreenOptions) =>
  presentation === "transparentModal" || presentation === "containedTransparentModal";

/**
 * The web's stack: every screen of the history stays in the page, and only the top one is shown,
 * above the screen beneath it when it is a transparent dialog. A new screen is there in the
 * frame it enters, with no transition and no header (no screen here has one), so that nothing
 * of a header's or a transition's code is loaded.
 *
 * A preloaded screen is drawn ahead, hidden and in idle time, but not started: its effects run
 * only once it is opened, which then shows what is already drawn. A screen that leaves the stack
 * is hidden and its effects end in the frame it leaves; it is taken out of the page in idle time.
 */
function WebStackNavigator(props: RootStackNavigatorProps) {
  const { colors } = useTheme();
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    RootStackScreenOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  // A new screen (a pushed one, or an arrow's next letter) is drawn from deferred copies of the
  // state, in slices that leave the browser its frames, while the screens already drawn stay in
  // the page untouched. A screen already drawn (one beneath, going back to it; home drawn ahead
  // beneath the splash, taking over on its beat) is shown at once.
  const deferredState = useDeferredValue(state);
  const deferredDescriptors = useDeferredValue(descriptors);
  const topKey = state.routes[state.index]?.key;
  const drawn = (routes: readonly { key: string }[]) => routes.some(({ key }) => key === topKey);
  const drawingNew =
    state.index >= deferredState.index &&
    !drawn(deferredState.routes) &&
    !drawn(deferredState.preloadedRoutes);
  const shownState = drawingNew ? deferredState : state;
  const shownDescriptors = drawingNew ? deferredDescriptors : descriptors;
  const preloadedDescriptors = useMemo(
    () => new Map(shownState.preloadedRoutes.map((route) => [route.key, describe(route, true)])),
    // A new `describe` comes with every drawing; what it describes changes only with the routes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownState.preloadedRoutes],
  );
  const entries = useMemo(() => {
    const shown = shownState.routes.slice(0, shownState.index + 1);
    const lowestShown = shown.findLastIndex(
      (route) => !isTransparent(shownDescriptors[route.key]!.options),
    );
    return shownState.routes.concat(shownState.preloadedRoutes).map((route, index) => {
      const preloaded = index >= shownState.routes.length;
      const descriptor = preloaded
        ? preloadedDescriptors.get(route.key)!
        : shownDescriptors[route.key]!;
      return {
        key: route.key,
        screen: descriptor.render(),
        preloaded,
        visible: index >= lowestShown && index <= shownState.index,
        transparent: isTransparent(descriptor.options),
      };
    });
  }, [shownState, shownDescriptors, preloadedDescriptors]);
  const screens = useClosingScreens(entries);

  // Keyed by drawing in one list, so that a preloaded screen, once opened, keeps what it drew, and
  // a closing one is hidden where it stands rather than drawn anew.
  return render(
    <View style={styles.fill}>
      {screens.map(({ entry, drawingKey, closing }) => (
        <View
          key={drawingKey}
          // Only the focused screen is for screen readers: one still on show while the new
          // one is drawn is already inert, and hidden from them too.
          aria-hidden={closing || entry.key !== topKey}
          style={[
            StyleSheet.absoluteFill,
            { display: entry.visible && !closing ? "flex" : "none" },
            !entry.transparent && { backgroundColor: colors.background },
          ]}
        >
          <Activity mode={entry.preloaded || closing ? "hidden" : "visible"}>
            {entry.screen}
          </Activity>
        </View>
      ))}
    </View>,
  );
}

/** Typed as Android's is, so that the screens' options are the same on both. */
export const createRootStackNavigator: RootStackNavigatorFactory = () =>
  createNavigatorFactory(WebStackNavigator)();

const styles = StyleSheet.create({ fill: { flex: 1 } });
