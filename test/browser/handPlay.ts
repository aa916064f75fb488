// Levels played by hand on manual frames: frames stepped with their loads let in, taps at a node's place, and the
// pick-up booster lifting items until the score moves.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { InspectedLabel } from "../../src/platform/render/index.ts";
import type { StartupReport } from "../../src/scenes/splash/index.ts";
import { centre, findNode, waitForLoads } from "./chromiumSuite.ts";

const STEP = 1 / 60;
export const PICK_UP = "Canvas/right_column/pick_up_button";

export const inspect = findNode;

export const shows = async (page: Page, path: string) => (await inspect(page, path))?.activeInHierarchy === true;

/** Frames run by hand: steps a few, letting what they asked for arrive. */
export async function play(page: Page, frames: number): Promise<void> {
  await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [frames, STEP] as const);
  await waitForLoads(page);
}

/** Steps `frames` frames, ten at a time, letting what each batch asked for arrive. */
export async function playInTens(page: Page, frames: number): Promise<void> {
  for (let done = 0; done < frames; done += 10) {
    await page.evaluate(([count, dt]) => window.__goldClawInspect!.step!(count, dt), [10, STEP] as const);
    await waitForLoads(page);
  }
}

export async function playUntil(page: Page, what: string, done: () => Promise<boolean>, most = 3000): Promise<void> {
  for (let frames = 0; !(await done()); frames += 5) {
    expect(frames, what).toBeLessThan(most);
    await play(page, 5);
  }
}

/** Clicks the middle of the node at `path` (or the first node of that name) as a player taps it; it must show. */
export async function tapOnPage(page: Page, path: string): Promise<void> {
  const node = await inspect(page, path);
  expect(node?.activeInHierarchy, path).toBe(true);
  const at = centre(node!);
  await page.mouse.click(at.x, at.y);
}

/** A tap on a manual-frames page, and the two frames that take it in. */
export async function tap(page: Page, path: string): Promise<void> {
  await tapOnPage(page, path);
  await play(page, 2);
}

export const score = async (page: Page) =>
  Number((await page.evaluate(() => window.__goldClawInspect!.readLabel("progressLabel")))?.split("/")[0]);

const INSTANT_WIN_WAIT_MS = 150;

/** Switches the pick-up booster on and taps the item, then plays until the score moves or the item is gone. */
export async function pickUp(page: Page, item: string): Promise<void> {
  const before = await score(page);
  await tap(page, PICK_UP);
  await tap(page, item);
  await playUntil(
    page,
    `${item} is lifted`,
    async () => (await score(page)) !== before || (await inspect(page, item)) === null,
    600,
  );
  // A reached target ends the level after a pause on the wall clock (the game scene's INSTANT_WIN_DELAY_MS,
  // 100 ms), which fast manual frames can outrun: wait it out, so a caller sees the level's end.
  await page.waitForTimeout(INSTANT_WIN_WAIT_MS);
  await play(page, 30);
}

/** Opens `url` (a manual-frames page) and plays its start-up until the menu is in, failing on a start-up failure. */
export async function startToMenu(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__goldClawInspect !== undefined, undefined, { timeout: 30_000 });
  await playUntil(page, "the menu opens", async () => {
    const report = (await page.evaluate(() => window.__goldClawInspect!.startupState())) as StartupReport | null;
    expect(report?.failure ?? null).toBeNull();
    return report?.firstScene === "menu_scene";
  });
}

/** The top bar's gold amount, as a number. */
export async function hudGold(page: Page): Promise<number> {
  const labels = (await page.evaluate(() => window.__goldClawInspect!.listLabels())) as InspectedLabel[];
  const gold = labels.find((label) => label.path.includes("gold_holder") && /\d/.test(label.text));
  expect(gold, "the top bar shows the gold").toBeDefined();
  return Number(gold!.text.replace(/\D/g, ""));
}

export const HOME = "Canvas/page_view/content/home_layer";
export const SELECT_PLAY = "Canvas/select_level_dialog/select_level_dialog/play_button";

/** Taps the home page's play button, then the level-select dialog's, and plays until the level is in view. */
export async function playFromHome(page: Page, what: string): Promise<void> {
  await play(page, 60);
  await tap(page, `${HOME}/play_button`);
  await playUntil(page, "the level-select dialog opens", () => shows(page, SELECT_PLAY));
  await play(page, 60);
  await tap(page, SELECT_PLAY);
  await playUntil(
    page,
    what,
    async () =>
      (await page.evaluate(() => window.__goldClawInspect!.sceneName())) === "game_scene" &&
      (await shows(page, PICK_UP)) &&
      (await inspect(page, "loading_layer"))?.activeInHierarchy === false,
  );
  await play(page, 30);
}

export const CARD_REVEAL = "reward_dialog_full_screen";

/** Plays until the full-screen card reveal opens, taps the screen through its cards to the sum-up, then closes it. */
export async function tapThroughCardReveal(page: Page): Promise<void> {
  await playUntil(page, "the card reveal opens", async () => (await inspect(page, CARD_REVEAL)) !== null);
  await play(page, 60);
  // A tap on the screen reveals the next card; after the last one the sum-up shows its close button.
  const close = `${(await inspect(page, CARD_REVEAL))!.path}/sum_layer/btn_close_bottom`;
  for (let taps = 0; !(await shows(page, close)); taps++) {
    expect(taps, "the reveal reaches its sum-up").toBeLessThan(10);
    await page.mouse.click(30, 690);
    await play(page, 90);
  }
  await tap(page, close);
}

export const QUEST_PAGE = `${HOME}/stacked_layer/stacked_layer/quest_layer`;

/** Starts `url` to the menu and taps the home page's quest button; plays until `shown`, on the quest page, shows. */
export async function openQuestPage(page: Page, url: string, shown: string): Promise<void> {
  await startToMenu(page, url);
  await play(page, 60);
  await tap(page, `${HOME}/quest_button`);
  await playUntil(page, "the quest page slides in", () => shows(page, shown));
  await play(page, 60);
}
