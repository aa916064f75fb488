// The page canvas's backing store on a phone's high-density screen: a player's build in headless chromium at
// 844 x 390 CSS pixels and three device pixels per CSS pixel, read once the first scene is in.
import type { StartupReport } from "../src/scenes/splash/index.ts";
import { launchChromium } from "../test/browser/browserSupport.ts";
import { chromiumFor, printBrowserFigure } from "./browserBenchSupport.ts";
import { PLAYERS_BUILD, RETURNING_PLAYER, serveBuild } from "./startupSupport.ts";

const VIEWPORT = { width: 844, height: 390 };
const RATIO = 3;
// Backing pixels over CSS pixels: twice the CSS size per axis at most.
const TARGET = 2 * 2;

async function main(): Promise<void> {
  const chromiumPath = chromiumFor("browser-canvas");
  if (chromiumPath === null) return;
  const site = await serveBuild("gold-claw-canvas-", PLAYERS_BUILD);
  const browser = await launchChromium(chromiumPath);
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: RATIO });
    const page = await context.newPage();
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
    }, RETURNING_PLAYER);
    await page.goto(site.url);
    await page.waitForFunction(() => {
      const report = window.__goldClawInspect?.startupState() as StartupReport | null | undefined;
      return (report?.firstScene ?? null) !== null || (report?.failure ?? null) !== null;
    });
    const canvas = await page.evaluate(() => {
      const element = document.querySelector<HTMLCanvasElement>("canvas#game")!;
      return {
        ratio: devicePixelRatio,
        width: element.width,
        height: element.height,
        cssWidth: element.clientWidth,
        cssHeight: element.clientHeight,
      };
    });
    if (canvas.ratio !== RATIO) throw new Error(`the page's pixel ratio is ${canvas.ratio}, not ${RATIO}`);
    const share = (canvas.width * canvas.height) / (canvas.cssWidth * canvas.cssHeight);
    console.log(
      `browser-canvas: ${canvas.width} x ${canvas.height} backing for ${canvas.cssWidth} x ${canvas.cssHeight} CSS pixels at ratio ${RATIO}`,
    );
    printBrowserFigure(
      "canvas_backing_pixels_dpr3",
      share.toFixed(2),
      "x_css_pixels",
      `(target ${TARGET} at most: ${share <= TARGET ? "met" : "missed"})`,
    );
    await context.close();
  } finally {
    await browser.close();
    await site.close();
  }
}

await main();
