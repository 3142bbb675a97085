/** @jest-environment node */
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";

let work: string;
let port: number;
let stop: () => Promise<void>;

/** Sends the path exactly as written, without the client tidying it first. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: "127.0.0.1", port, path }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    sent.once("error", reject);
    sent.end();
  });
}

beforeAll(async () => {
  // The web root has a sibling whose name begins like its own, holding what must stay private.
  work = mkdtempSync(join(tmpdir(), "serve-web-"));
  mkdirSync(join(work, "dist"));
  mkdirSync(join(work, "dist-secret"));
  writeFileSync(join(work, "dist", "index.html"), "<p>app page</p>");
  writeFileSync(join(work, "dist", "app.js"), "console.log('app');");
  writeFileSync(join(work, "dist-secret", "key.txt"), "secret");
  writeFileSync(join(work, "key.txt"), "secret");
  const child = spawn(process.execPath, [join(__dirname, "serve-web.mjs")], {
    env: { ...process.env, PORT: "0", WEB_ROOT: join(work, "dist") },
    stdio: ["ignore", "pipe", "inherit"],
  });
  stop = () => new Promise((done) => (child.once("exit", () => done()), child.kill()));
  port = await new Promise<number>((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`server exited with ${code}`)));
    child.stdout.once("data", (chunk: Buffer) => resolve(Number(/:(\d+)\//.exec(`${chunk}`)?.[1])));
  });
});

afterAll(async () => {
  await stop();
  rmSync(work, { recursive: true, force: true });
});

describe("the development web server", () => {
  it.each([
    ["a file of the build", "/app.js", 200, "console.log('app');"],
    ["the app's page at its root", "/", 200, "<p>app page</p>"],
    ["the app's page for a path it does not hold", "/letters/A", 200, "<p>app page</p>"],
    ["a percent-escape cut short", "/%E0%A4%A", 400, "Bad request\n"],
    ["a stray percent sign", "/100%", 400, "Bad request\n"],
    ["an escaped null byte", "/app.js%00.png", 400, "Bad request\n"],
    [
      "an escaped climb into a sibling named like the root",
      "/..%2Fdist-secret/key.txt",
      404,
      "Not found\n",
    ],
    ["an escaped climb to the parent", "/..%2Fkey.txt", 404, "Not found\n"],
    ["an escaped climb to the parent itself", "/..%2F", 404, "Not found\n"],
    ["an escaped backslash climb, read as a name", "/..%5Ckey.txt", 200, "<p>app page</p>"],
  ])("answers %s (%s) with %i", async (_, path, status, body) => {
    await expect(get(path)).resolves.toEqual({ status, body });
  });

  it("keeps serving after the requests that fail", async () => {
    for (const path of ["/%E0%A4%A", "/..%2Fdist-secret/key.txt", "/%"]) await get(path);
    await expect(get("/app.js")).resolves.toEqual({ status: 200, body: "console.log('app');" });
  });
});
