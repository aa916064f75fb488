// The browser tests' common frame: skip without chromium (fail under CI), build and serve the site once per
// suite, and open pages that collect what went wrong.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import {
  buildSite,
  findChromium,
  launchChromium,
  type StartedGameServer,
  type StaticSite,
  serveStatic,
  startGameServerFor,
} from "./browserSupport.ts";

const isCI = process.env.CI !== undefined && process.env.CI !== "";

export interface ChromiumSuite {
  readonly browser: Browser;
  /** The production build, served on 127.0.0.1. */
  readonly server: StaticSite;
}

export interface ChromiumSuiteOptions {
  /** Each test's timeout. */
  readonly timeout: number;
  /** The skipped stand-in test's title, before "(skipped: why)". */
  readonly skipTitle: string;
  /** The temporary site folder's name prefix. */
  readonly tmpPrefix: string;
  /** Whether the build talks to a local game server (the game's own start-up does). */
  readonly gameServer: boolean;
  /** Starts what the build talks to in place of the local game server (with `gameServer`). */
  readonly startGameServer?: (siteOrigin: string) => Promise<StartedGameServer>;
  /** What else the tests need once chromium is there: why it is missing, or null. */
  readonly alsoNeeds?: () => string | null;
  /** The failing stand-in test under CI: its title and what its error says the tests need. */
  readonly ciTitle?: string;
  readonly ciNeeds?: string;
  /** Printed when the tests are skipped. */
  readonly skipHint?: (reason: string) => string;
}

const BUILD_TIMEOUT_MS = 180_000;

/**
 * `describe(title)` with a built, served site and a launched chromium in `suite`, ready in the tests;
 * where chromium (or `alsoNeeds`) is missing, one stand-in test that is skipped, or fails under CI.
 */
export function describeInChromium(
  title: string,
  options: ChromiumSuiteOptions,
  body: (suite: ChromiumSuite) => void,
): void {
  const chromium = findChromium();
  const missing = chromium.path === null ? chromium.reason : (options.alsoNeeds?.() ?? null);
  if (missing !== null) {
    if (isCI) {
      it(options.ciTitle ?? "chromium is there under CI", () => {
        throw new Error(`${options.ciNeeds ?? "The browser tests need chromium"}: ${missing}`);
      });
    } else {
      if (options.skipHint !== undefined) console.log(options.skipHint(missing));
      it.skip(`${options.skipTitle} (skipped: ${missing})`, () => {});
    }
    return;
  }
  const executablePath = chromium.path!;
  const suite = {} as { browser: Browser; server: StaticSite };

  describe(title, { timeout: options.timeout }, () => {
    let site: { remove(): Promise<void> } | undefined;
    let gameServer: { stop(): Promise<void> } | undefined;

    // The site's address is known before the build, so a game server can allow it and the build point at it.
    beforeAll(async () => {
      const dir = await mkdtemp(join(tmpdir(), options.tmpPrefix));
      suite.server = await serveStatic(dir);
      let settingsFile: string | undefined;
      if (options.gameServer) {
        const started = await (options.startGameServer ?? startGameServerFor)(suite.server.url);
        gameServer = started;
        settingsFile = started.settingsFile;
      }
      site = await buildSite({ outDir: dir, settingsFile });
      suite.browser = await launchChromium(executablePath);
    }, BUILD_TIMEOUT_MS);

    afterAll(async () => {
      await suite.browser?.close();
      await suite.server?.close();
      await gameServer?.stop();
      await site?.remove();
    });

    body(suite);
  });
}

export interface OpenedPage {
  readonly page: Page;
  /** Console errors ("console: …") and uncaught page errors ("page: …"). */
  readonly errors: string[];
  /** Console warnings, as text. */
  readonly warnings: string[];
}

/**
 * A 1280 × 720 page at `url`, collecting errors and warnings from the start; `seeded` items are in local
 * storage before the game's first line runs.
 */
export async function openPage(browser: Browser, url: string, seeded?: Record<string, unknown>): Promise<OpenedPage> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
    if (message.type() === "warning") warnings.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
  if (seeded !== undefined) {
    // One item per key, as the game's storage keeps them.
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) {
        const kind = typeof value === "object" ? "object" : typeof value;
        localStorage.setItem(key, JSON.stringify({ t: kind, v: value }));
      }
    }, seeded);
  }
  await page.goto(url);
  return { page, errors, warnings };
}

/** Waits until the start-up reports its first scene entered (or a failure), and returns its report. */
export async function waitForStartup(page: Page, timeout: number): Promise<StartupReport> {
  await page.waitForFunction(
    () => {
      const report = window.__goldClawInspect?.startupState() as StartupReport | null | undefined;
      return report !== null && report !== undefined && (report.firstScene !== null || report.failure !== null);
    },
    undefined,
    { timeout },
  );
  return (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport;
}

/** The middle of a node's box on the page, where a player taps it. */
export function centre(node: {
  readonly rect: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
}): { x: number; y: number } {
  return { x: node.rect.left + node.rect.width / 2, y: node.rect.top + node.rect.height / 2 };
}
