// The navigation library's native entry as the app, its native stack and the stack's elements
// use it on Android: the container, the default theme, the locale and everything of the core. The
// entry also brings links, static and server-side navigation, the dark theme and scroll-to-top,
// which nothing here uses. Every name those importers take from the package must be exported here.
export * from "@react-navigation/core";
export { NavigationContainer } from "@react-navigation/native/lib/module/NavigationContainer.js";
export { DefaultTheme } from "@react-navigation/native/lib/module/theming/DefaultTheme.js";
export { useLocale } from "@react-navigation/native/lib/module/useLocale.js";
