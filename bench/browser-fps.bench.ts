// 500 moving, tinted sprites drawn by the canvas renderer in headless chromium, for a few seconds; then the
// largest count of them that still keeps 60 frames per second, found by doubling and then halving the gap.
import { buildSite, launchChromium, median, serveStatic } from "../test/browser/browserSupport.ts";
import type { FrameStats, Harness } from "../test/browser/harness/harness.ts";
import { chromiumFor, printBrowserFigure } from "./browserBenchSupport.ts";

const SPRITE_COUNT = 500;
const WARMUP_MS = 2000;
const MEASURED_MS = 4000;
const PROBE_WARMUP_MS = 1000;
const PROBE_MS = 2000;
// A frame rate this close to 60 counts as keeping it: a probe of two seconds can lose a frame or two.
const MIN_FPS_AT_60 = 57;
// The search ends when the largest count kept and the smallest count lost are this close (as a share).
const SEARCH_PRECISION = 0.1;
const MAX_SPRITES = 64_000;

declare global {
  interface Window {
    __harness?: Harness;
  }
}

async function main(): Promise<void> {
  const chromiumPath = chromiumFor("browser-fps");
  if (chromiumPath === null) return;
  const site = await buildSite();
  const server = await serveStatic(site.dir);
  const browser = await launchChromium(chromiumPath);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    /** The frame rate and the frames' work with `count` sprites, over `measuredMs` after `warmupMs`. */
    const run = async (count: number, warmupMs: number, measuredMs: number): Promise<FrameStats> => {
      await page.goto(`${server.url}/test/browser/harness/harness.html?scene=bench&count=${count}`);
      await page.waitForFunction(() => window.__harness?.ready === true);
      await page.waitForTimeout(warmupMs);
      await page.evaluate(() => window.__harness!.startMeasuring());
      await page.waitForTimeout(measuredMs);
      return page.evaluate(() => window.__harness!.frameStats());
    };
    // Frames per second between the first and the last measured frame.
    const fpsOf = (stats: FrameStats): number => (stats.spanMs > 0 ? (stats.frames - 1) / (stats.spanMs / 1000) : 0);
    const stats = await run(SPRITE_COUNT, WARMUP_MS, MEASURED_MS);
    printBrowserFigure(`browser_fps_${SPRITE_COUNT}`, fpsOf(stats).toFixed(1), "fps");
    printBrowserFigure(`browser_frame_median_${SPRITE_COUNT}`, median(stats.frameMs).toFixed(2), "ms");

    const keeps60 = async (count: number): Promise<boolean> =>
      fpsOf(await run(count, PROBE_WARMUP_MS, PROBE_MS)) >= MIN_FPS_AT_60;
    let kept = 0;
    let lost = SPRITE_COUNT;
    while (lost <= MAX_SPRITES && (await keeps60(lost))) {
      kept = lost;
      lost *= 2;
    }
    while (lost - kept > SEARCH_PRECISION * lost) {
      const middle = Math.round((kept + lost) / 2);
      if (await keeps60(middle)) kept = middle;
      else lost = middle;
    }
    printBrowserFigure("browser_max_sprites_60fps", String(kept), "sprites");
  } finally {
    await browser.close();
    await server.close();
    await site.remove();
  }
}

await main();
