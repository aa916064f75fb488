// What the browser benchmarks share: the chromium they run in (its absence fails the run under CI or with
// `--require-chromium`, so a run cannot measure nothing and pass), and their figures printed with the load beside.
import { loadavg } from "node:os";
import { findChromium } from "../test/browser/browserSupport.ts";

/** Set by `npm run bench -- --require-chromium` for the benchmarks it runs. */
export const REQUIRE_CHROMIUM_ENV = "BENCH_REQUIRE_CHROMIUM";

/** Whether a browser benchmark with no chromium fails: under CI (`CI` set), or when asked to. */
export function isChromiumRequired(env: NodeJS.ProcessEnv = process.env): boolean {
  return (env.CI !== undefined && env.CI !== "") || env[REQUIRE_CHROMIUM_ENV] === "1";
}

/**
 * The chromium `bench` runs in, or null once it has said why there is none: skipped, or, where chromium is required,
 * failed (the process exits with status 1).
 */
export function chromiumFor(bench: string): string | null {
  const chromium = findChromium();
  if (chromium.path !== null) return chromium.path;
  if (isChromiumRequired()) {
    console.error(
      `${bench}: failed, ${chromium.reason}; under CI or --require-chromium a browser benchmark must run, not skip`,
    );
    process.exitCode = 1;
  } else {
    console.log(`${bench}: skipped, ${chromium.reason}`);
  }
  return null;
}

/** `BENCH <name> <value> <unit>`, then the 1-minute load average the figure was measured at. */
export function printBrowserFigure(name: string, value: string, unit: string, note = ""): void {
  console.log(`BENCH ${name} ${value} ${unit}${note === "" ? "" : ` ${note}`} (load ${loadavg()[0].toFixed(2)})`);
}
