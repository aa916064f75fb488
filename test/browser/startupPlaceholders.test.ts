// What a new player sees of the start-up in the production build: the splash without stand-in texts, the curtain
// turning in without its spinner over either scene, and the first level drawn without a placeholder box.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, waitForStartup, withPage } from "./chromiumSuite.ts";
import { compareWithReference, screenshotSkipReason } from "./screenshotCompare.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 120_000;
const STEP = 1 / 60;
const LESSON_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
const VERSION_LABELS = ["Canvas/version_info/version_name", "Canvas/version_info/version_code"];
const SPINNER = "loading_layer/waiting_icon";
const CURTAIN_PICTURE = "loading_layer/background_layer";

/** What one drawn frame showed of the start-up. */
interface Sample {
  readonly scene: string | null;
  /** The version lines' texts where they show, null where they do not. */
  readonly versions: (string | null)[];
  /** The curtain spinner's drawn opacity, 0 where it does not show. */
  readonly spinner: number;
  /** The curtain's picture covers the window, neither turned nor enlarged nor faded. */
  readonly closed: boolean;
  readonly lesson: boolean;
}

declare global {
  interface Window {
    __startupSamples?: Sample[];
  }
}

describeInChromium(
  "the start-up's splash and curtain in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "start-up browser tests",
    tmpPrefix: "gold-claw-startup-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    async function openCollecting(path: string, sample: boolean): Promise<{ page: Page; errors: string[] }> {
      const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      if (sample) {
        // Looks at every frame from the first one, as the player sees them.
        await page.addInitScript(
          ([versionPaths, spinnerPath, lessonPath, picturePath]) => {
            const samples: Sample[] = [];
            window.__startupSamples = samples;
            const look = () => {
              const hook = window.__goldClawInspect;
              if (hook !== undefined) {
                const shows = (path: string) => {
                  const node = hook.findNode(path);
                  return node?.activeInHierarchy && node.opacity > 0 ? node : null;
                };
                samples.push({
                  scene: hook.sceneName(),
                  versions: (versionPaths as string[]).map((path) =>
                    shows(path) === null ? null : hook.readLabel(path),
                  ),
                  spinner: shows(spinnerPath as string)?.opacity ?? 0,
                  lesson: shows(lessonPath as string) !== null,
                  closed: (() => {
                    const picture = shows(picturePath as string);
                    return picture !== null && picture.opacity === 255 && Math.abs(picture.rect.width - innerWidth) < 2;
                  })(),
                });
              }
              requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          [VERSION_LABELS, SPINNER, LESSON_LABEL, CURTAIN_PICTURE] as const,
        );
      }
      await page.goto(suite.server.url + path);
      return { page, errors };
    }

    it('a new player\'s start-up shows no "---", no spinner over the first level or its lesson, and no placeholder', async () => {
      const { page, errors } = await openCollecting("/", true);
      try {
        await page.waitForFunction(
          (path) => window.__goldClawInspect?.findNode(path)?.activeInHierarchy === true,
          LESSON_LABEL,
          {
            timeout: PAGE_TIMEOUT_MS,
          },
        );
        // The lesson opens while the curtain is still lifting; the start-up reports the level once it is up.
        const report = await waitForStartup(page, PAGE_TIMEOUT_MS);
        expect(report.firstScene).toBe("game_scene");
        await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await page.waitForTimeout(500);
        const samples = await page.evaluate(() => window.__startupSamples!);
        const splash = samples.filter((sample) => sample.scene === "splash_scene");
        const level = samples.filter((sample) => sample.scene === "game_scene");
        expect(splash.length).toBeGreaterThan(0);
        expect(level.length).toBeGreaterThan(0);
        expect(splash.filter((sample) => sample.versions.some((text) => text !== null))).toEqual([]);
        // The spinner shows only on the closed curtain, which covers everything: never while the level or its
        // lesson shows through the opening curtain.
        expect(samples.filter((sample) => sample.spinner > 0 && !sample.closed)).toEqual([]);
        expect(level.some((sample) => sample.lesson && !sample.closed)).toBe(true);
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    /** Steps `count` frames, one at a time, letting what each asked for arrive. */
    async function stepFrames(page: Page, count: number): Promise<void> {
      for (let frame = 0; frame < count; frame++) {
        await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
        await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
      }
    }

    it("the splash and the curtain halfway closed over it match their references", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, consoleErrors: false },
        async ({ page, errors }) => {
          await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
          await page.waitForFunction(() => window.__goldClawInspect?.sceneName() === "splash_scene", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // The splash as drawn by the last frame before the curtain starts closing over it.
          let shot: Uint8Array;
          for (let frames = 0; ; frames++) {
            expect(frames, "the curtain starts closing").toBeLessThan(3000);
            await stepFrames(page, 1);
            shot = await page.screenshot({ type: "png" });
            const curtain = await page.evaluate(() => window.__goldClawInspect!.findNode("loading_layer"));
            if (curtain?.activeInHierarchy === true) break;
          }
          const splash = compareWithReference("splash", shot);
          expect(splash.failure).toBeNull();
          // The start-up runs on frames too: step it until the curtain starts closing, then half its turn.
          for (let frames = 0; ; frames++) {
            expect(frames, "the curtain starts closing").toBeLessThan(3000);
            const curtain = await page.evaluate(() => window.__goldClawInspect!.findNode("loading_layer"));
            if (curtain?.activeInHierarchy === true) break;
            await stepFrames(page, 1);
          }
          // 0.2 s of fade and half of the 0.7 s turn.
          await stepFrames(page, 33);
          const closing = compareWithReference("curtain_closing", await page.screenshot({ type: "png" }));
          expect(closing.failure).toBeNull();
          expect((await page.evaluate((path) => window.__goldClawInspect!.findNode(path), SPINNER))?.opacity).toBe(0);
          expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
