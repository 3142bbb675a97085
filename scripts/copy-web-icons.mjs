// The web app manifest names its icon before the bundler has hashed any picture, so the icon
// needs an address of its own: the build's public folder.
import { copyFileSync, mkdirSync } from "node:fs";

mkdirSync("public", { recursive: true });
copyFileSync("assets/image/icon.png", "public/icon.png");
