// The screen components the native stack uses on Android: the stack, its items, the header's
// parts and the footer. The package's entry also brings its tabs, overlays, containers and
// their native components, which nothing here renders. Every name the native stack's Android
// files import from the package must be exported here.
import "react-native-screens/src/fabric/NativeScreensModule";

export {
  ScreenStackHeaderBackButtonImage,
  ScreenStackHeaderCenterView,
  ScreenStackHeaderLeftView,
  ScreenStackHeaderRightView,
  ScreenStackHeaderSearchBarView,
} from "react-native-screens/src/components/ScreenStackHeaderConfig";
export { default as SearchBar } from "react-native-screens/src/components/SearchBar";
export { default as ScreenStack } from "react-native-screens/src/components/ScreenStack";
export { default as ScreenStackItem } from "react-native-screens/src/components/ScreenStackItem";
export { default as ScreenFooter } from "react-native-screens/src/components/ScreenFooter";
export { isSearchBarAvailableForCurrentPlatform } from "react-native-screens/src/utils";
export { compatibilityFlags } from "react-native-screens/src/flags";
