// Runs every benchmark under bench/ in its own process; each prints its own BENCH lines.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const only = process.argv[2];
const files = readdirSync("bench")
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => !only || name.includes(only))
  .sort();
let failed = 0;
for (const file of files) {
  const run = spawnSync(process.execPath, ["--import", "tsx", join("bench", file)], { stdio: "inherit" });
  if (run.status !== 0) {
    console.error(`bench ${file} failed with status ${run.status}`);
    failed++;
  }
}
process.exit(failed === 0 ? 0 : 1);
