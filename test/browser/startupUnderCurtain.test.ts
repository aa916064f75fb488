// The start-up under the curtain in the production build: the first scene loads and sets up while the curtain still
// turns in, the scene behind changes only while the curtain hides it, and the curtain looks as it always did.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import {
  describeInChromium,
  expectMatchesReference,
  seed,
  waitForLoads,
  waitForStartup,
  withPage,
} from "./chromiumSuite.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 120_000;
const STEP = 1 / 60;
const CURTAIN = "loading_layer";
const CURTAIN_PICTURE = "loading_layer/background_layer";
/** Frames of the curtain's fade-in, after which its enlarged picture hides the whole window. */
const FADE_FRAMES = 12;
/** 0.2 s of fade and half of the 0.7 s turn, where the reference of the curtain closing was taken. */
const HALF_CLOSED_FRAMES = 33;
/** More frames than the splash, the curtain's close and open and the first scene's set-up take together. */
const MOST_FRAMES = 3000;
const RETURNING = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
};
const PLAYERS = [
  ["a returning player", RETURNING, "menu_scene"],
  ["a new player", {}, "game_scene"],
] as const;

/** What one frame showed. */
interface Sample {
  readonly scene: string | null;
  readonly curtain: boolean;
  /** The curtain picture's drawn opacity (0 where it does not show) and its box's width over the window's. */
  readonly opacity: number;
  readonly widthShare: number;
}

/** What the page shows now: the scene, and the curtain and its picture as drawn. */
function look(page: Page): Promise<Sample> {
  return page.evaluate(
    ([curtainPath, picturePath]) => {
      const hook = window.__goldClawInspect!;
      const picture = hook.findNode(picturePath as string);
      const shows = picture?.activeInHierarchy === true;
      return {
        scene: hook.sceneName(),
        curtain: hook.findNode(curtainPath as string)?.activeInHierarchy === true,
        opacity: shows ? picture.opacity : 0,
        widthShare: shows ? picture.rect.width / innerWidth : 0,
      };
    },
    [CURTAIN, CURTAIN_PICTURE] as const,
  );
}

/** Steps `count` frames, one at a time, letting what each asked for arrive. */
async function stepFrames(page: Page, count: number): Promise<void> {
  for (let frame = 0; frame < count; frame++) {
    await page.evaluate((dt) => window.__goldClawInspect!.step!(1, dt), STEP);
    await waitForLoads(page, PAGE_TIMEOUT_MS);
  }
}

describeInChromium(
  "the start-up under the curtain in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "start-up under the curtain browser tests",
    tmpPrefix: "gold-claw-curtain-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it.each(PLAYERS)(
      "%s: the first scene loads while the curtain turns in, behind it only, and the curtain then opens",
      async (_who, stored, first) => {
        await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
          await seed(page, stored);
          await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
          await page.waitForFunction(() => window.__goldClawInspect?.sceneName() === "splash_scene", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // Every frame as the player sees it, stepped on the page's own clock with what each asked for let in.
          const samples: Sample[] = [await look(page)];
          const stepAndLook = async (): Promise<Sample> => {
            expect(samples.length, "frames stepped").toBeLessThan(MOST_FRAMES);
            await stepFrames(page, 1);
            const sample = await look(page);
            samples.push(sample);
            return sample;
          };
          for (let now = samples[0]!; !(now.curtain && now.opacity === 255); ) now = await stepAndLook();
          // The curtain now holds still, just faded in, however long the machine takes: the first scene must load
          // behind it without the curtain turning any further.
          await page
            .waitForFunction((name) => window.__goldClawInspect!.sceneName() === name, first, {
              timeout: PAGE_TIMEOUT_MS,
            })
            .catch(() => {});
          samples.push(await look(page));
          expect(samples.at(-1)?.scene, "the first scene while the curtain holds still").toBe(first);
          for (let now = samples.at(-1)!; now.curtain; ) now = await stepAndLook();
          const report: StartupReport = await waitForStartup(page, PAGE_TIMEOUT_MS);
          expect(report.failure).toBeNull();
          expect(report.firstScene).toBe(first);

          const entered = samples.findIndex((sample) => sample.scene === first);
          const closed = samples.findIndex((sample) => sample.opacity === 255 && sample.widthShare < 1.01);
          expect(samples[0]?.scene).toBe("splash_scene");
          expect(entered).toBeGreaterThan(0);
          // The splash goes while the curtain's opaque picture hides everything, never before.
          expect(samples[entered]).toMatchObject({ curtain: true, opacity: 255 });
          // It went while the picture was still enlarged, turning into place: the loading did not wait for it.
          expect(samples[entered].widthShare).toBeGreaterThan(1.05);
          expect(closed).toBeGreaterThan(entered);
          expect(samples.slice(entered).every((sample) => sample.scene === first)).toBe(true);
          expect(samples.at(-1)?.curtain).toBe(false);
          expect(errors).toEqual([]);
        });
      },
    );

    it.each([
      [1280, 720, "curtain_closing"],
      [844, 390, "curtain_closing_844x390"],
    ])(
      "at %i × %i, the curtain halfway closed over the menu it already loaded matches the curtain over the splash",
      async (width, height, reference) => {
        await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
          await seed(page, RETURNING);
          await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
          await page.waitForFunction(() => window.__goldClawInspect?.sceneName() === "splash_scene", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          for (let frames = 0; ; frames++) {
            expect(frames, "the curtain starts closing").toBeLessThan(3000);
            const curtain = await page.evaluate((path) => window.__goldClawInspect!.findNode(path), CURTAIN);
            if (curtain?.activeInHierarchy === true) break;
            await stepFrames(page, 1);
          }
          await stepFrames(page, FADE_FRAMES + 1);
          // The menu loads behind the faded-in curtain without another frame.
          await page.waitForFunction(() => window.__goldClawInspect!.sceneName() === "menu_scene", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await stepFrames(page, HALF_CLOSED_FRAMES - FADE_FRAMES - 1);
          await expectMatchesReference(page, reference, { errors });
        });
      },
    );
  },
);
