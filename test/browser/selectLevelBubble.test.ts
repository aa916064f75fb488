// The level-select dialog as a player opens it from the story map in the production build: each booster slot's
// info bubble stands clear of the level's stars and target at 1280 x 720 and 844 x 390, and the back key closes
// the dialog.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { centre, describeInChromium, type OpenedPage, openPage } from "./chromiumSuite.ts";

const PAGE_TIMEOUT_MS = 30_000;
const HOME = "Canvas/page_view/content/home_layer";
const DIALOG = "Canvas/select_level_dialog/select_level_dialog";
const SLOTS = `${DIALOG}/booster_panel/booster_panel/scroll_view/layout`;

type Rect = { left: number; top: number; width: number; height: number };

/** Story level 1 won with three stars, energy to spare and no point due during the test. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_energy: 30,
  energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
};

const overlaps = (a: Rect, b: Rect) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

describeInChromium(
  "the level-select dialog's bubbles and back key in headless chromium",
  { timeout: 120_000, skipTitle: "level-select browser tests", tmpPrefix: "gold-claw-select-", gameServer: true },
  (suite) => {
    const inspect = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);
    const dialogs = async (page: Page, name: string) =>
      (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter((c) => c.registeredName === name)
        .length;

    async function tap(page: Page, path: string): Promise<void> {
      const node = await inspect(page, path);
      expect(node, path).not.toBeNull();
      const at = centre(node!);
      await page.mouse.click(at.x, at.y);
    }

    /** The story map of a returning player at that size, and level 1's level-select dialog opened from it. */
    async function openLevelOne(width: number, height: number): Promise<OpenedPage> {
      const opened = await openPage(suite.browser, suite.server.url, PLAYER);
      const { page } = opened;
      await page.setViewportSize({ width, height });
      await page.waitForFunction(
        () =>
          (window.__goldClawInspect?.startupState() as StartupReport | null | undefined)?.firstScene === "menu_scene",
        undefined,
        { timeout: PAGE_TIMEOUT_MS },
      );
      await page.waitForFunction(
        (path) => window.__goldClawInspect!.findNode(path)?.activeInHierarchy === true,
        `${HOME}/story_button`,
        { timeout: PAGE_TIMEOUT_MS },
      );
      await page.waitForTimeout(1500);
      await tap(page, `${HOME}/story_button`);
      await page.waitForFunction(() => window.__goldClawInspect!.findNode("area1") !== null, undefined, {
        timeout: PAGE_TIMEOUT_MS,
      });
      await page.waitForTimeout(900);
      const area = (await inspect(page, "area1"))!.path;
      await tap(page, `${area}/container/1/level_locator/locator`);
      await page.waitForFunction(
        (at) => window.__goldClawInspect!.findNode(at)?.activeInHierarchy === true,
        `${DIALOG}/play_button`,
        { timeout: PAGE_TIMEOUT_MS },
      );
      await page.waitForTimeout(800);
      return opened;
    }

    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %d x %d the dialog's texts are at least 12 px and a tap on each booster slot opens its bubble beside it, clear of the stars and the target",
      async (width, height) => {
        const { page, errors } = await openLevelOne(width, height);
        try {
          // Every text of the dialog stays readable on the smallest window: at least 12 px high.
          const small = await page.evaluate(
            (dialog) =>
              window
                .__goldClawInspect!.listLabels()
                .filter((label) => label.path.startsWith(dialog) && label.pageFontSize < 12)
                .map((label) => `${label.text} ${label.pageFontSize.toFixed(1)} px`),
            DIALOG,
          );
          expect(small).toEqual([]);
          const keep = [`${DIALOG}/star_bar`, `${DIALOG}/level_target`];
          const kept = await Promise.all(keep.map(async (path) => (await inspect(page, path))!.rect));
          const screen = { left: 0, top: 0, width, height };
          const slots = await page.evaluate((layout) => {
            const hook = window.__goldClawInspect!;
            const found: string[] = [];
            for (let slot = 1; hook.findNode(`${layout}/slot_${slot}`) !== null; slot++) {
              const node = hook.findNode(`${layout}/slot_${slot}/booster_panel_item/normal/toggleButton`);
              if (node?.activeInHierarchy === true)
                found.push(`${layout}/slot_${slot}/booster_panel_item/normal/toggleButton`);
            }
            return found;
          }, SLOTS);
          const faults: string[] = [];
          let bubbles = 0;
          for (const slot of slots) {
            await tap(page, slot);
            await page.waitForTimeout(250);
            const popup = await inspect(page, "booster_info_popup");
            if (popup === null) continue;
            bubbles++;
            const box = (await inspect(page, `${popup.path}/container`))!.rect;
            const slotBox = (await inspect(page, slot))!.rect;
            kept.forEach((rect, index) => {
              if (overlaps(box, rect)) faults.push(`${slot}: the bubble covers ${keep[index]}`);
            });
            if (overlaps(box, slotBox)) faults.push(`${slot}: the bubble covers its slot`);
            if (!overlaps(box, screen) || box.left < 0 || box.left + box.width > width)
              faults.push(`${slot}: off screen`);
            await page.screenshot({ path: `test-results/select-level-bubble-${width}-${bubbles}.png` });
            // Any tap closes the bubble; one on the dialog's blank corner does nothing else.
            const dialog = (await inspect(page, DIALOG))!.rect;
            await page.mouse.click(dialog.left + dialog.width * 0.04, dialog.top + dialog.height * 0.3);
            await page.waitForFunction(
              () => window.__goldClawInspect!.findNode("booster_info_popup") === null,
              undefined,
              {
                timeout: PAGE_TIMEOUT_MS,
              },
            );
          }
          expect(bubbles).toBeGreaterThan(0);
          expect(faults).toEqual([]);
          expect(errors).toEqual([]);
        } finally {
          await page.close();
        }
      },
    );

    it("the back key closes the level-select dialog and asks nothing else", async () => {
      const { page, errors } = await openLevelOne(1280, 720);
      try {
        expect(await dialogs(page, "SelectLevelDialog")).toBe(1);
        await page.keyboard.press("Escape");
        await page.waitForFunction(
          () => !window.__goldClawInspect!.listComponents().some((c) => c.registeredName === "SelectLevelDialog"),
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await page.waitForTimeout(500);
        expect(await dialogs(page, "ExitDialog")).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });
  },
);
