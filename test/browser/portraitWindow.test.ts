// A portrait window shows the whole level field and the first lesson's text, with bands above and below.
import { expect, it } from "vitest";
import type { InspectedNode } from "../../src/platform/render/index.ts";
import { BACKGROUND_SIZE } from "../../src/resources/prefabs/level_backgrounds/index.ts";
import { STATIC_PREFABS } from "../../src/resources/prefabs/level_items/data/static.ts";
import { describeInChromium, waitForStartup } from "./chromiumSuite.ts";

const PAGE_TIMEOUT_MS = 30_000;
const LESSON_LABEL = "Canvas/tutorial_dialog/tutorial_dialog/label";
const WINDOW = { width: 540, height: 960 } as const;
const FIELD = (STATIC_PREFABS.border as { readonly field: { readonly width: number } }).field;

describeInChromium(
  "a portrait window",
  {
    timeout: 90_000,
    skipTitle: "portrait window checks",
    tmpPrefix: "gold-claw-portrait-",
    gameServer: false,
  },
  (suite) => {
    it("a new player's first lesson text and the field's width lie inside a 540 × 960 window", async () => {
      const context = await suite.browser.newContext({ viewport: WINDOW, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(suite.server.url);
        expect((await waitForStartup(page, PAGE_TIMEOUT_MS)).firstScene).toBe("game_scene");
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
        expect(lesson.left + lesson.width).toBeLessThanOrEqual(WINDOW.width);
        expect(lesson.top).toBeGreaterThanOrEqual(0);
        expect(lesson.top + lesson.height).toBeLessThanOrEqual(WINDOW.height);
        // The border's node spans the background; the field it frames fills the window's width exactly, centred,
        // with bands above and below.
        const border = (await find("border"))!.rect;
        const fieldWidth = (border.width * FIELD.width) / BACKGROUND_SIZE.width;
        const fieldLeft = border.left + (border.width - fieldWidth) / 2;
        expect(fieldLeft).toBeCloseTo(0, 0);
        expect(fieldLeft + fieldWidth).toBeCloseTo(WINDOW.width, 0);
        expect(border.top).toBeGreaterThan(WINDOW.height * 0.2);
        expect(border.top + border.height).toBeLessThan(WINDOW.height * 0.8);
        await page.screenshot({ path: "test-results/portrait-first-lesson.png" });
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  },
);
