// The reward dialogs around the menu in the production build, as a player meets them: the level-up dialog after a
// won level that brings an account level (closing it raises the gold label once the gold has flown), and the
// level-up and collected-set dialogs' looks at both window shapes.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, stepUntilStarted, withPage } from "./chromiumSuite.ts";
import { inspect, PICK_UP, pickUp, play, playUntil, shows, startToMenu, tap } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 240_000;
const HARNESS = "/test/browser/harness/harness.html?scene=dialog&dialog=";
const WIN_DIALOG = "Canvas/block_input/level_completed_dialog";
const SET_DIALOG = "collected_set_dialog";
const BAT_SET = ["char_bat", "car_bat", "claw_bat", "rope_bat", "pet_bat"];
const STARTER_CARDS = ["char_miner", "car_miner", "claw_miner", "rope_miner", "pet_null", "pet_miner"];
/** Story level 1 won (the start opens the menu) and every card of the bat set owned, not yet celebrated. */
const BAT_SET_OWNED: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 3, latestStar: 3, score: 1500 }] }],
  cards: [...STARTER_CARDS, ...BAT_SET].map((id) => ({ id, collected: true, new: false, level: 1, count: 0 })),
};
const LEVEL_UP = "level_up_dialog";

const now = Math.floor(Date.now() / 1000);
/** A player before story level 1 (so the start opens it), one experience point short of account level 2. */
const ONE_POINT_SHORT: Record<string, unknown> = {
  profile_info: { experience: { level: 0, exp: 39 }, timesPlayed: 3 },
  store_energy: 30,
  store_gold: 500,
  energy_user_data: { energyTimePoint: now, energyUnlimitedTimePoint: 0 },
  booster_storage: { "14": 30 },
  tutorial: { mining: true, booster_pick_up: true },
};

const read = (page: Page, path: string) => page.evaluate((at) => window.__goldClawInspect!.readLabel(at), path);

/** The top HUD's gold figure. */
async function goldLabel(page: Page): Promise<number> {
  const holder = await inspect(page, "gold_holder");
  return Number(await read(page, `${holder!.path}/resource_bar_plus/label`));
}

/** Opens one harness dialog and waits until it has popped out and its pictures are in. */
async function openHarnessDialog(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (window.__harness?.dialogs()?.stack.length ?? 0) > 0, undefined, {
    timeout: PAGE_TIMEOUT_MS,
  });
  await page.waitForTimeout(1500);
}

describeInChromium(
  "the reward dialogs in headless chromium",
  {
    timeout: TEST_TIMEOUT_MS,
    skipTitle: "reward dialog browser tests",
    tmpPrefix: "gold-claw-rewards-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it("story level 1 won one point short of a level: back on the menu the level-up dialog shows, and its gold flies in", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: ONE_POINT_SHORT },
        async ({ page, errors }) => {
          await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
          await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          await stepUntilStarted(page, "game_scene", 600, play);
          await playUntil(page, "level 1 is in view", () => shows(page, PICK_UP));
          await play(page, 30);
          for (let lifts = 0; !(await shows(page, `${WIN_DIALOG}/title`)); lifts++) {
            expect(lifts, "the target is reached").toBeLessThan(12);
            await pickUp(page, "gold_2");
          }
          await play(page, 180);
          await tap(page, `${WIN_DIALOG}/mapButton`);
          await playUntil(page, "the level-up dialog shows on the menu", async () => {
            const dialog = await inspect(page, LEVEL_UP);
            return dialog?.activeInHierarchy === true;
          });
          // The dialog inside its window-sized container of the same name.
          const dialog = `${(await inspect(page, LEVEL_UP))!.path}/${LEVEL_UP}`;
          // Popped out, bar counted, rewards listed, and the confetti, whose flakes fall differently each run, gone.
          await play(page, 480);
          // Each frame draws what the one before asked for.
          for (let frame = 0; frame < 4; frame++) await play(page, 1);
          expect(await read(page, `${dialog}/user_level`)).toBe("2");
          expect(await read(page, `${dialog}/ads_gold_bar/label`)).toBe("1000");
          await expectMatchesReference(page, "level_up_on_menu", { errors });
          const before = await goldLabel(page);
          await tap(page, `${dialog}/close_button`);
          // Closed: the gold is still flying.
          await play(page, 20);
          expect(await goldLabel(page)).toBe(before);
          await playUntil(page, "the gold label rises", async () => (await goldLabel(page)) === before + 1000, 600);
          expect(errors).toEqual([]);
        },
      );
    });

    it.each([
      [1280, 720],
      [844, 390],
    ])("the full-screen reveal taps through two cards to its sum-up and OK at %i × %i", async (width, height) => {
      await withPage(suite.browser, { viewport: { width, height } }, async ({ page, errors }) => {
        await openHarnessDialog(page, `${suite.server.url}${HARNESS}reward_full_screen`);
        const dialog = (await inspect(page, "reward_dialog_full_screen"))!.path;
        const ok = `${dialog}/sum_layer/btn_close_bottom`;
        // The first card is revealed at once; a tap on the screen reveals the second, the next one sums up.
        expect(await shows(page, `${dialog}/opening_layer`)).toBe(true);
        const corner = { x: 30, y: height - 30 };
        await page.mouse.click(corner.x, corner.y);
        await page.waitForTimeout(1500);
        expect(await shows(page, ok)).toBe(false);
        await page.mouse.click(corner.x, corner.y);
        await page.waitForTimeout(1200);
        expect(await shows(page, ok)).toBe(true);
        expect(await shows(page, `${dialog}/opening_layer`)).toBe(false);
        await expectMatchesReference(page, `reward_full_screen_sum_up_${width}x${height}`, { errors });
        const box = (await inspect(page, ok))!.rect;
        await page.mouse.click(box.left + box.width / 2, box.top + box.height / 2);
        await page.waitForFunction(() => (window.__harness?.dialogs()?.stack.length ?? 1) === 0, undefined, {
          timeout: PAGE_TIMEOUT_MS,
        });
      });
    });

    // The dialog's light rays rock and its confetti falls in real time on the harness page: only a still dialog there.
    it("the special-reward dialog at 1280 × 720", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        await openHarnessDialog(page, `${suite.server.url}${HARNESS}special_reward`);
        await expectMatchesReference(page, "special_reward_dialog_1280x720", { errors });
      });
    });

    it.each([
      [1280, 720],
      [844, 390],
    ])(
      "a set completed before the start: the menu arrival shows the collected-set dialog at %i × %i, and its claim adds the gold",
      async (width, height) => {
        await withPage(
          suite.browser,
          { viewport: { width, height }, seeded: BAT_SET_OWNED },
          async ({ page, errors }) => {
            await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
            await playUntil(
              page,
              "the collected-set dialog shows",
              async () => (await inspect(page, SET_DIALOG))?.activeInHierarchy === true,
            );
            // Popped out, and the confetti (five seconds of flakes that fall differently each run) gone.
            await play(page, 480);
            for (let frame = 0; frame < 4; frame++) await play(page, 1);
            const dialog = `${(await inspect(page, SET_DIALOG))!.path}/${SET_DIALOG}`;
            expect(await read(page, `${dialog}/set_name_3`)).toBe("Legendary Set: Bat");
            expect(await read(page, `${dialog}/reward/reward_label`)).toBe("x30000");
            await expectMatchesReference(page, `collected_set_on_menu_${width}x${height}`, { errors });
            const before = await goldLabel(page);
            await tap(page, `${dialog}/claim_button`);
            await playUntil(page, "the gold label rises", async () => (await goldLabel(page)) === before + 30000, 600);
            expect(errors).toEqual([]);
          },
        );
      },
    );
  },
);
