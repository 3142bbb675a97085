// Serves the static web build in dist/ on localhost, answering unknown paths with the app's page.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
};

export function serveWeb({ root = resolve("dist"), port = 8081, host = "127.0.0.1" } = {}) {
  const index = join(root, "index.html");
  if (!existsSync(index)) throw new Error(`No web build in ${root}: run npm run build:web first`);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    response.writeHead(200, {
      "Content-Type": TYPES[extname(target)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    });
    createReadStream(target).pipe(response);
  });
  return new Promise((resolveListening) => {
    server.listen(port, host, () => resolveListening(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  await serveWeb({ port, root: resolve(process.env.WEB_ROOT ?? "dist") });
  console.log(`Zumbleby web build on http://localhost:${port}/`);
}
