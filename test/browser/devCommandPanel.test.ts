// The developer command panel of the desktop build: "?devpanel=1" lets the companion validate the profile, the
// "DEV" button opens the console's commands, a row's Run sends its command through the command receiver, and the
// validated profile keeps the panel on later starts; a fresh profile never sees it.
import { decode } from "fast-png";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, expectMatchesReference, withPage } from "./chromiumSuite.ts";
import { hudGold, play, playUntil, startToMenu } from "./handPlay.ts";
import { screenshotSkipReason } from "./screenshotCompare.ts";

const BUTTON = "#dev-command-button";
const PANEL = "#dev-command-panel";
/**
 * Two unlocked levels let this profile start in the menu. The last test seeds nothing and lands in
 * the first level instead.
 */
const PLAYER: Record<string, unknown> = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 2, latestStar: 2, score: 1200 }] }],
  store_gold: 1000,
};

/** The mean of the three channels over a box of a screenshot, 0 to 255. */
function meanBrightness(png: Uint8Array, box: { left: number; top: number; width: number; height: number }): number {
  // The 0 to 255 range holds for 8-bit samples, which is what the browser's screenshots contain.
  const picture = decode(png);
  const data = picture.data as Uint8Array;
  let sum = 0;
  for (let y = box.top; y < box.top + box.height; y++) {
    for (let x = box.left; x < box.left + box.width; x++) {
      // Pixels lie row by row, with the picture's own channel count as the step, so pictures with
      // and without alpha both work. In a 1280 wide picture with 3 channels, x 12 and y 612 give
      // (612 * 1280 + 12) * 3 = 2350116.
      const i = (y * picture.width + x) * picture.channels;
      sum += (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
    }
  }
  // The box must have an area and lie inside the picture: samples past the end of the data would
  // turn the mean into NaN.
  return sum / (box.width * box.height);
}

/** Steps frames until the "DEV" button is on the page; returns the real milliseconds it took. */
async function waitForDevButton(page: Page, mostMs: number): Promise<number> {
  // Time is measured on the real clock while the game moves by stepped frames. The limit is
  // checked before a step, so the returned time can end slightly above it.
  const started = Date.now();
  while ((await page.locator(BUTTON).count()) === 0) {
    expect(Date.now() - started, "the DEV button shows").toBeLessThan(mostMs);
    await play(page, 2);
  }
  return Date.now() - started;
}

/**
 * Needs the panel open. Without a value the input keeps what it holds, so add_gold sends its
 * prefilled 5000.
 */
async function runRow(page: Page, cmd: string, value?: string): Promise<void> {
  const row = page.locator(`${PANEL} [data-cmd="${cmd}"]`);
  if (value !== undefined) await row.locator("input").fill(value);
  await row.getByRole("button", { name: "Run" }).click();
  await play(page, 10);
}

describeInChromium(
  "the developer command panel in headless chromium",
  {
    timeout: 240_000,
    skipTitle: "developer command panel checks",
    tmpPrefix: "gold-claw-dev-panel-",
    gameServer: true,
    alsoNeeds: screenshotSkipReason,
  },
  (suite) => {
    it("?devpanel=1 shows DEV within 3 s, its 39 commands under their groups; add_gold and hide_ui work; a reload keeps it", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 1280, height: 720 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?devpanel=1&manualFrames&seed=1`);
          await waitForDevButton(page, 3000);
          expect(await page.locator(BUTTON).textContent()).toBe("DEV");
          await page.locator(BUTTON).click();
          const rows = page.locator(`${PANEL} [data-cmd]`);
          expect(await rows.count()).toBe(39);
          const names = await rows.evaluateAll((all) => all.map((row) => (row as HTMLElement).dataset.cmd));
          expect(names.slice(0, 2)).toEqual(["win", "lose"]);
          expect(names).toContain("hide_ui");
          const add = page.locator(`${PANEL} [data-cmd="add_gold"]`);
          // The later add_gold run passes no value and relies on this default for its expected
          // sum.
          expect(await add.locator("input").inputValue()).toBe("5000");
          expect(await add.textContent()).toContain("Cộng/trừ Vàng");
          await play(page, 30);
          await expectMatchesReference(page, "dev_panel_open", { errors });

          // Reading the gold first makes the expected total relative: a bar at 1000 has to reach
          // 6000.
          const gold = await hudGold(page);
          await runRow(page, "add_gold");
          await playUntil(page, "the gold bar counts up", async () => (await hudGold(page)) === gold + 5000, 600);

          // The statistics box sits above the DEV button, under the open list.
          await page.locator(BUTTON).click();
          // The top is 720 - 52 - 56 = 612, so the box covers x 12 to 151 and y 612 to 661, inside
          // the 1280 × 720 picture.
          const statsBox = { left: 12, top: 720 - 52 - 56, width: 140, height: 50 };
          const plain = meanBrightness(await page.screenshot({ type: "png" }), statsBox);
          await page.locator(BUTTON).click();
          await runRow(page, "toggle_debug_mode", "true");
          await page.locator(BUTTON).click();
          await play(page, 2);
          // Halving leaves room for small drawing differences: a plain mean of 120 would need to
          // fall below 60.
          expect(meanBrightness(await page.screenshot({ type: "png" }), statsBox)).toBeLessThan(plain / 2);
          await page.locator(BUTTON).click();
          await runRow(page, "hide_ui");
          expect(await page.locator(BUTTON).count()).toBe(0);
          expect(await page.locator(PANEL).count()).toBe(0);

          // The address has no devpanel this time, so the button can come only from what the first
          // start left in this same page's storage.
          await startToMenu(page, `${suite.server.url}/?manualFrames&seed=1`);
          // Validated before, it shows as the command service starts, without the companion's wait.
          expect(await waitForDevButton(page, 1000)).toBeLessThan(1000);
          expect(errors).toEqual([]);
        },
      );
    });

    it("at 844 × 390 the open list fits the window", async () => {
      await withPage(
        suite.browser,
        { viewport: { width: 844, height: 390 }, seeded: PLAYER },
        async ({ page, errors }) => {
          await startToMenu(page, `${suite.server.url}/?devpanel=1&manualFrames&seed=1`);
          await waitForDevButton(page, 3000);
          await page.locator(BUTTON).click();
          const box = (await page.locator(PANEL).boundingBox())!;
          expect(box.x + box.width).toBeLessThanOrEqual(844);
          expect(box.y + box.height).toBeLessThanOrEqual(390);
          await play(page, 30);
          await expectMatchesReference(page, "dev_panel_open_844x390", { errors });
        },
      );
    });

    it("a fresh profile has no panel", async () => {
      await withPage(suite.browser, { viewport: { width: 1280, height: 720 } }, async ({ page, errors }) => {
        await page.goto(`${suite.server.url}/?manualFrames&seed=1`);
        // The scene check below calls the hook without testing for it, so the hook must exist
        // first.
        await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: 30_000 });
        await playUntil(page, "the first level opens", async () => {
          return (await page.evaluate(() => window.__goldClawInspect!.sceneName())) === "game_scene";
        });
        // Absence proves something only after a fair wait: real time passes for the companion's
        // answer, then frames run so that a button due by then could appear.
        await page.waitForTimeout(2500);
        await play(page, 10);
        expect(await page.locator(BUTTON).count()).toBe(0);
        expect(errors).toEqual([]);
      });
    });
  },
);
