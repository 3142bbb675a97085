/*
 * Tells whether the app runs on web, decided at import.
 */
import { Platform } from "react-native";

export const IS_WEB = Platform.OS === "web";
