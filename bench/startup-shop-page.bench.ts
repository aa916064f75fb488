// A returning player's cold start-up to the menu (the game server up), with the shop page as it ships and with
// the title-only page it replaced, side by side in one run: the two builds' start-ups alternate, so both share the
// machine's load. The menu builds the shop page at every load, so its cost shows here.
import { mkdtemp } from "node:fs/promises";
import { loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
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
const TARGET_OVERHEAD_MS = 1500;
const STUB_PAGE = resolve(import.meta.dirname, "shop/stubShopPage.ts");
const RETURNING_PLAYER = {
  all_level_info: { t: "object", v: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }] },
};

declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
  }
}

interface Site {
  readonly url: string;
  close(): Promise<void>;
}

/** One build served with its own game server. */
async function serve(stub: boolean): Promise<Site> {
  const dir = await mkdtemp(join(tmpdir(), "gold-claw-shop-site-"));
  const server = await serveStatic(dir);
  const gameServer = await startGameServerFor(server.url);
  const site = await buildSite({
    outDir: dir,
    settingsFile: gameServer.settingsFile,
    aliases: stub ? [{ find: /^(\.{1,2}\/)+(prefabs\/)?shop\/iap_shop\.ts$/, replacement: STUB_PAGE }] : [],
  });
  return {
    url: server.url,
    close: async () => {
      await server.close();
      await gameServer.stop();
      await site.remove();
    },
  };
}

/** A cold start-up in a fresh context: milliseconds to the menu's did-enter, and that less the curtain's own. */
async function startUp(browser: Browser, url: string): Promise<{ total: number; overhead: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
    }, RETURNING_PLAYER);
    await page.goto(url);
    await page.waitForFunction(() => {
      const report = window.__goldClawInspect?.startupState() as StartupReport | null | undefined;
      return (report?.firstScene ?? null) !== null || (report?.failure ?? null) !== null;
    });
    const report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport;
    if (report.failure !== null) throw new Error(report.failure);
    if (report.firstScene !== "menu_scene") throw new Error(`opened ${report.firstScene}, not the menu`);
    const total = report.timings.firstSceneEnteredAt ?? 0;
    return { total, overhead: total - (report.timings.curtainFixedMs ?? 0) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (chromium.path === null) {
    console.log(`startup-shop-page: skipped, ${chromium.reason}`);
    return;
  }
  const shipped = await serve(false);
  const stub = await serve(true);
  const browser = await launchChromium(chromium.path);
  const figures = { shipped: [] as number[], stub: [] as number[], shippedTotal: [] as number[] };
  const loadBefore = loadavg()[0];
  try {
    for (let run = 0; run < RUNS; run++) {
      const real = await startUp(browser, shipped.url);
      figures.shipped.push(real.overhead);
      figures.shippedTotal.push(real.total);
      figures.stub.push((await startUp(browser, stub.url)).overhead);
    }
  } finally {
    await browser.close();
    await shipped.close();
    await stub.close();
  }
  const shippedOverhead = median(figures.shipped);
  const stubOverhead = median(figures.stub);
  const load = `load ${loadBefore.toFixed(1)} to ${loadavg()[0].toFixed(1)}`;
  console.log(`BENCH startup_shop_page_overhead_ms ${shippedOverhead.toFixed(0)} ms`);
  console.log(`BENCH startup_stub_shop_page_overhead_ms ${stubOverhead.toFixed(0)} ms`);
  console.log(`BENCH startup_shop_page_cost_ms ${(shippedOverhead - stubOverhead).toFixed(0)} ms`);
  console.log(`startup-shop-page: medians of ${RUNS} alternating cold start-ups each, ${load}`);
  console.log(
    `startup-shop-page: menu total ${median(figures.shippedTotal).toFixed(0)} ms with the curtain's fixed 2.2 s; ` +
      `overhead beyond the curtain ${shippedOverhead <= TARGET_OVERHEAD_MS ? "within" : "over"} ${TARGET_OVERHEAD_MS} ms`,
  );
}

await main();
