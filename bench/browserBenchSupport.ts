// What the browser benchmarks share: the chromium they run in (its absence fails the run under CI or with
// `--require-chromium`, so a run cannot measure nothing and pass), and their figures printed with the load beside.
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { findChromium } from "../test/browser/browserSupport.ts";
import type { FrameStats, Harness } from "../test/browser/harness/harness.ts";

declare global {
  interface Window {
    __harness?: Harness;
  }
}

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

const FRAME_MS = 1000 / 60;
// A tap on the mine every second and a half of play.
const TAP_EVERY_MS = 1500;
const PLAY_WARMUP_MS = 2000;
const PLAY_MEASURED_MS = 5000;

export const fpsOf = (stats: FrameStats): number => (stats.spanMs > 0 ? (stats.frames - 1) / (stats.spanMs / 1000) : 0);

/** Of the frames a 60 Hz display would have shown over the span, the share that never came. */
export const droppedOf = (stats: FrameStats): number =>
  stats.spanMs > 0 ? Math.max(0, 1 - (stats.frames - 1) / (stats.spanMs / FRAME_MS)) : 1;

/** Opens a harness page and waits for its scene to be ready. */
export async function openHarness(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: 60_000 });
}

/**
 * Plays the level of a harness page, with the CPU slowed `slowdown` times through the devtools protocol and a
 * tap on the mine now and then; the frames of five seconds after two of warm-up, and then the renderer's counts.
 */
export async function playLevel(
  page: Page,
  url: string,
  slowdown = 1,
): Promise<{ stats: FrameStats; counts: ReturnType<Harness["renderCounts"]> }> {
  const devtools = await page.context().newCDPSession(page);
  try {
    await openHarness(page, url);
    await devtools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    const box = (await page.locator("#game").boundingBox())!;
    const tapping = setInterval(() => {
      void page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.7).catch(() => {});
    }, TAP_EVERY_MS);
    try {
      await page.waitForTimeout(PLAY_WARMUP_MS);
      await page.evaluate(() => window.__harness!.startMeasuring());
      await page.waitForTimeout(PLAY_MEASURED_MS);
      const stats = await page.evaluate(() => window.__harness!.frameStats());
      return { stats, counts: await page.evaluate(() => window.__harness!.renderCounts()) };
    } finally {
      clearInterval(tapping);
    }
  } finally {
    await devtools.send("Emulation.setCPUThrottlingRate", { rate: 1 }).catch(() => {});
  }
}

/**
 * The frame rate of a page that paints its whole 1280 x 720 canvas every frame (a page-sized picture over a
 * fill), with the CPU slowed `slowdown` times: the floor the browser's canvas sets for a frame.
 */
export async function playFullRedrawPage(page: Page, slowdown = 1): Promise<number> {
  const devtools = await page.context().newCDPSession(page);
  try {
    await page.setContent('<canvas id="floor" width="1280" height="720"></canvas>');
    await devtools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    // Sent as source: the page runs it as written, with nothing of the bundler's around it.
    return (await page.evaluate(`new Promise((resolve) => {
      const canvas = document.getElementById("floor");
      const context = canvas.getContext("2d");
      const picture = new OffscreenCanvas(canvas.width, canvas.height);
      const pictureContext = picture.getContext("2d");
      for (let i = 0; i < 64; i++) {
        pictureContext.fillStyle = "hsl(" + i * 37 + " 60% 50% / 0.5)";
        pictureContext.fillRect((i * 97) % 1200, (i * 53) % 660, 80, 60);
      }
      let frame = 0;
      const ends = [];
      const started = performance.now();
      const draw = () => {
        context.fillStyle = "rgb(" + (frame++ % 256) + " 40 60)";
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(picture, 0, 0);
        const now = performance.now();
        if (now - started > ${PLAY_WARMUP_MS}) ends.push(now);
        if (now - started < ${PLAY_WARMUP_MS + PLAY_MEASURED_MS}) requestAnimationFrame(draw);
        else resolve((ends.length - 1) / ((ends[ends.length - 1] - ends[0]) / 1000));
      };
      requestAnimationFrame(draw);
    })`)) as number;
  } finally {
    await devtools.send("Emulation.setCPUThrottlingRate", { rate: 1 }).catch(() => {});
  }
}

/** The mean share of the page each measured frame painted anew. */
export const repaintedOf = (stats: FrameStats): number =>
  stats.repainted.length > 0 ? stats.repainted.reduce((sum, share) => sum + share, 0) / stats.repainted.length : 1;
