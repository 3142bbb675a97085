// The web animation player loads its WebAssembly at run time; the app serves its own copy, since
// the player's default address is on a CDN, out of reach offline.
import { copyFileSync, mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);
const player = dirname(require.resolve("@lottiefiles/dotlottie-web/package.json"));
mkdirSync("public", { recursive: true });
copyFileSync(
  join(player, "dist", "dotlottie-player.wasm"),
  join("public", "dotlottie-player.wasm"),
);
