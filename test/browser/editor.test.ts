// The level tools' page in headless chromium: the viewer draws a level, its buttons step, export and preview.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { InspectionHook } from "../../src/platform/render/index.ts";
import { REPO_ROOT } from "./browserSupport.ts";
import { centre, describeInChromium } from "./chromiumSuite.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 60_000;
const VIEWER = "Canvas/tool_bar";

/**
 * Types the hook inside callbacks that run in the page. It is optional because it does not exist
 * until the page's script sets it, hence the "?." in the scene waits.
 */
declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
  }
}

/**
 * Reads the level from the source tree, not through the page, so it can serve as an independent
 * measure of what the page shows and exports.
 */
const levelFile = (name: string) =>
  JSON.parse(readFileSync(join(REPO_ROOT, "src/resources/levels_json/main", `${name}.json`), "utf8")) as {
    children: unknown[];
  };

describeInChromium(
  "the level tools page",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "level tools in the browser",
    tmpPrefix: "gold-claw-site-",
    gameServer: false,
  },
  (suite) => {
    // The callback runs in the browser and cannot see this test's variables, so the path travels
    // as an argument.
    const inspect = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.findNode(at), path);
    const read = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);
    // The tools are nodes in the game's scene, not page elements, so a tap is a mouse click at the
    // node's centre. The path must name an existing node.
    const tap = async (page: Page, path: string) => {
      const at = centre((await inspect(page, path))!);
      await page.mouse.click(at.x, at.y);
    };
    /** Waits until the viewer's node carries the level's name and the art asked for is in. */
    async function waitForLevel(page: Page, name: string): Promise<void> {
      await page.waitForFunction(
        (level) => {
          const hook = window.__goldClawInspect!;
          // The node alone is not enough: it can be there while its pictures are still loading,
          // and a screenshot or placeholder count would then come too early.
          return hook.findNode(`Canvas/${level}`) !== null && hook.pendingLoads() === 0;
        },
        name,
        { timeout: PAGE_TIMEOUT_MS },
      );
      // This page runs its own frames, so a short real wait gives it time to draw what has just
      // loaded.
      await page.waitForTimeout(200);
    }

    it("draws story level 1-1 with its tools, steps with Next Level and exports a download", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 }, acceptDownloads: true });
      const page = await context.newPage();
      // Errors are gathered throughout and compared at the end, so a failure during any step
      // counts even when the step's own checks pass.
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${suite.server.url}/editor.html`);
        await page.waitForFunction(
          () => window.__goldClawInspect?.sceneName() === "level_generate_from_json",
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
        await waitForLevel(page, "mode_0_area_1_lv_1");
        expect(await read(page, `${VIEWER}/edit_area`)).toBe("1");
        expect(await read(page, `${VIEWER}/edit_level`)).toBe("1");
        for (const [button, caption] of [
          ["btn_prev_level", "Prev Level"],
          ["btn_next_level", "Next Level"],
          ["btn_preview", "Preview"],
          ["btn_export", "Export"],
        ]) {
          expect(await read(page, `${VIEWER}/${button}/caption`)).toBe(caption);
          const { rect } = (await inspect(page, `${VIEWER}/${button}`))!;
          // The button must lie within the left, right and top edges of the 1280 wide window; a
          // left of 1200 with a width of 100 would fail.
          expect(rect.left >= 0 && rect.left + rect.width <= 1280 && rect.top >= 0).toBe(true);
        }
        await page.screenshot({ path: "test-results/level-viewer.png" });
        // A node can exist without its picture. Zero placeholder draws shows that the art itself
        // was used.
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);

        await tap(page, `${VIEWER}/btn_next_level`);
        await waitForLevel(page, "mode_0_area_1_lv_2");
        expect(await read(page, `${VIEWER}/edit_level`)).toBe("2");
        await page.screenshot({ path: "test-results/level-viewer-next.png" });

        // The wait starts before the tap, since a download that began first would be missed.
        const download = page.waitForEvent("download", { timeout: PAGE_TIMEOUT_MS });
        await tap(page, `${VIEWER}/btn_export`);
        const file = await download;
        // The digits at the end vary from export to export, so the name is matched by pattern.
        expect(file.suggestedFilename()).toMatch(/^mode_0_area_1_lv_2_\d+\.json$/);
        // Asking for the path waits until the download has finished. The file has to be read
        // before the context closes, because closing it deletes its downloads.
        const exported = JSON.parse(readFileSync((await file.path())!, "utf8")) as {
          name: string;
          children: unknown[];
        };
        expect(exported.name).toBe("mode_0_area_1_lv_2");
        expect(exported.children).toHaveLength(levelFile("mode_0_area_1_lv_2").children.length);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it("shows 1-5's barrels, 5-1's lava ghosts, red stones, lines and detonators, and the creatures, visitors and slot machines where they enter, in their drawn art", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${suite.server.url}/editor.html`);
        await waitForLevel(page, "mode_0_area_1_lv_1");
        // Four taps lead from 1-1 to 1-5. Waiting after each one keeps a tap from landing while
        // the previous level is still loading.
        for (let level = 2; level <= 5; level++) {
          await tap(page, `${VIEWER}/btn_next_level`);
          await waitForLevel(page, `mode_0_area_1_lv_${level}`);
        }
        expect(await inspect(page, "Canvas/mode_0_area_1_lv_5/TNT")).not.toBeNull();
        if (process.env.VIEWER_SCREENSHOTS)
          await page.screenshot({ path: `${process.env.VIEWER_SCREENSHOTS}/1-5.png` });
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        // Typing into a box and leaving it shows that area's (or level's) level.
        for (const [box, value, shown] of [
          ["edit_area", "5", "mode_0_area_5_lv_5"],
          ["edit_level", "1", "mode_0_area_5_lv_1"],
        ]) {
          await tap(page, `${VIEWER}/${box}`);
          const input = page.locator("input");
          await input.fill(value);
          await page.keyboard.press("Enter");
          await waitForLevel(page, shown);
        }
        for (const id of ["lava_ghost", "stone_red", "electric_line", "detonator", "TNT"]) {
          expect(await inspect(page, `Canvas/mode_0_area_5_lv_1/${id}`), id).not.toBeNull();
        }
        if (process.env.VIEWER_SCREENSHOTS)
          await page.screenshot({ path: `${process.env.VIEWER_SCREENSHOTS}/5-1.png` });
        expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        // The creatures where each kind first walks on.
        for (const [area, level, ids] of [
          ["1", "8", ["diamond_mouse|trivia_mouse", "cart_mouse"]],
          ["3", "1", ["monkey"]],
          ["4", "1", ["stranger_boat"]],
          ["6", "1", ["niece_0|niece_trapped", "slot_machine_red", "slot_machine_blue", "slot_machine_yellow"]],
          ["7", "1", ["ant|desert_spider", "scorpion", "dynamite_thrower"]],
          ["8", "1", ["thief", "stranger_boomerang"]],
          ["10", "1", ["hedgehog"]],
        ] as const) {
          const name = `mode_0_area_${area}_lv_${level}`;
          // The level goes in first, so going from 5-1 to 1-8 passes through 5-8. That level in
          // between is not awaited, only the final one.
          for (const [box, value] of [
            ["edit_level", level],
            ["edit_area", area],
          ]) {
            await tap(page, `${VIEWER}/${box}`);
            await page.locator("input").fill(value);
            await page.keyboard.press("Enter");
          }
          await waitForLevel(page, name);
          // A family may show either of its kinds.
          for (const kinds of ids) {
            // "ant|desert_spider" becomes two lookups, and one hit passes. An id without "|" gives
            // a single lookup, which must succeed.
            const shown = await Promise.all(kinds.split("|").map((id) => inspect(page, `Canvas/${name}/${id}`)));
            expect(
              shown.some((node) => node !== null),
              `${name} ${kinds}`,
            ).toBe(true);
          }
          if (process.env.VIEWER_SCREENSHOTS) {
            await page.screenshot({ path: `${process.env.VIEWER_SCREENSHOTS}/${area}-${level}.png` });
          }
          expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws()), name).toBe(0);
        }
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    /** The first story level, in play order, holding an item of prefab `id`. */
    function firstStoryLevelWith(id: string): { area: number; level: number } {
      for (let area = 1; area <= 12; area++)
        for (let level = 1; level <= 20; level++) {
          const children = levelFile(`mode_0_area_${area}_lv_${level}`).children as { name: string }[];
          if (children.some((child) => child.name === id)) return { area, level };
        }
      throw new Error(`no story level holds ${id}`);
    }

    it("shows mole holes, fish in their tank, ghosts and wolves in their drawn art", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      try {
        await page.goto(`${suite.server.url}/editor.html`);
        await waitForLevel(page, "mode_0_area_1_lv_1");
        // The levels are looked up in the level files instead of being written here, so the test
        // follows an item that moves to another level.
        for (const id of ["mole_hole", "fish_tank", "ghost_0", "wolf", "white_wolf"]) {
          const { area, level } = firstStoryLevelWith(id);
          const name = `mode_0_area_${area}_lv_${level}`;
          for (const [box, value] of [
            ["edit_area", String(area)],
            ["edit_level", String(level)],
          ]) {
            await tap(page, `${VIEWER}/${box}`);
            await page.locator("input").fill(value);
            await page.keyboard.press("Enter");
          }
          await waitForLevel(page, name);
          expect(await inspect(page, `Canvas/${name}/${id}`), `${id} on ${name}`).not.toBeNull();
          await page.screenshot({ path: `test-results/level-viewer-${id}.png` });
          expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
        }
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it("Preview opens the preview address, where the level plays in the preview scene", async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      try {
        await page.goto(`${suite.server.url}/editor.html`);
        await waitForLevel(page, "mode_0_area_1_lv_1");
        // Listening on the context before the tap catches the new tab however quickly it opens.
        const opened = context.waitForEvent("page", { timeout: PAGE_TIMEOUT_MS });
        await tap(page, `${VIEWER}/btn_preview`);
        const preview = await opened;
        await preview.waitForLoadState();
        // The address must carry the area and level the viewer shows, here 1 and 1.
        expect(preview.url()).toBe(`${suite.server.url}/?scene=level_preview&area=1&level=1`);
        await preview.waitForFunction(() => window.__goldClawInspect?.sceneName() === "level_test", undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
        await preview.screenshot({ path: "test-results/level-preview-opened.png" });
      } finally {
        // Closing the context also closes the preview tab it opened.
        await context.close();
      }
    });
  },
);
