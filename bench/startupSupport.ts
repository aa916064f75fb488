// What the start-up benches share: a production build served with its own game server, and one cold start-up of a
// seeded player in a fresh browser context, timed to the first scene's did-enter.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import type { InspectionHook } from "../src/platform/render/index.ts";
import type { StartupReport } from "../src/scenes/splash/index.ts";
import { buildSite, type SiteOptions, serveStatic, startGameServerFor } from "../test/browser/browserSupport.ts";

declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
  }
}

/** A player who finished the first story level, so the start-up opens the menu. */
export const RETURNING_PLAYER = {
  all_level_info: { t: "object", v: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }] },
};

/** A player's build: no test switches, no test pages. */
export const PLAYERS_BUILD = { testSwitches: false, harness: false } as const;

export interface ServedBuild {
  /** Where the build is served, on 127.0.0.1. */
  readonly url: string;
  /** The build's folder. */
  readonly dir: string;
  close(): Promise<void>;
}

/** Builds the site into a fresh folder and serves it, a game server up that allows it. */
export async function serveBuild(
  prefix: string,
  options: Omit<SiteOptions, "outDir" | "settingsFile"> = {},
): Promise<ServedBuild> {
  const dir = await mkdtemp(join(tmpdir(), prefix));
  const server = await serveStatic(dir);
  const gameServer = await startGameServerFor(server.url);
  const site = await buildSite({ ...options, outDir: dir, settingsFile: gameServer.settingsFile });
  return {
    url: server.url,
    dir,
    close: async () => {
      await server.close();
      await gameServer.stop();
      await site.remove();
    },
  };
}

export interface StartUpTimes {
  /** Milliseconds from navigation to the first scene's did-enter. */
  readonly total: number;
  /** That less the curtain's own fixed transitions. */
  readonly overhead: number;
  /** Milliseconds spent reading pictures back to learn their opacity, up to the first scene's first frames. */
  readonly readbackMs: number;
  /** How many pictures were read back in that time. */
  readonly readbacks: number;
}

/** One cold start-up in a fresh context: nothing cached, storage seeded with `stored` before the game runs. */
export async function coldStartUp(
  browser: Browser,
  url: string,
  stored: object,
  firstScene: string,
): Promise<StartUpTimes> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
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
    if (report.failure !== null) throw new Error(report.failure);
    if (report.firstScene !== firstScene) throw new Error(`opened ${report.firstScene}, not ${firstScene}`);
    const total = report.timings.firstSceneEnteredAt ?? 0;
    // The first scene's own first frames draw its pictures too: their read-backs count.
    const readbacks = await page.evaluate(async () => {
      for (let frame = 0; frame < 2; frame++) await new Promise((done) => requestAnimationFrame(done));
      return window.__goldClawInspect!.imageReadbacks();
    });
    return {
      total,
      overhead: total - (report.timings.curtainFixedMs ?? 0),
      readbackMs: readbacks.ms,
      readbacks: readbacks.count,
    };
  } finally {
    await context.close();
  }
}
