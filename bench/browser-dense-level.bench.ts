// A downloaded level's worst case in headless chromium, production build: 3 000 items heaped on one spot of
// story level 12-2's background, played at normal speed with a tap on the mine now and then, beside the
// built-in level 12-2 in the same browser, the two in turn. Each figure is the median of three fresh pages;
// the renderer's counts of the last frame (ops drawn in place and in the still layer) come beside it.
import { buildSite, launchChromium, median, serveStatic } from "../test/browser/browserSupport.ts";
import { chromiumFor, fpsOf, playLevel, printBrowserFigure } from "./browserBenchSupport.ts";

const RUNS = 3;
const ITEMS = 3000;
const LEVEL = "scene=story&area=12&level=2";

async function main(): Promise<void> {
  const chromiumPath = chromiumFor("browser-dense-level");
  if (chromiumPath === null) return;
  const site = await buildSite();
  const server = await serveStatic(site.dir);
  const browser = await launchChromium(chromiumPath);
  try {
    const levels = [
      { name: "browser_dense_level_builtin_fps_12_2", query: LEVEL, fps: [] as number[], note: "" },
      { name: `browser_dense_level_fps_${ITEMS}`, query: `${LEVEL}&dense=${ITEMS}`, fps: [] as number[], note: "" },
    ];
    for (let run = 0; run < RUNS; run++) {
      for (const level of levels) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
        try {
          const { stats, counts } = await playLevel(
            page,
            `${server.url}/test/browser/harness/harness.html?${level.query}`,
          );
          level.fps.push(fpsOf(stats));
          level.note = `(${counts.ops} ops: ${counts.drawn} drawn in place, ${counts.inLayer} in the still layer)`;
        } finally {
          await page.close();
        }
      }
    }
    for (const level of levels) printBrowserFigure(level.name, median(level.fps).toFixed(1), "fps", level.note);
  } finally {
    await browser.close();
    await server.close();
    await site.remove();
  }
}

await main();
