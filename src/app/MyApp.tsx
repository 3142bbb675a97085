import { DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { Component, useEffect, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { IS_WEB } from "../platform/env";
import { usePlatform } from "../platform/PlatformContext";
import { firstScreenState, linking } from "./navigation/linking";
import { RootStack } from "./navigation/RootStack";
import { reportUiError } from "./uiErrorHook";

const APP_TITLE = "Zumbleby";
const APP_LOCALE = "en-US";

class UiErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    // The app goes blank; a failing crash reporter must not take it down as well.
    try {
      reportUiError(error);
    } catch {
      // Nothing is left to tell: the crash reporter was the way to report it.
    }
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root: title, light theme, one locale, and the navigation stack starting at the first screen. */
export function MyApp() {
  const { ads } = usePlatform();

  useEffect(() => {
    if (IS_WEB) document.documentElement.lang = APP_LOCALE;
  }, []);

  return (
    <UiErrorBoundary>
      <SafeAreaProvider>
        <NavigationContainer
          theme={DefaultTheme}
          linking={IS_WEB ? linking : undefined}
          initialState={IS_WEB ? firstScreenState : undefined}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <RootStack />
        </NavigationContainer>
        <ads.FullScreenAdHost />
      </SafeAreaProvider>
    </UiErrorBoundary>
  );
}
