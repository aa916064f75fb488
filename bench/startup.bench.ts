// Cold start-ups of the production build in headless chromium, the game server up: navigation start to the first
// scene's did-enter, a returning player's (the menu) and a new player's (the first level). The overhead is what the
// player waits beyond the curtain's fixed transitions, which the loading runs under. The time spent reading pictures
// back to learn their opacity is counted too: the shipped art records it, so it should be none.
import type { Browser } from "playwright-core";
import { launchChromium, median } from "../test/browser/browserSupport.ts";
import { chromiumFor, printBrowserFigure } from "./browserBenchSupport.ts";
import { coldStartUp, PLAYERS_BUILD, RETURNING_PLAYER, serveBuild } from "./startupSupport.ts";

const RUNS = 5;
const TARGET_OVERHEAD_MS = 400;
const NEW_PLAYER = {};

interface Figures {
  readonly total: number[];
  readonly overhead: number[];
  readonly readbackMs: number[];
  readonly readbacks: number[];
}

/** Five cold start-ups of one player. */
async function startUps(browser: Browser, url: string, stored: object, firstScene: string): Promise<Figures> {
  const figures: Figures = { total: [], overhead: [], readbackMs: [], readbacks: [] };
  for (let run = 0; run < RUNS; run++) {
    const { total, overhead, readbackMs, readbacks } = await coldStartUp(browser, url, stored, firstScene);
    figures.total.push(total);
    figures.overhead.push(overhead);
    figures.readbackMs.push(readbackMs);
    figures.readbacks.push(readbacks);
  }
  return figures;
}

async function main(): Promise<void> {
  const chromiumPath = chromiumFor("startup");
  if (chromiumPath === null) return;
  const site = await serveBuild("gold-claw-site-", PLAYERS_BUILD);
  const browser = await launchChromium(chromiumPath);
  let menu: Figures;
  let level: Figures;
  try {
    menu = await startUps(browser, site.url, RETURNING_PLAYER, "menu_scene");
    level = await startUps(browser, site.url, NEW_PLAYER, "game_scene");
  } finally {
    await browser.close();
    await site.close();
  }
  const overhead = median(menu.overhead);
  printBrowserFigure("startup_curtain_overhead_ms", overhead.toFixed(0), "ms");
  printBrowserFigure("startup_to_menu_total_ms", median(menu.total).toFixed(0), "ms");
  printBrowserFigure("startup_first_level_overhead_ms", median(level.overhead).toFixed(0), "ms");
  printBrowserFigure("startup_to_first_level_total_ms", median(level.total).toFixed(0), "ms");
  // The shipped art records its opacity: no picture of either start-up should be read back.
  const readbackMs = Math.max(...menu.readbackMs, ...level.readbackMs);
  const readbacks = Math.max(...menu.readbacks, ...level.readbacks);
  printBrowserFigure(
    "startup_readback_ms",
    readbackMs.toFixed(1),
    "ms",
    `(${readbacks} pictures read back, the worst of both players' start-ups)`,
  );
  console.log(
    `startup: overhead target ${TARGET_OVERHEAD_MS} ms or less ${overhead <= TARGET_OVERHEAD_MS ? "met" : "missed"}`,
  );
}

await main();
