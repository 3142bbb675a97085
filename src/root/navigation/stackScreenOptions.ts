import type {
  DefaultNavigatorOptions,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from "@react-navigation/native";
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

/**
 * The options the app gives its screens, and all that either stack is held to: Android's native
 * one and the web's own take these and no others (docs/architecture.md lists how they differ).
 */
export type RootStackScreenOptions = Pick<
  NativeStackNavigationOptions,
  "headerShown" | "animation" | "presentation"
>;

export type RootStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  RootStackScreenOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

interface RootStackTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: RootStackScreenOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName>;
  };
  Navigator: ComponentType<RootStackNavigatorProps>;
}

/** The type of both platforms' stack factories. */
export type RootStackNavigatorFactory = <ParamList extends ParamListBase>() => TypedNavigator<
  RootStackTypeBag<ParamList>
>;

/**
 * Every screen takes the platform's own page transition (on Android run natively by the screen
 * container; the web stack draws a new screen at once, in its first frame). A screen put in place
 * by a transition-free replacement neither enters nor, later, leaves with one: the stack animates
 * a pop with the options of the screen that leaves.
 */
export function stackScreenOptions({
  route,
}: {
  route: { params?: object };
}): RootStackScreenOptions {
  const { params } = route;
  const withoutAnimation =
    params !== undefined && "withoutAnimation" in params && params.withoutAnimation === true;
  return { headerShown: false, animation: withoutAnimation ? "none" : "default" };
}
