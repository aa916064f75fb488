// Cold start-ups of the production build in headless chromium, a returning player's profile, the game server up:
// navigation start to the menu's did-enter, with and without the curtain's fixed transitions.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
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
const TARGET_MS = 1500;
/** A player who finished the first story level, so the start-up opens the menu. */
const RETURNING_PLAYER = {
  all_level_info: { t: "object", v: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }] },
};

declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
  }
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
  const site = await buildSite({ outDir: dir, settingsFile: gameServer.settingsFile });
  const browser = await launchChromium(chromium.path);
  const totals: number[] = [];
  const trimmed: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each time: nothing cached, storage seeded before the page's own scripts run.
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      await page.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
      }, RETURNING_PLAYER);
      await page.goto(server.url);
      await page.waitForFunction(() => {
        const report = window.__goldClawInspect?.startupState() as StartupReport | null | undefined;
        return report?.firstScene === "menu_scene" || (report?.failure ?? null) !== null;
      });
      const report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport;
      await context.close();
      if (report.failure !== null) throw new Error(report.failure);
      const total = report.timings.firstSceneEnteredAt ?? 0;
      totals.push(total);
      trimmed.push(total - (report.timings.curtainMs ?? 0));
    }
  } finally {
    await browser.close();
    await server.close();
    await gameServer.stop();
    await site.remove();
  }
  const result = median(trimmed);
  console.log(`BENCH startup_to_menu_ms ${result.toFixed(0)} ms`);
  console.log(`BENCH startup_to_menu_total_ms ${median(totals).toFixed(0)} ms`);
  console.log(`startup: target under ${TARGET_MS} ms ${result < TARGET_MS ? "met" : "missed"}`);
}

await main();
