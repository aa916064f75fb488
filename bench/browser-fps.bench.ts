// 500 moving, tinted sprites drawn by the canvas renderer in headless chromium, for a few seconds.
import { buildSite, findChromium, launchChromium, median, serveStatic } from "../test/browser/browserSupport.ts";
import type { FrameStats, Harness } from "../test/browser/harness/harness.ts";

const SPRITE_COUNT = 500;
const WARMUP_MS = 2000;
const MEASURED_MS = 4000;

declare global {
  interface Window {
    __harness?: Harness;
  }
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (chromium.path === null) {
    console.log(`browser-fps: skipped, ${chromium.reason}`);
    return;
  }
  const site = await buildSite();
  const server = await serveStatic(site.dir);
  const browser = await launchChromium(chromium.path);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(`${server.url}/test/browser/harness/harness.html?scene=bench&count=${SPRITE_COUNT}`);
    await page.waitForFunction(() => window.__harness?.ready === true);
    await page.waitForTimeout(WARMUP_MS);
    await page.evaluate(() => window.__harness!.startMeasuring());
    await page.waitForTimeout(MEASURED_MS);
    const stats: FrameStats = await page.evaluate(() => window.__harness!.frameStats());
    // Frames per second between the first and the last measured frame.
    const fps = stats.spanMs > 0 ? (stats.frames - 1) / (stats.spanMs / 1000) : 0;
    console.log(`BENCH browser_fps_${SPRITE_COUNT} ${fps.toFixed(1)} fps`);
    console.log(`BENCH browser_frame_median_${SPRITE_COUNT} ${median(stats.frameMs).toFixed(2)} ms`);
  } finally {
    await browser.close();
    await server.close();
    await site.remove();
  }
}

await main();
