/*
 * Opens addresses through React Native's Linking behind the scheme guard, turning a rejected
 * openURL into false so that launchExternal's caller gets an answer instead of an exception.
 */
import { Linking } from "react-native";

import { consoleDebugLog } from "../debugLog/consoleDebugLog";
import { schemeGuard } from "./schemeGuard";
import type { UrlLauncher } from "./types";

const linkingLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launchExternal(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncher;

export const urlLauncher = schemeGuard(linkingLauncher, consoleDebugLog);
