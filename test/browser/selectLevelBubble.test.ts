// The level-select dialog as a player opens it from the home page in the production build: each booster slot's
// info bubble stands above the row, clear of every slot and of the level's stars and target, at 1280 x 720 and
// 844 x 390, and the back key closes the dialog.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { HOME, inspect, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const DIALOG = "Canvas/select_level_dialog/select_level_dialog";
const SLOTS = `${DIALOG}/booster_panel/booster_panel/scroll_view/layout`;

type Rect = { left: number; top: number; width: number; height: number };

/** Story level 1 won with three stars, energy to spare and no point due during the test. */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  store_energy: 30,
  energy_user_data: { energyTimePoint: Math.floor(Date.now() / 1000), energyUnlimitedTimePoint: 0 },
};

/**
 * Strict comparisons, so boxes that only share an edge do not overlap: one spanning 0 to 10 and
 * one starting at 10 give 10 < 10, which is false.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

/**
 * Counts the live components registered under that name anywhere on the page; zero means no such
 * dialog is there.
 */
const dialogs = async (page: Page, name: string) =>
  (await page.evaluate(() => window.__goldClawInspect!.listComponents())).filter((c) => c.registeredName === name)
    .length;

describeInChromium(
  "the level-select dialog's bubbles and back key in headless chromium",
  {
    timeout: 180_000,
    skipTitle: "level-select browser tests",
    tmpPrefix: "gold-claw-select-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    /** The home page of a returning player at that size, and the level-select dialog its play button opens. */
    async function openDialog(page: Page): Promise<void> {
      await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
      await play(page, 60);
      await tap(page, `${HOME}/play_button`);
      await playUntil(page, "the level-select dialog opens", () => shows(page, `${DIALOG}/play_button`));
      // The play button can show before the dialog has come to rest. The tests measure its boxes
      // once and reuse them, so it gets these frames to settle first.
      await play(page, 60);
    }

    /** Every booster slot of the open dialog that takes a tap. */
    const slotPaths = (page: Page) =>
      page.evaluate((layout) => {
        const hook = window.__goldClawInspect!;
        const found: string[] = [];
        // Stops at the first number without a node, so slots have to be numbered from 1 without a
        // gap: with slot_1, slot_2 and slot_4, the fourth is not looked at.
        for (let slot = 1; hook.findNode(`${layout}/slot_${slot}`) !== null; slot++) {
          const path = `${layout}/slot_${slot}/booster_panel_item/normal/toggleButton`;
          // A slot whose toggle button is missing or inactive is left out, so a position in the
          // result need not equal the number in the slot's name.
          if (hook.findNode(path)?.activeInHierarchy === true) found.push(path);
        }
        return found;
      }, SLOTS);

    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "at %d x %d the dialog's texts are at least 12 px and a tap on each booster slot opens its bubble above the row, clear of every slot, the stars and the target",
      async (width, height) => {
        await withPage(suite.browser, { viewport: { width, height }, seeded: PLAYER }, async ({ page, errors }) => {
          await openDialog(page);
          // Every text of the dialog stays readable on the smallest window: at least 12 px high.
          const small = await page.evaluate(
            (dialog) =>
              window
                .__goldClawInspect!.listLabels()
                .filter((label) => label.path.startsWith(dialog) && label.pageFontSize < 12)
                .map((label) => `${label.text} ${label.pageFontSize.toFixed(1)} px`),
            DIALOG,
          );
          // Comparing the list itself, not its length, makes a failure print the offending texts
          // with their sizes.
          expect(small).toEqual([]);
          // keep and kept run in parallel: the index of a box in kept finds its path in keep for
          // the fault message.
          const keep = [`${DIALOG}/star_bar`, `${DIALOG}/level_target`, `${DIALOG}/close_button`];
          const kept = await Promise.all(keep.map(async (path) => (await inspect(page, path))!.rect));
          const slots = await slotPaths(page);
          // Without this an empty list would skip the loop below and the test would pass with
          // nothing checked.
          expect(slots.length).toBeGreaterThan(2);
          const slotBoxes = await Promise.all(slots.map(async (path) => (await inspect(page, path))!.rect));
          // Layout faults are gathered over all slots and checked once at the end, so one run
          // reports every bad bubble and not just the first.
          const faults: string[] = [];
          for (const [index, slot] of slots.entries()) {
            await tap(page, slot);
            await play(page, 20);
            const popup = await inspect(page, "booster_info_popup");
            expect(popup, `${slot} opens its bubble`).not.toBeNull();
            // The bubble's extent is taken from its container child, not from the popup node
            // itself.
            const box = (await inspect(page, `${popup!.path}/container`))!.rect;
            const texts = await page.evaluate(
              (at) =>
                window
                  .__goldClawInspect!.listLabels()
                  .filter((label) => label.path.startsWith(at) && label.pageFontSize < 12)
                  .map((label) => `${label.text} ${label.pageFontSize.toFixed(1)} px`),
              popup!.path,
            );
            if (texts.length > 0) faults.push(`slot ${index + 1}: small texts ${texts.join(", ")}`);
            kept.forEach((rect, at) => {
              if (overlaps(box, rect)) faults.push(`slot ${index + 1}: the bubble covers ${keep[at]}`);
            });
            // The tapped slot is among these boxes too, so a bubble may not cover even the slot it
            // belongs to.
            slotBoxes.forEach((rect, at) => {
              if (overlaps(box, rect)) faults.push(`slot ${index + 1}: the bubble covers slot ${at + 1}`);
            });
            // Touching the window's edge is allowed: at width 844 a box ending at exactly 844
            // passes, one ending at 845 is a fault.
            if (box.left < 0 || box.top < 0 || box.left + box.width > width || box.top + box.height > height)
              faults.push(`slot ${index + 1}: off screen`);
            // Only the first and last slots are pictured, the two ends of the row; with four slots
            // the names end in slot1 and slot4. The picture has to come before the closing tap,
            // while the bubble is still open.
            if (index === 0 || index === slots.length - 1)
              await expectMatchesReference(page, `select_level_bubble_${width}x${height}_slot${index + 1}`, { errors });
            // Any tap closes the bubble; one on the dialog's blank corner does nothing else.
            const dialog = (await inspect(page, DIALOG))!.rect;
            // The point scales with the dialog: for a box at left 100, top 50, 500 wide and 400
            // high it is x 120, y 170.
            await page.mouse.click(dialog.left + dialog.width * 0.04, dialog.top + dialog.height * 0.3);
            // The bubble must be gone before the next round. Otherwise the next tap would merely
            // close it, or the lookup would find the old bubble and measure it for the wrong slot.
            await playUntil(
              page,
              "the bubble closes",
              async () => (await inspect(page, "booster_info_popup")) === null,
            );
          }
          expect(faults).toEqual([]);
          expect(errors).toEqual([]);
        });
      },
    );

    it("the back key closes the level-select dialog and asks nothing else", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await openDialog(page);
          // Seeing one dialog first proves that the later zero comes from the key and not from a
          // dialog that never opened.
          expect(await dialogs(page, "SelectLevelDialog")).toBe(1);
          await page.keyboard.press("Escape");
          await playUntil(page, "the dialog closes", async () => (await dialogs(page, "SelectLevelDialog")) === 0);
          // An exit dialog could follow a little later, so more frames run before its absence is
          // checked.
          await play(page, 30);
          expect(await dialogs(page, "ExitDialog")).toBe(0);
          expect(errors).toEqual([]);
        },
      );
    });
  },
);
