/*
 * Starts the app by handing Expo's `registerRootComponent` to the root loader.
 */
import { registerRootComponent } from "expo";

import { loadAppRoot } from "./src/root/loadAppRoot";

loadAppRoot(registerRootComponent);
