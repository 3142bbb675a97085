// The navigation elements the native stack uses on Android, where the system draws the header:
// contexts, sizes and the title. The package's entry also brings the JS header, buttons, labels
// and their icons, which only its web view renders. Every name the native stack's Android files
// import from the package must be exported here.
export { getDefaultHeaderHeight } from "@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js";
export { getHeaderTitle } from "@react-navigation/elements/lib/module/Header/getHeaderTitle.js";
export { HeaderBackContext } from "@react-navigation/elements/lib/module/Header/HeaderBackContext.js";
export { HeaderHeightContext } from "@react-navigation/elements/lib/module/Header/HeaderHeightContext.js";
export { HeaderShownContext } from "@react-navigation/elements/lib/module/Header/HeaderShownContext.js";
export { HeaderTitle } from "@react-navigation/elements/lib/module/Header/HeaderTitle.js";
export { SafeAreaProviderCompat } from "@react-navigation/elements/lib/module/SafeAreaProviderCompat.js";
export { useFrameSize } from "@react-navigation/elements/lib/module/useFrameSize.js";
