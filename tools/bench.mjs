// Runs every benchmark under bench/ in its own process, each printing its own BENCH lines. The headless
// ones run as the game ships: bench/ is built first with the game's own Vite transform (an SSR build,
// packages left to node_modules), and each built file runs under plain node.
// `npm run bench [-- <part of a file name>] [--require-chromium]`: with the flag, or under CI (`CI` set), a browser
// benchmark that finds no chromium fails the run instead of skipping.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";

const OUT_DIR = "dist/bench";
// Run from their sources: the browser ones build and serve the game themselves, and the game-server one
// runs the server as it ships, under tsx.
const SOURCE_BENCHES = new Set([
  "browser-fps.bench.ts",
  "browser-level.bench.ts",
  "browser-dense-level.bench.ts",
  "browser-canvas.bench.ts",
  "startup.bench.ts",
  "game-server.bench.ts",
  "first-download.bench.ts",
  "startup-shop-page.bench.ts",
]);

const args = process.argv.slice(2);
const only = args.find((arg) => !arg.startsWith("--"));
const env = args.includes("--require-chromium") ? { ...process.env, BENCH_REQUIRE_CHROMIUM: "1" } : process.env;
const files = readdirSync("bench")
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => !only || name.includes(only))
  .sort();
const headless = files.filter((name) => !SOURCE_BENCHES.has(name));

if (headless.length > 0) {
  await build({
    logLevel: "warn",
    build: {
      ssr: true,
      outDir: OUT_DIR,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: {
        input: Object.fromEntries(headless.map((name) => [name.replace(/\.ts$/, ""), resolve("bench", name)])),
        output: { entryFileNames: "[name].mjs", keepNames: true },
      },
    },
  });
}

let failed = 0;
for (const file of files) {
  const nodeArgs = SOURCE_BENCHES.has(file)
    ? ["--import", "tsx", join("bench", file)]
    : ["--expose-gc", join(OUT_DIR, file.replace(/\.ts$/, ".mjs"))];
  const run = spawnSync(process.execPath, nodeArgs, { stdio: "inherit", env });
  if (run.status !== 0) {
    console.error(`bench ${file} failed with status ${run.status}`);
    failed++;
  }
}
process.exit(failed === 0 ? 0 : 1);
