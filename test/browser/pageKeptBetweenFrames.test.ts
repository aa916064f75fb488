// The renderer keeps the page's pixels between frames and paints anew only where something changed: a busy
// story level (12-2, creatures walking over items that twinkle, the claw fired by taps on the mine) played
// frame by frame must look the same as its last frame painted whole, at both window shapes; and so must the
// level with a heap of items on one spot, as a downloaded level may have them. Frame after frame it must look as
// the scene drawn straight too, every op painted: what the renderer leaves out as hidden under opaque pixels of
// the pictures drawn over it is never seen.
import { expect, it } from "vitest";
import { describeInChromium, withPage } from "./chromiumSuite.ts";

const LEVEL = "/test/browser/harness/harness.html?scene=story&area=12&level=2&manualFrames&movingDecorations";
const TAPS = 6;
const FRAMES_BETWEEN_TAPS = 45;
// Painted through a layer or straight on the page, a pixel may round a level or two apart.
const CHANNEL_SLACK = 8;
// Drawn straight, a frame is compared every this many frames, from the second tap on.
const STRAIGHT_EVERY = 15;

describeInChromium(
  "the page kept between frames in headless chromium",
  { timeout: 240_000, skipTitle: "page kept between frames checks", tmpPrefix: "gold-claw-kept-", gameServer: false },
  (suite) => {
    it.each([
      [1280, 720, ""],
      [844, 390, ""],
      [1280, 720, "&dense=600"],
    ])(
      "level 12-2 played frame by frame at %dx%d%s looks as its last frame painted whole",
      async (width, height, dense) => {
        await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
          await page.goto(`${suite.server.url}${LEVEL}${dense}`);
          await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: 60_000 });
          await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
            timeout: 60_000,
          });
          const box = (await page.locator("#game").boundingBox())!;
          let repainted = 1;
          const straight: string[] = [];
          let hidden = 0;
          let lastDiffering = 0;
          for (let tap = 0; tap < TAPS; tap++) {
            await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.7);
            for (let frame = 0; frame < FRAMES_BETWEEN_TAPS; frame++) {
              await page.evaluate(() => window.__goldClawInspect!.step!(1));
              repainted = Math.min(repainted, await page.evaluate(() => window.__harness!.paintedShare()));
              if (tap === 0 || (frame % STRAIGHT_EVERY !== 0 && lastDiffering === 0)) continue;
              const { differing } = await page.evaluate(
                (slack) => window.__harness!.straightDifference(slack),
                CHANNEL_SLACK,
              );
              // Drawn a second time in its first frame, an effect can differ (what it draws may be arriving):
              // what still differs a frame later is a fault.
              if (differing > 0 && lastDiffering > 0) straight.push(`tap ${tap} frame ${frame}: ${differing} pixels`);
              lastDiffering = differing;
              hidden = Math.max(hidden, await page.evaluate(() => window.__harness!.renderCounts().covered));
            }
          }
          expect(straight).toEqual([]);
          // In the heap, most pictures lie under the opaque middle of those drawn over them.
          if (dense !== "") expect(hidden).toBeGreaterThan(300);
          const difference = await page.evaluate((slack) => {
            const canvas = document.getElementById("game") as HTMLCanvasElement;
            const context = canvas.getContext("2d")!;
            const kept = context.getImageData(0, 0, canvas.width, canvas.height).data;
            window.__goldClawInspect!.redrawWhole!();
            const whole = context.getImageData(0, 0, canvas.width, canvas.height).data;
            return window.__harness!.differingPixels(kept, whole, slack);
          }, CHANNEL_SLACK);
          expect(difference.differing).toBe(0);
          // Some frames did keep part of the page: the check is not of whole frames only.
          expect(repainted).toBeLessThan(1);
          expect(errors).toEqual([]);
        });
      },
    );
  },
);
