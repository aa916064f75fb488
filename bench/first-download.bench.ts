// What a new player's browser fetches before the first scene shows (its did-enter: the level, curtain lifted), in
// headless chromium against the production build, the game server up: bytes as a compressing server sends them
// and the count of requests, the page itself included.
import { readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { StartupReport } from "../src/scenes/splash/index.ts";
import { launchChromium, median } from "../test/browser/browserSupport.ts";
import { chromiumFor, printBrowserFigure } from "./browserBenchSupport.ts";
import { PLAYERS_BUILD, serveBuild } from "./startupSupport.ts";

const RUNS = 5;
const TARGET_KB_GZ = 350;
const TARGET_REQUESTS = 25;
/** Kinds a web server compresses; images, sounds and fonts go as they are. */
const COMPRESSED_KINDS: ReadonlySet<string> = new Set([".html", ".js", ".css", ".json", ".svg", ".txt", ".atlas"]);

interface Fetched {
  readonly name: string;
  readonly startTime: number;
}

/** The bytes one file of the build costs on the wire. */
function wireBytes(dir: string, path: string, sizes: Map<string, number>): number {
  const known = sizes.get(path);
  if (known !== undefined) return known;
  const body = readFileSync(join(dir, path === "/" ? "index.html" : path));
  const bytes = COMPRESSED_KINDS.has(extname(path) || ".html") ? gzipSync(body).length : body.length;
  sizes.set(path, bytes);
  return bytes;
}

async function main(): Promise<void> {
  const chromiumPath = chromiumFor("first-download");
  if (chromiumPath === null) return;
  const site = await serveBuild("gold-claw-site-", PLAYERS_BUILD);
  const { dir } = site;
  const browser = await launchChromium(chromiumPath);
  const sizes = new Map<string, number>();
  const kilobytes: number[] = [];
  const requests: number[] = [];
  let largest: [string, number][] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each time: nothing cached, nothing stored (a new player).
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
      await page.goto(site.url);
      await page.waitForFunction(
        () => {
          const report = window.__goldClawInspect?.startupState() as StartupReport | null | undefined;
          return (report?.timings.firstSceneEnteredAt ?? null) !== null || (report?.failure ?? null) !== null;
        },
        undefined,
        { timeout: 60_000 },
      );
      const report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport;
      if (report.failure !== null) throw new Error(report.failure);
      const enteredAt = report.timings.firstSceneEnteredAt ?? 0;
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((entry): Fetched => ({ name: entry.name, startTime: entry.startTime })),
      );
      await context.close();
      const origin = new URL(site.url).origin;
      // The page itself, then what started before the first scene showed; data: addresses cost no request.
      const paths = ["/"];
      for (const entry of fetched) {
        if (entry.startTime > enteredAt) continue;
        const url = new URL(entry.name);
        if (url.origin === origin) paths.push(decodeURIComponent(url.pathname));
      }
      const costs = paths.map((path): [string, number] => [path, wireBytes(dir, path, sizes)]);
      kilobytes.push(costs.reduce((sum, [, bytes]) => sum + bytes, 0) / 1024);
      requests.push(paths.length + fetched.filter((entry) => !entry.name.startsWith(origin)).length);
      largest = costs.sort((a, b) => b[1] - a[1]).slice(0, 8);
    }
  } finally {
    await browser.close();
    await site.close();
  }
  const kb = median(kilobytes);
  const count = median(requests);
  for (const [path, bytes] of largest) console.log(`first-download: ${(bytes / 1024).toFixed(1)} KiB ${path}`);
  printBrowserFigure("first_frame_download_kb_gz", kb.toFixed(1), "KiB");
  printBrowserFigure("first_frame_requests", count.toFixed(0), "requests");
  console.log(
    `first-download: targets at most ${TARGET_KB_GZ} KiB ${kb <= TARGET_KB_GZ ? "met" : "missed"}, ` +
      `at most ${TARGET_REQUESTS} requests ${count <= TARGET_REQUESTS ? "met" : "missed"}`,
  );
}

await main();
