/**
 * Defines the platform-neutral requests the app can make about screen orientation, system bars and
 * leaving.
 */
export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export type SystemUiMode = "edgeToEdge" | "manual";

export type SystemUiOverlay = "top" | "bottom";

export type Brightness = "light" | "dark";

/**
 * Each field is optional. The Android adapter reads only the two icon brightnesses.
 */
export interface SystemUiOverlayStyle {
  statusBarColor?: "transparent";
  statusBarBrightness?: Brightness;
  statusBarIconBrightness?: Brightness;
  systemNavigationBarColor?: "transparent";
  systemNavigationBarIconBrightness?: Brightness;
}

export interface SystemChrome {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /**
   * On Android the overlays name the bars that stay visible, and edgeToEdge shows both whatever
   * they hold.
   */
  setEnabledSystemUIMode(mode: SystemUiMode, overlays: readonly SystemUiOverlay[]): Promise<void>;
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void;
  /** Leaves the app. */
  exitApp(): void;
}
