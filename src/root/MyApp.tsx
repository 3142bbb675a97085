import { DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { Component, useEffect, type ReactNode } from "react";
import { Dimensions } from "react-native";
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from "react-native-safe-area-context";

import { IS_WEB } from "../platform/env";
import { usePlatform } from "../platform/PlatformProvider";
import { firstScreenState, linking } from "./navigation/linking";
import { RootStack } from "./navigation/RootStack";
import { reportUiError } from "./uiErrorHook";
import { UpdateDownloads } from "./updates/UpdateDownloads";

const APP_TITLE = "Zumbleby";
const APP_LOCALE = "en-US";

/**
 * Where the platform reports no metrics before the first drawing (the web), the window without
 * insets: given none, the provider draws nothing until it has measured them, one drawing later.
 */
function initialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get("window");
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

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
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        <ads.FullScreenAdHost>
          <NavigationContainer
            theme={DefaultTheme}
            linking={IS_WEB ? linking : undefined}
            initialState={IS_WEB ? firstScreenState : undefined}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <RootStack />
            <UpdateDownloads />
          </NavigationContainer>
        </ads.FullScreenAdHost>
      </SafeAreaProvider>
    </UiErrorBoundary>
  );
}
