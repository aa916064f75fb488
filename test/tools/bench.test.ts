// `npm run bench` with no chromium to be found: a browser benchmark skips and passes on a developer's machine, but
// under CI or with --require-chromium it fails the run and says why.
import { spawn } from "node:child_process";
import { join } from "node:path";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../browser/browserSupport.ts";

const MISSING = join(REPO_ROOT, "no-such-chromium");
const WHY = `CHROMIUM_PATH (${MISSING}) is not an executable file`;

/** Runs the bench tool on the benchmarks whose file names hold `only`; its exit status and what it printed. */
function runBench(only: string, env: Record<string, string>, flags: string[] = []) {
  const { CI: _ci, BENCH_REQUIRE_CHROMIUM: _required, ...inherited } = process.env;
  const child = spawn(process.execPath, ["tools/bench.mjs", only, ...flags], {
    cwd: REPO_ROOT,
    env: { ...inherited, CHROMIUM_PATH: MISSING, ...env },
  });
  let out = "";
  child.stdout.on("data", (chunk) => (out += chunk));
  child.stderr.on("data", (chunk) => (out += chunk));
  return new Promise<{ status: number | null; out: string }>((done) =>
    child.on("close", (status) => done({ status, out })),
  );
}

// "startup" runs both start-up benchmarks.
it.each([
  ["browser-fps", ["browser-fps"]],
  ["browser-level", ["browser-level"]],
  ["browser-canvas", ["browser-canvas"]],
  ["startup", ["startup", "startup-shop-page"]],
  ["first-download", ["first-download"]],
])("under CI with no chromium, npm run bench -- %s fails and says why", async (only, benches) => {
  const run = await runBench(only, { CI: "1" });
  for (const bench of benches) {
    expect(run.out).toContain(`${bench}: failed, ${WHY}`);
    expect(run.out).toContain(`bench ${bench}.bench.ts failed with status 1`);
  }
  expect(run.status).toBe(1);
});

it("--require-chromium fails the run as CI does; with neither, the benchmark skips and the run passes", async () => {
  const required = await runBench("browser-fps", {}, ["--require-chromium"]);
  expect(required.out).toContain(`browser-fps: failed, ${WHY}`);
  expect(required.status).toBe(1);
  const skipped = await runBench("browser-fps", {});
  expect(skipped.out).toContain(`browser-fps: skipped, ${WHY}`);
  expect(skipped.status).toBe(0);
});
