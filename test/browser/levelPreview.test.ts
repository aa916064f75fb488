// The level preview in the production build: the page the viewer's Preview opens plays the level with its
// background and HUD, for 6000 seconds, and a click in the mine sends the claw out.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, findNode, waitForLoads, withPage } from "./chromiumSuite.ts";

/**
 * Limit for each wait on the page, in real milliseconds; the whole test has the larger limit
 * below.
 */
const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 90_000;
const STEP = 1 / 60;
const PREVIEW = "/?scene=level_preview&area=1&level=1";

/**
 * For a page that runs on its own clock: nothing is stepped here, so with `manualFrames` in the
 * address these waits would not move the game on.
 */
async function waitForPreview(page: Page): Promise<void> {
  // The optional chaining covers the time before the page has installed its inspection hook. The
  // wait after this one can assert the hook, because a scene name has been read from it by then.
  await page.waitForFunction(() => window.__goldClawInspect?.sceneName() === "level_test", undefined, {
    timeout: PAGE_TIMEOUT_MS,
  });
  await page.waitForFunction(() => window.__goldClawInspect!.findNode("ruvaz_claw") !== null, undefined, {
    timeout: PAGE_TIMEOUT_MS,
  });
  await waitForLoads(page);
}

async function step(page: Page, frames: number): Promise<void> {
  // The count and frame length are passed as arguments because the function runs inside the page,
  // where this module's constants do not exist.
  await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [frames, STEP] as const);
  await waitForLoads(page);
}

/** How far the claw hangs from the rope's top: short while it swings, long once it is fired. */
async function clawReach(page: Page): Promise<number> {
  const rope = (await findNode(page, "ruvaz_rope"))!.rect;
  const claw = (await findNode(page, "ruvaz_claw"))!.rect;
  // Measured between the top left corners of the two rectangles, so it serves for comparison
  // rather than as the exact rope length. Offsets of 30 and 40 px give a reach of 50.
  return Math.hypot(claw.left - rope.left, claw.top - rope.top);
}

describeInChromium(
  "the level preview in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "level preview browser test",
    tmpPrefix: "gold-claw-preview-",
    gameServer: false,
  },
  (suite) => {
    it("plays level 1-1 against a clock of 6000 s, and a click in the mine fires the claw", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, url: `${suite.server.url}${PREVIEW}` },
        async ({ page, errors }) => {
          await waitForPreview(page);
          const time = () => page.evaluate(() => window.__goldClawInspect!.readLabel("timeLabel"));
          // The clock is already running in real time, so a second may have passed before the
          // label is read.
          expect(await time()).toMatch(/^(6000|5999)s$/);
          // Waiting for this value shows that the clock counts down by itself, and gives the claw
          // time to swing before its reach is measured.
          await page.waitForFunction(() => window.__goldClawInspect!.readLabel("timeLabel") === "5998s", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // The baseline for the shot, taken before the first click and kept for all the attempts.
          const swinging = await clawReach(page);
          const mine = (await findNode(page, "diggingArea"))!.rect;
          let fired = false;
          // A loaded machine can drop a click: the player clicks again, a few times at most.
          for (let click = 0; click < 5 && !fired; click++) {
            await page.mouse.click(mine.left + mine.width / 2, mine.top + mine.height * 0.6);
            // `waitForFunction` rejects when its time runs out. The two handlers below turn the
            // outcome into true or false, so a click without effect leads to another attempt
            // instead of ending the test; five attempts wait 10 s at most.
            fired = await page
              .waitForFunction(
                (reach) => {
                  const hook = window.__goldClawInspect!;
                  const rope = hook.findNode("ruvaz_rope")!.rect;
                  const claw = hook.findNode("ruvaz_claw")!.rect;
                  // The formula of `clawReach`, repeated because this function runs in the page
                  // and cannot call it. With a swinging reach of 50 px the claw counts as fired
                  // beyond 100 px. Polling every 16 ms makes it unlikely that a short extension is
                  // missed.
                  return Math.hypot(claw.left - rope.left, claw.top - rope.top) > 2 * reach;
                },
                swinging,
                { timeout: 2000, polling: 16 },
              )
              .then(
                () => true,
                () => false,
              );
          }
          // Taken before the assertion, so the picture is there to look at when the claw did not
          // fire.
          await page.screenshot({ path: "test-results/level-preview-fired.png" });
          expect(fired).toBe(true);
          expect(errors).toEqual([]);
        },
      );
    });

    it.each([
      [1280, 720, "level_preview"],
      [844, 390, null],
    ])("at %i × %i, after 60 steps, shows the level, its background and HUD", async (width, height, reference) => {
      await withPage(
        suite.browser,
        { viewport: { width, height }, url: `${suite.server.url}${PREVIEW}&manualFrames` },
        async ({ page, errors }) => {
          await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          // The scene changes only as frames are stepped, so the name is read again after each
          // single frame, and the test gives up after 100.
          for (
            let tries = 0;
            (await page.evaluate(() => window.__goldClawInspect!.sceneName())) !== "level_test";
            tries++
          ) {
            expect(tries).toBeLessThan(100);
            await step(page, 1);
          }
          // The level is in play once its world is in and the clock shows the preview's time.
          const time = () => page.evaluate(() => window.__goldClawInspect!.readLabel("timeLabel"));
          // Stepping singly stops on the first frame where both conditions hold, which fixes the
          // point the frames below are counted from. Larger steps could pass 6000s and never match
          // it.
          for (let tries = 0; (await findNode(page, "ruvaz_claw")) === null || (await time()) !== "6000s"; tries++) {
            expect(tries).toBeLessThan(100);
            await step(page, 1);
          }
          // These 59 and the two single steps below make 61 frames, just over one second of play,
          // which is why the clock is expected to read 5999s.
          await step(page, 59);
          // The shining items' skeletons arrive in one file that no frame waits for, then ask for their pictures.
          await page.waitForTimeout(1000);
          // The first step lets the skeletons that have arrived ask for their pictures, and `step`
          // waits for those; the second draws them.
          await step(page, 1);
          await step(page, 1);
          expect(await time()).toBe("5999s");
          // One screenshot is both saved and handed to the comparison, so the file on disk shows
          // exactly what was compared.
          const shot = await page.screenshot({
            type: "png",
            path: `test-results/level-preview-${width}x${height}.png`,
          });
          if (reference !== null) await expectMatchesReference(page, reference, { shot, errors });
          else expect(errors).toEqual([]);
        },
      );
    });

    // This page runs in real time, so progress is awaited through conditions and not stepped.
    it.each([
      [1280, 720],
      [844, 390],
    ])("at %i × %i the prefab-level tester lists its three levels and plays the one tapped", async (width, height) => {
      await withPage(
        suite.browser,
        { viewport: { width, height }, url: `${suite.server.url}/?scene=level_prefab_test` },
        async ({ page, errors }) => {
          await page.waitForFunction(() => window.__goldClawInspect?.sceneName() === "level_prefab_test", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await page.waitForFunction(() => window.__goldClawInspect!.findNode("ruvaz_claw") !== null, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await waitForLoads(page);
          const rows = await page.evaluate(() =>
            window.__goldClawInspect!.listChildren("Canvas/level_list/level_list_view/rows").map((row) => row.name),
          );
          // Exact equality fixes the order as well as the names, and fails on an extra row.
          expect(rows).toEqual(["area_1_level_1", "test_level_2", "test_level_3"]);
          await page.screenshot({ path: `test-results/level-prefab-tester-${width}x${height}.png` });
          const row = (await findNode(page, "Canvas/level_list/level_list_view/rows/test_level_2"))!.rect;
          await page.mouse.click(row.left + row.width / 2, row.top + row.height / 2);
          // The tester records the chosen level in local storage, which serves as the sign that
          // the tap was taken. While the key is absent the optional chaining yields undefined,
          // which is not `true`, so the wait continues.
          await page.waitForFunction(
            () => localStorage.getItem("test_scene_last_level")?.includes("prefabs/levels/test/level_2") === true,
            undefined,
            { timeout: PAGE_TIMEOUT_MS },
          );
          // One click has to bring the label to x2.00, which shows that the controls respond after
          // the change of level.
          const speed = (await findNode(page, "btn_faster"))!.rect;
          await page.mouse.click(speed.left + speed.width / 2, speed.top + speed.height / 2);
          await page.waitForFunction(
            () => window.__goldClawInspect!.readLabel("speed_label") === "Speed: x2.00",
            undefined,
            {
              timeout: PAGE_TIMEOUT_MS,
            },
          );
          await waitForLoads(page);
          await page.screenshot({ path: `test-results/level-prefab-tester-${width}x${height}-level_2.png` });
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
