/*
 * Hands AppRoot to Expo, which mounts it as the app's root.
 */
import { registerRootComponent } from "expo";

import { AppRoot } from "./src/root/AppRoot";

registerRootComponent(AppRoot);
