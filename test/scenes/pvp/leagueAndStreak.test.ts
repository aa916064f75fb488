// The league dialog, the season result and the win-streak list on their prefabs: which leagues fade, the cell
// width, the result's title, the back key, and the streak's numbering and marks through the cycles.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ConfirmChestDialog } from "../../../src/dialog/index.ts";
import { AsyncManager, type Dialog, LanguageComponent, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultPvpManager } from "../../../src/manager/ov_manager.ts";
import { Label, type Node, resources } from "../../../src/platform/engine/index.ts";
import { createPvpStreakRewardViewNode } from "../../../src/resources/prefabs/menu_scene/pvp/streak_prefabs.ts";
import { registerPvpPrefabs } from "../../../src/resources/pvp_scenes.ts";
import {
  League,
  LeagueDialog,
  LeagueResult,
  LeagueResultDialog,
  PvpStreakRewardItem,
  PvpStreakRewardView,
} from "../../../src/scenes/pvp/index.ts";
import { buildHarnessEconomy } from "../../browser/harness/harnessEconomy.ts";
import { flush, pressBack, showAndSettle, tapNode, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";

const world = useDialogWorld();
let pvp: DefaultPvpManager;

// The prefabs are registered once for the whole file, while the managers below are made anew for
// each test.
beforeAll(() => {
  registerPvpPrefabs(resources);
});

// A fresh manager puts the streak back to its start of -1, which the streak table below counts
// from.
beforeEach(() => {
  const economy = buildHarnessEconomy(world.scene);
  pvp = new DefaultPvpManager(economy.config, economy.data, economy.rewards);
  ServiceLocator.register(pvp);
  ServiceLocator.register(world.manager);
});

/**
 * Each round finishes the queued loads, then the promises waiting on them, then runs one frame of
 * 0.1 s. The three alternate because a frame may start a load whose result is only used in a later
 * frame. Six rounds make 0.6 s of game time, eight make 0.8 s.
 */
async function settle(frames = 6): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await AsyncManager.getInstance().flushAll();
    await flush(2);
    tickFrames(1, 0.1);
  }
}

async function leagueDialog(league: League): Promise<LeagueDialog> {
  const dialog = await LeagueDialog.create();
  // The league is set before the dialog is shown, so its first display is already the one for that
  // league.
  dialog.league = league;
  await showAndSettle(dialog, world);
  await settle();
  return dialog;
}

describe("the league dialog", () => {
  it("at Gold, Diamond and Master fade; at Master none does", async () => {
    const dialog = await leagueDialog(League.Gold);
    // The views stand in league order from the lowest up, and those above the current league fade.
    // Gold is the third of five, so the last two are true.
    expect(dialog.views.map((view) => view.fading)).toEqual([false, false, false, true, true]);
    expect(dialog.views.map((view) => view.node.getChildByName("black_node")!.active)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    // Set on a dialog already on screen and read with no frame between, so the setter itself has
    // to update the views.
    dialog.league = League.Master;
    expect(dialog.views.map((view) => view.fading)).toEqual([false, false, false, false, false]);
  });

  it("1000 wide with a spacing of 20 makes cells of 184", async () => {
    const dialog = await leagueDialog(League.Bronze);
    expect(dialog.node.width).toBe(1000);
    // Five cells have four gaps between them: 1000 - 4 * 20 = 920, and 920 / 5 = 184.
    expect(dialog.layout!.children.map((cell) => cell.width)).toEqual([184, 184, 184, 184, 184]);
  });

  it("the back key hides it only while it is the active dialog", async () => {
    const dialog = await leagueDialog(League.Silver);
    // A second league dialog on top makes the first one inactive. The first back press may close
    // only the upper one, and the second press then reaches the lower.
    const above = await LeagueDialog.create();
    await showAndSettle(above, world);
    await settle();
    pressBack();
    await settle(8);
    expect(dialog.node.isValid && dialog.isActive()).toBe(true);
    // A hidden dialog may be destroyed or merely inactive. Testing isValid first accepts either
    // and avoids asking a destroyed node's dialog for its state.
    expect(above.node.isValid && above.isActive()).toBe(false);
    pressBack();
    await settle(8);
    expect(dialog.node.isValid && dialog.isActive()).toBe(false);
  });
});

/**
 * Reads the phrase key and not the text, so the result does not hang on the language in use.
 */
const titleOf = (dialog: LeagueResultDialog, view: "resultUpView" | "resultDownView") => dialog[view]!.titleLabel!.key;

describe("the season result", () => {
  // Only Up uses the up view. Stay shares the down view with Down and differs from it in the title
  // alone.
  it.each([
    [LeagueResult.Stay, "current_rank_at", false],
    [LeagueResult.Up, "current_rank_enter", true],
    [LeagueResult.Down, "current_rank_enter", false],
  ])("result %i titles %s (up view shown: %s)", async (result, title, isUp) => {
    const dialog = await LeagueResultDialog.create();
    dialog.league = League.Diamond;
    dialog.leagueResult = result;
    await showAndSettle(dialog, world);
    await settle();
    const shown = isUp ? "resultUpView" : "resultDownView";
    expect(titleOf(dialog, shown)).toBe(title);
    expect(dialog.resultUpView!.node.active).toBe(isUp);
    expect(dialog.resultDownView!.node.active).toBe(!isUp);
    expect(dialog[shown]!.descriptionLabel!.key).toBe("rank_hint");
  });

  it("a fresh dialog given Down, its own default, titles it as entered", async () => {
    const dialog = await LeagueResultDialog.create();
    // The value assigned equals the one the dialog starts with. A setter that returned early on an
    // unchanged value would leave the title unset, and this test would catch it.
    dialog.leagueResult = LeagueResult.Down;
    await showAndSettle(dialog, world);
    await settle();
    expect(titleOf(dialog, "resultDownView")).toBe("current_rank_enter");
  });
});

/**
 * The node joins the scene before the rewards are handed over, and the caller settles afterwards
 * so that the rows get built.
 */
function streakList(): PvpStreakRewardView {
  const node = createPvpStreakRewardViewNode();
  world.scene.addChild(node);
  const view = node.getComponent(PvpStreakRewardView)!;
  view.infos = pvp.getStreakRewards();
  return view;
}

/**
 * Turns the active rows into short texts, with " marked" added where the claimed layer shows.
 * Inactive rows are skipped, since a row may exist in the tree without being displayed.
 */
function steps(view: PvpStreakRewardView): string[] {
  const shown: string[] = [];
  view.scrollView!.content!.walk((node: Node) => {
    const item = node.getComponent(PvpStreakRewardItem);
    if (item === null || !node.active) return;
    const label = node.getChildByName("streak")!;
    // The row's text may not have reached its label yet, in which case the label is empty and the
    // language component's string is used.
    const text = label.getComponent(Label)!.string || label.getComponent(LanguageComponent)!.string!;
    shown.push(`${text}${item.claimedLayer!.active ? " marked" : ""}`);
  });
  return shown;
}

describe("the win streak list", () => {
  // The list shows one cycle of seven at a time. Streak 0 marks the first row, and streak 7 opens
  // the second cycle, whose first row is 8 wins and is marked. At -1 there is no streak and no
  // mark.
  it.each([
    [-1, ["1 win", "2 wins", "3 wins", "4 wins", "5 wins", "6 wins", "7 wins"]],
    [0, ["1 win marked", "2 wins", "3 wins", "4 wins", "5 wins", "6 wins", "7 wins"]],
    [7, ["8 wins marked", "9 wins", "10 wins", "11 wins", "12 wins", "13 wins", "14 wins"]],
  ])("streak %i shows %j", async (streak, shown) => {
    // Starts at -1 like the manager, so it runs streak + 1 times: not at all for -1, once for 0
    // and eight times for 7.
    for (let i = -1; i < streak; i++) pvp.increaseStreak();
    const view = streakList();
    await settle();
    // Rows exist for the visible band and 200 px around it: the first six of the seven here.
    expect(steps(view)).toEqual(shown.slice(0, 6));
  });

  it("two quick presses on a chest open one contents popup", async () => {
    const view = streakList();
    await settle();
    const item = view.scrollView!.content!.children[2]!.getComponent(PvpStreakRewardItem)!;
    const chest = item.chestView!.node;
    // No settling comes between the taps, so the second one arrives while the first popup may
    // still be opening.
    tapNode(chest);
    tapNode(chest);
    await settle();
    const popups: Dialog[] = [];
    // Walks the whole scene and not just the top dialog, so that a second popup hidden beneath the
    // first is counted too.
    world.scene.walk((node) => {
      const popup = node.getComponent(ConfirmChestDialog);
      if (popup !== null) popups.push(popup);
    });
    expect(popups).toHaveLength(1);
  });
});
