// Story level 12-2 (76 items, 9 creatures) in headless chromium, production build, with a tap on the mine
// now and then. First our renderer's time to draw a frame against pixi.js 8 drawing the same frame's
// pictures (same images, parts, sizes, transforms and alpha) side by side in one page, each timed until its
// pixels are done; the peer is pixi's faster renderer here (its canvas or its WebGL one). Then the level's
// frame rate and share of dropped frames as it plays, at normal speed and with the CPU slowed 4x through
// the devtools protocol, the share of the page painted anew a frame, and, slowed 4x, the frame rate over that
// of a page painting its whole 1280 x 720 canvas every frame. Each figure is the median of five fresh pages.
import { buildSite, launchChromium, median, serveStatic } from "../test/browser/browserSupport.ts";
import type { DrawRatioRun } from "../test/browser/harness/drawRatio.ts";
import type { FrameStats } from "../test/browser/harness/harness.ts";
import {
  chromiumFor,
  droppedOf,
  fpsOf,
  openHarness,
  playFullRedrawPage,
  playLevel,
  printBrowserFigure,
  repaintedOf,
} from "./browserBenchSupport.ts";

const RUNS = 5;
const LEVEL = "scene=story&area=12&level=2";
const RATIO_WARMUP_FRAMES = 120;
const RATIO_FRAMES = 240;
// A tap every second and a half of play.
const TAP_EVERY_FRAMES = 90;

declare global {
  interface Window {
    __drawRatio?: { run(warmup: number, frames: number, tapEvery: number): Promise<DrawRatioRun> };
  }
}

async function main(): Promise<void> {
  const chromiumPath = chromiumFor("browser-level");
  if (chromiumPath === null) return;
  const site = await buildSite();
  const server = await serveStatic(site.dir);
  const browser = await launchChromium(chromiumPath);
  const newPage = () => browser.newPage({ viewport: { width: 1280, height: 720 } });
  try {
    const ratio = async (peer: "canvas" | "webgl"): Promise<{ ours: number; theirs: number; pictures: number }> => {
      const page = await newPage();
      try {
        await openHarness(
          page,
          `${server.url}/test/browser/harness/harness.html?${LEVEL}&manualFrames&drawRatio=${peer}`,
        );
        const run = await page.evaluate(
          ([warmup, frames, tapEvery]) => window.__drawRatio!.run(warmup, frames, tapEvery),
          [RATIO_WARMUP_FRAMES, RATIO_FRAMES, TAP_EVERY_FRAMES] as const,
        );
        return { ours: median(run.oursMs), theirs: median(run.theirsMs), pictures: run.pictures };
      } finally {
        await page.close();
      }
    };
    const ratios: number[] = [];
    const ours: number[] = [];
    const theirs: Record<string, number[]> = { canvas: [], webgl: [] };
    let pictures = 0;
    for (let run = 0; run < RUNS; run++) {
      const canvas = await ratio("canvas");
      const webgl = await ratio("webgl");
      theirs.canvas.push(canvas.theirs);
      theirs.webgl.push(webgl.theirs);
      ours.push(canvas.ours, webgl.ours);
      ratios.push((canvas.ours + webgl.ours) / 2 / Math.min(canvas.theirs, webgl.theirs));
      pictures = canvas.pictures;
    }
    console.log(
      `browser-level: ${pictures} pictures a frame; ours ${median(ours).toFixed(2)} ms, pixi.js canvas ${median(theirs.canvas).toFixed(2)} ms, pixi.js webgl ${median(theirs.webgl).toFixed(2)} ms`,
    );
    printBrowserFigure("browser_level_draw_ratio_pixi_12_2", median(ratios).toFixed(3), "ratio");

    const play = async (slowdown: number): Promise<FrameStats> => {
      const page = await newPage();
      try {
        return (await playLevel(page, `${server.url}/test/browser/harness/harness.html?${LEVEL}`, slowdown)).stats;
      } finally {
        await page.close();
      }
    };
    const playFloor = async (slowdown: number): Promise<number> => {
      const page = await newPage();
      try {
        return await playFullRedrawPage(page, slowdown);
      } finally {
        await page.close();
      }
    };
    for (const [slowdown, suffix] of [
      [1, ""],
      [4, "_cpu4"],
    ] as const) {
      const runs: FrameStats[] = [];
      // Each run beside a page that paints its whole canvas every frame, in turn, so both meet the same load.
      const floorRatios: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const stats = await play(slowdown);
        runs.push(stats);
        if (slowdown === 4) floorRatios.push(fpsOf(stats) / (await playFloor(slowdown)));
      }
      printBrowserFigure(`browser_level_fps_12_2${suffix}`, median(runs.map(fpsOf)).toFixed(1), "fps");
      printBrowserFigure(`browser_level_dropped_12_2${suffix}`, (100 * median(runs.map(droppedOf))).toFixed(1), "%");
      if (slowdown === 1) {
        printBrowserFigure("browser_level_repainted_share_12_2", median(runs.map(repaintedOf)).toFixed(3), "share");
      } else {
        printBrowserFigure(`browser_level_fps_floor_ratio_12_2${suffix}`, median(floorRatios).toFixed(3), "ratio");
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await site.remove();
  }
}

await main();
