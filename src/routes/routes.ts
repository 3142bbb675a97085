import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from "@react-navigation/native-stack";

import type { StoreUpdate } from "../platform/updates/types";

/** Every screen of the app and its parameters; all serialisable, since the web keeps them in the address. */
export type RootStackParamList = {
  Splash: undefined;
  UpdateDialog: StoreUpdate;
  AlphabetListing: undefined;
  /** An arrow's next letter replaces the page without a transition. */
  Alphabet: { letterIndex: number } & NoAnimationParam;
  AboutUs: { requestId?: string } | undefined;
  Licences: undefined;
  /** One group of the Licences screen: "sounds", "libraries", … */
  LicencesGroup: { group: string };
  /** One entry of a group, by its place in the group. */
  LicenceEntry: { group: string; id: string };
  Dashboard: undefined;
  CloseAppDialog: undefined;
  GrownUpGate: { requestId: string };
  MoreApp: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A screen and its parameters, as handed to a navigation call. */
export type Screen = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RouteName];

export type RootNavigation = NativeStackNavigationProp<RootStackParamList, RouteName>;

export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Added by a transition-free replacement, so that neither its entry nor its exit animates. */
export interface NoAnimationParam {
  withoutAnimation?: boolean;
}
