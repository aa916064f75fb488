// A returning player's cold start-up to the menu (the game server up), with the shop page as it ships and with
// the title-only page it replaced, side by side in one run: the two builds' start-ups alternate, so both share the
// machine's load. The menu builds the shop page at every load, so its cost shows here.
import { loadavg } from "node:os";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { launchChromium, median } from "../test/browser/browserSupport.ts";
import { chromiumFor, printBrowserFigure } from "./browserBenchSupport.ts";
import { coldStartUp, RETURNING_PLAYER, type ServedBuild, serveBuild } from "./startupSupport.ts";

const RUNS = 5;
const TARGET_OVERHEAD_MS = 1500;
const STUB_PAGE = resolve(import.meta.dirname, "shop/stubShopPage.ts");

/** One build served with its own game server; `stub` swaps the shop page for the title-only one. */
function serve(stub: boolean): Promise<ServedBuild> {
  return serveBuild("gold-claw-shop-site-", {
    aliases: stub ? [{ find: /^(\.{1,2}\/)+(prefabs\/)?shop\/iap_shop\.ts$/, replacement: STUB_PAGE }] : [],
  });
}

const startUp = (browser: Browser, url: string) => coldStartUp(browser, url, RETURNING_PLAYER, "menu_scene");

async function main(): Promise<void> {
  const chromiumPath = chromiumFor("startup-shop-page");
  if (chromiumPath === null) return;
  const shipped = await serve(false);
  const stub = await serve(true);
  const browser = await launchChromium(chromiumPath);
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
  printBrowserFigure("startup_shop_page_overhead_ms", shippedOverhead.toFixed(0), "ms");
  printBrowserFigure("startup_stub_shop_page_overhead_ms", stubOverhead.toFixed(0), "ms");
  printBrowserFigure("startup_shop_page_cost_ms", (shippedOverhead - stubOverhead).toFixed(0), "ms");
  console.log(`startup-shop-page: medians of ${RUNS} alternating cold start-ups each, ${load}`);
  console.log(
    `startup-shop-page: menu total ${median(figures.shippedTotal).toFixed(0)} ms with the curtain's fixed 2.2 s; ` +
      `overhead beyond the curtain ${shippedOverhead <= TARGET_OVERHEAD_MS ? "within" : "over"} ${TARGET_OVERHEAD_MS} ms`,
  );
}

await main();
