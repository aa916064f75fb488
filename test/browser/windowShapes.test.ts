// A portrait window holds the first level under the notice to turn the device, and turned it shows the first
// lesson's text and the field inside the window; a wide one shows the field's side walls only below the ground.
import { decode } from "fast-png";
import { expect, it } from "vitest";
import type { InspectedNode } from "../../src/platform/render/index.ts";
import { BACKGROUND_SIZE } from "../../src/resources/prefabs/level_backgrounds/index.ts";
import { STATIC_PREFABS } from "../../src/resources/prefabs/level_items/data/static.ts";
import { centre, describeInChromium, findNode, waitForStartup, withPage } from "./chromiumSuite.ts";
import { expectRotateNotice, isNoticeShown, turnWindow } from "./portraitTurn.ts";

const PAGE_TIMEOUT_MS = 30_000;
const LESSON_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
const WINDOW = { width: 540, height: 960 } as const;
const TURNED = { width: 960, height: 540 } as const;
const PAUSE_DIALOG = "Canvas/block_input/pause_dialog";
/**
 * Measured in the same design pixels as BACKGROUND_SIZE, which is why the ratio of the two can be
 * applied to a rect on the screen.
 */
const FIELD = (STATIC_PREFABS.border as { readonly field: { readonly width: number } }).field;

describeInChromium(
  "windows of other shapes",
  {
    timeout: 90_000,
    skipTitle: "window shape checks",
    tmpPrefix: "gold-claw-window-shapes-",
    gameServer: false,
  },
  (suite) => {
    it("a new player's first level at 540 × 960 waits under the notice to turn the device; turned to 960 × 540, the first lesson text and the field's width lie inside the window", async () => {
      await withPage(suite.browser, { viewport: WINDOW, consoleErrors: false }, async ({ page, errors }) => {
        await page.goto(suite.server.url);
        expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).firstScene).toBe("game_scene");
        // In portrait the level also opens its pause dialog. It has to be there before the window
        // turns, because the resume tap below relies on it.
        await page.waitForFunction((path) => window.__goldClawInspect!.findNode(path) !== null, PAUSE_DIALOG, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await expectRotateNotice(page);
        await page.screenshot({ path: "test-results/portrait-first-level-notice.png" });
        await turnWindow(page, TURNED);
        // Frames run by themselves here, so the page gets a moment to lay itself out for the new
        // size before anything is looked up.
        await page.waitForTimeout(300);
        expect(await isNoticeShown(page)).toBe(false);
        // Turning the device removes the notice but leaves the game paused; the lesson is awaited
        // only after this tap. The button is looked up after the turn because its place depends on
        // the window.
        const resume = (await findNode(page, `${PAUSE_DIALOG}/resume_button`))!;
        await page.mouse.click(centre(resume).x, centre(resume).y);
        // Being in the tree isn't enough: the label must also be active, or its rect would be read
        // while it is hidden.
        await page.waitForFunction(
          (path) => window.__goldClawInspect!.findNode(path)?.activeInHierarchy === true,
          LESSON_LABEL,
          { timeout: PAGE_TIMEOUT_MS },
        );
        const find = (path: string) =>
          page.evaluate((at) => window.__goldClawInspect!.findNode(at), path) as Promise<InspectedNode | null>;
        expect(await page.evaluate((path) => window.__goldClawInspect!.readLabel(path), LESSON_LABEL)).toBe(
          "Tap to launch claw.\nGrab gold and diamonds to win!",
        );
        const lesson = (await find(LESSON_LABEL))!.rect;
        expect(lesson.left).toBeGreaterThanOrEqual(0);
        expect(lesson.left + lesson.width).toBeLessThanOrEqual(TURNED.width);
        expect(lesson.top).toBeGreaterThanOrEqual(0);
        expect(lesson.top + lesson.height).toBeLessThanOrEqual(TURNED.height);
        // The border's node spans the background; the field it frames lies inside the window's width, centred.
        const border = (await find("border"))!.rect;
        // The border's width on screen stands for the whole background, so the field takes its
        // share of it. Were the field three quarters of the background and the border 1200 wide,
        // the field would be 900 wide and start 150 in from the border's left.
        const fieldWidth = (border.width * FIELD.width) / BACKGROUND_SIZE.width;
        const fieldLeft = border.left + (border.width - fieldWidth) / 2;
        // Only the field has to fit; the border around it may reach past the window. Half a pixel
        // is allowed for rounding.
        expect(fieldLeft).toBeGreaterThanOrEqual(-0.5);
        expect(fieldLeft + fieldWidth).toBeLessThanOrEqual(TURNED.width + 0.5);
        // With 0 digits, toBeCloseTo accepts a difference below 0.5, so the middle must lie
        // between 479.5 and 480.5.
        expect(fieldLeft + fieldWidth / 2).toBeCloseTo(TURNED.width / 2, 0);
        await page.screenshot({ path: "test-results/portrait-first-lesson-turned.png" });
        expect(errors).toEqual([]);
      });
    });

    it("at 844 × 390 the field's side walls stop at the ground: the sky above them shows no wall", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 844, height: 390 }, consoleErrors: false },
        async ({ page, errors }) => {
          await page.goto(suite.server.url);
          expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).firstScene).toBe("game_scene");
          await page.waitForFunction(
            (path) => window.__goldClawInspect!.findNode(path)?.activeInHierarchy === true,
            LESSON_LABEL,
            { timeout: PAGE_TIMEOUT_MS },
          );
          // The checks below read pixels, so the pictures must have arrived before the screenshot
          // is taken.
          await page.waitForFunction(() => window.__goldClawInspect!.pendingLoads() === 0, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          const border = (await page.evaluate(() => window.__goldClawInspect!.findNode("border")))!.rect;
          // Screen pixels per design pixel. At a scale of 0.5, a point 400 design pixels down lies
          // 200 below the border's top.
          const scale = border.height / BACKGROUND_SIZE.height;
          const fieldLeft = border.left + (border.width - FIELD.width * scale) / 2;
          const png = decode(await page.screenshot({ type: "png" }));
          const colour = (x: number, y: number) => {
            // Both coordinates are rounded before the offset is built, since a fractional index
            // into the pixel data would give undefined.
            const at = (Math.round(y) * png.width + Math.round(x)) * png.channels;
            return [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
          };
          // The largest difference in one channel, not a sum: [100, 100, 100] against [110, 95,
          // 100] gives 10.
          const distance = (a: number[], b: number[]) => Math.max(...a.map((value, c) => Math.abs(value - b[c]!)));
          // Each wall is 10 design pixels wide, 2 in from the field's edge; the surface line lies 250 down. The sky
          // (day or night) at a wall's place matches the sky beside it, while in the earth the wall stands out.
          for (const [wall, beside] of [
            [fieldLeft + 7 * scale, fieldLeft + 20 * scale],
            [fieldLeft + (FIELD.width - 7) * scale, fieldLeft + (FIELD.width - 20) * scale],
          ] as const) {
            // A wall covers 2 to 12 design pixels from the field's edge, so 7 is its middle and 20
            // lies 8 clear of it. The rows are 150 below the surface line and 130 above it.
            const earth = border.top + 400 * scale;
            const sky = border.top + 120 * scale;
            // This also guards the sky check: if no wall were drawn at all, the sky would match on
            // its own and prove nothing. Both samples share a row, so shading from top to bottom
            // doesn't count as a difference.
            expect(distance(colour(wall, earth), colour(beside, earth)), "the wall in the earth").toBeGreaterThan(15);
            expect(distance(colour(wall, sky), colour(beside, sky)), "the sky at the wall").toBeLessThan(8);
          }
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
