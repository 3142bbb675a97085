// The web page paints the splash logo itself before any script runs, so the picture needs an
// address the page can name before the bundler has hashed it: the build's public folder.
import { copyFileSync, mkdirSync } from "node:fs";

mkdirSync("public", { recursive: true });
copyFileSync("assets/image/logo.png", "public/splash-logo.png");
