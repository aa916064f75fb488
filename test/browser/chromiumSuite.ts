// The browser tests' common frame: skip without chromium (fail under CI), build and serve the site once per
// suite, and open pages that collect what went wrong.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { InspectedNode } from "../../src/platform/render/index.ts";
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
import { compareWithReference } from "./screenshotCompare.ts";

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
  if (seeded !== undefined) await seed(page, seeded);
  await page.goto(url);
  return { page, errors, warnings };
}

/**
 * Puts `items` in local storage before the game's first line runs, one item per key as the game keeps them; with
 * `keepWritten`, only where the key is unset, so a reload keeps what the game wrote.
 */
export async function seed(page: Page, items: Record<string, unknown>, keepWritten = false): Promise<void> {
  await page.addInitScript(
    ([seeded, keep]) => {
      for (const [key, value] of Object.entries(seeded)) {
        if (keep && localStorage.getItem(key) !== null) continue;
        const kind = typeof value === "object" ? "object" : typeof value;
        localStorage.setItem(key, JSON.stringify({ t: kind, v: value }));
      }
    },
    [items, keepWritten] as const,
  );
}

export interface PageShape {
  readonly viewport: { readonly width: number; readonly height: number };
  /** Where the page goes once it is open; without it, the body navigates. */
  readonly url?: string;
  /** Local storage items there before the game's first line runs. */
  readonly seeded?: Record<string, unknown>;
  /** Whether console errors count besides uncaught page errors (they do unless false). */
  readonly consoleErrors?: boolean;
  /** The browser's time zone ("Europe/Berlin"); the machine's by default. */
  readonly timezoneId?: string;
  /** Device pixels per CSS pixel; 1 unless said otherwise. */
  readonly deviceScaleFactor?: number;
}

export interface ContextPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught page errors ("page: …") and, unless left out, console errors ("console: …"). */
  readonly errors: string[];
}

/**
 * Runs `body` on a page of its own context, at pixel ratio 1 unless the shape says otherwise (so screenshots match
 * the references pixel for pixel), collecting errors from the start, and closes the context whatever happens.
 */
export async function withPage<T>(
  browser: Browser,
  shape: PageShape,
  body: (opened: ContextPage) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: shape.viewport,
    deviceScaleFactor: shape.deviceScaleFactor ?? 1,
    ...(shape.timezoneId === undefined ? {} : { timezoneId: shape.timezoneId }),
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
    if (shape.consoleErrors !== false) {
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(`console: ${message.text()}`);
      });
    }
    if (shape.seeded !== undefined) await seed(page, shape.seeded);
    if (shape.url !== undefined) await page.goto(shape.url);
    return await body({ context, page, errors });
  } finally {
    await context.close();
  }
}

/**
 * Expects the page (or `shot`, taken of it) to match the named reference with no placeholder drawn, and, with
 * `errors`, nothing gone wrong.
 */
export async function expectMatchesReference(
  page: Page,
  name: string,
  options: { readonly shot?: Uint8Array; readonly errors?: readonly string[] } = {},
): Promise<void> {
  const comparison = compareWithReference(name, options.shot ?? (await page.screenshot({ type: "png" })));
  expect(comparison.failure).toBeNull();
  expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
  if (options.errors !== undefined) expect(options.errors).toEqual([]);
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

/**
 * On manual frames, steps the start-up five frames at a time (with `step`, which lets each step's loads arrive)
 * until it has entered `firstScene`, expecting no failure on the way and at most `most` steps.
 */
export async function stepUntilStarted(
  page: Page,
  firstScene: string,
  most: number,
  step: (page: Page, frames: number) => Promise<void>,
): Promise<void> {
  for (let tries = 0; ; tries++) {
    const report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport | null;
    expect(report?.failure ?? null).toBeNull();
    if (report?.firstScene === firstScene) break;
    expect(tries).toBeLessThan(most);
    await step(page, 5);
  }
}

/** The node at `path` as the game's inspector sees it, or null. */
export function findNode(page: Page, path: string): Promise<InspectedNode | null> {
  return page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);
}

/**
 * Waits until what the frames so far asked for has arrived; on manual frames, the last frame is then painted again,
 * so a screenshot shows what arrived as a player's next frame would.
 */
export async function waitForLoads(page: Page, timeout = 30_000): Promise<void> {
  const waited = await page.evaluate(() => window.__goldClawInspect!.pendingLoads() > 0);
  if (!waited) return;
  await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, { timeout });
  await page.evaluate(() => window.__goldClawInspect!.repaint?.());
}

/** The middle of a node's box on the page, where a player taps it. */
export function centre(node: {
  readonly rect: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
}): { x: number; y: number } {
  return { x: node.rect.left + node.rect.width / 2, y: node.rect.top + node.rect.height / 2 };
}
