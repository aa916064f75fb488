// Cold start-ups of the production build in headless chromium, the game server up: navigation start to the first
// scene's did-enter, a returning player's (the menu) and a new player's (the first level). The overhead is what the
// player waits beyond the curtain's fixed transitions, which the loading runs under.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import type { InspectionHook } from "../src/platform/render/index.ts";
import type { StartupReport } from "../src/scenes/splash/index.ts";
import {
  buildSite,
  findChromium,
  launchChromium,
  median,
  serveStatic,
  startGameServerFor,
} from "../test/browser/browserSupport.ts";

const RUNS = 5;
const TARGET_OVERHEAD_MS = 400;
/** A player who finished the first story level, so the start-up opens the menu. */
const RETURNING_PLAYER = {
  all_level_info: { t: "object", v: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }] },
};
const NEW_PLAYER = {};

declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
  }
}

interface Figures {
  readonly total: number[];
  readonly overhead: number[];
}

/** Five cold start-ups of one player, each in a fresh context: nothing cached, storage seeded before the game runs. */
async function startUps(browser: Browser, url: string, stored: object, firstScene: string): Promise<Figures> {
  const figures: Figures = { total: [], overhead: [] };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
    }, stored);
    await page.goto(url);
    await page.waitForFunction(() => {
      const report = window.__goldClawInspect?.startupState() as StartupReport | null | undefined;
      return (report?.firstScene ?? null) !== null || (report?.failure ?? null) !== null;
    });
    const report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport;
    await context.close();
    if (report.failure !== null) throw new Error(report.failure);
    if (report.firstScene !== firstScene) throw new Error(`opened ${report.firstScene}, not ${firstScene}`);
    const total = report.timings.firstSceneEnteredAt ?? 0;
    figures.total.push(total);
    figures.overhead.push(total - (report.timings.curtainFixedMs ?? 0));
  }
  return figures;
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (chromium.path === null) {
    console.log(`startup: skipped, ${chromium.reason}`);
    return;
  }
  const dir = await mkdtemp(join(tmpdir(), "gold-claw-site-"));
  const server = await serveStatic(dir);
  const gameServer = await startGameServerFor(server.url);
  // A player's build: no test switches, no test pages.
  const site = await buildSite({
    outDir: dir,
    settingsFile: gameServer.settingsFile,
    testSwitches: false,
    harness: false,
  });
  const browser = await launchChromium(chromium.path);
  let menu: Figures;
  let level: Figures;
  try {
    menu = await startUps(browser, server.url, RETURNING_PLAYER, "menu_scene");
    level = await startUps(browser, server.url, NEW_PLAYER, "game_scene");
  } finally {
    await browser.close();
    await server.close();
    await gameServer.stop();
    await site.remove();
  }
  const overhead = median(menu.overhead);
  console.log(`BENCH startup_curtain_overhead_ms ${overhead.toFixed(0)} ms`);
  console.log(`BENCH startup_to_menu_total_ms ${median(menu.total).toFixed(0)} ms`);
  console.log(`BENCH startup_first_level_overhead_ms ${median(level.overhead).toFixed(0)} ms`);
  console.log(`BENCH startup_to_first_level_total_ms ${median(level.total).toFixed(0)} ms`);
  console.log(
    `startup: overhead target ${TARGET_OVERHEAD_MS} ms or less ${overhead <= TARGET_OVERHEAD_MS ? "met" : "missed"}`,
  );
}

await main();
